import { RotateCw, TriangleAlert } from 'lucide-react';
import { Component, Suspense, useId, type ReactNode } from 'react';
import { Modal } from '../ui/Modal';
import { PART_FAILED_LINE, PART_FAILED_TITLE } from '../ui/partTexts';
import { PartLoadError } from './lazyNamed';

export { PART_FAILED_LINE, PART_FAILED_TITLE } from '../ui/partTexts';

export const RETRY_LABEL = 'تلاش دوباره';

interface LoadingPartProps {
  /** shown while the part's code loads */
  fallback: ReactNode;
  /** for a window: closes it from its failure message */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * A lazily loaded screen or window in its own place: while its code loads it shows the fallback,
 * and if the code fails to arrive or to run it shows a short message with a retry there (in a
 * window of its own for a window), while the header, the tabs and every other part go on working.
 */
export function LoadingPart({ fallback, onClose, children }: LoadingPartProps) {
  return (
    <PartBoundary {...(onClose ? { onClose } : {})}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </PartBoundary>
  );
}

interface PartBoundaryProps {
  onClose?: () => void;
  children: ReactNode;
}

class PartBoundary extends Component<PartBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown failure') };
  }

  retry = async () => {
    // a part whose code failed is loaded afresh; any other failure is simply drawn again
    const { error } = this.state;
    if (error instanceof PartLoadError) await error.retry();
    this.setState({ error: null });
  };

  override render() {
    if (this.state.error === null) return this.props.children;
    const { onClose } = this.props;
    return onClose ? (
      <FailureWindow onRetry={() => void this.retry()} onClose={onClose} />
    ) : (
      <div className="card">
        <FailureMessage onRetry={() => void this.retry()} />
      </div>
    );
  }
}

/** The message in a window of its own: the window's title bar names it. */
function FailureWindow({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const titleId = useId();
  return (
    <Modal open onClose={onClose} title={PART_FAILED_TITLE} titleId={titleId} panelClassName="max-w-md">
      <FailureMessage titleId={titleId} onRetry={onRetry} />
    </Modal>
  );
}

/** The message and its retry; in a window, `titleId` is the window's title, which names it. */
function FailureMessage({ titleId, onRetry }: { titleId?: string; onRetry: () => void }) {
  const ownId = useId();
  const id = titleId ?? ownId;
  return (
    <div role="alert" aria-labelledby={id} className="flex flex-col items-center gap-3 p-6 text-center">
      <TriangleAlert className="size-8 text-gold-600" aria-hidden="true" />
      {titleId === undefined ? (
        <h2 id={id} className="text-base font-extrabold text-navy-900">
          {PART_FAILED_TITLE}
        </h2>
      ) : (
        // the window's title bar shows it; the alert still says it whole
        <p className="sr-only">{PART_FAILED_TITLE}</p>
      )}
      <p className="max-w-md text-sm leading-7 text-slate-600">{PART_FAILED_LINE}</p>
      <div className="flex flex-wrap justify-center gap-2">
        <button type="button" className="btn-primary min-h-11" onClick={onRetry}>
          <RotateCw className="size-4" aria-hidden="true" />
          {RETRY_LABEL}
        </button>
      </div>
    </div>
  );
}
