import { X } from 'lucide-react';
import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useCloseOnBack } from './useCloseOnBack';
import { useLatest } from './useLatest';

interface ModalProps {
  open: boolean;
  onClose: () => void;
  /** the window's name: the heading of its title bar, which names the dialog */
  title: ReactNode;
  /** the title's id, when the window names another part by it too (one is made otherwise) */
  titleId?: string;
  /** lines under the title */
  subtitle?: ReactNode;
  /** an icon or the logo before the title */
  emblem?: ReactNode;
  /** the title bar's own controls, before its close button */
  actions?: ReactNode;
  /** the name of the close button */
  closeLabel?: string;
  /** a navy title bar with white text, or a pale one */
  tone?: 'dark' | 'light';
  /** more classes of the title bar (e.g. to keep it off paper) */
  headerClassName?: string;
  /** a click on the dimmed backdrop closes the window */
  closeOnBackdrop?: boolean;
  /** classes of the panel inside the backdrop */
  panelClassName?: string;
  /** the control that takes the focus on opening (the browser's choice, the first one, otherwise) */
  initialFocus?: RefObject<HTMLElement | null>;
  children: ReactNode;
}

const CLOSE = 'بستن';

/** The title bar's colours. */
const TONE = {
  dark: {
    bar: 'bg-gradient-to-l from-navy-900 to-navy-800 text-white',
    title: '',
    close: 'bg-white/10 text-white hover:bg-white/20',
  },
  light: {
    bar: 'border-b border-slate-200 bg-navy-50',
    title: 'text-navy-900',
    close: 'text-slate-500 hover:bg-white hover:text-navy-900',
  },
} as const;

const FOCUSABLE =
  'button:not(:disabled), a[href], summary, input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** Tab from the last control goes to the first and Shift+Tab from the first to the last,
 * instead of leaving the page for the browser's own bar. */
function wrapTab(event: KeyboardEvent<HTMLDialogElement>) {
  if (event.key !== 'Tab') return;
  const stops = [...event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
  if (stops.length === 0) return;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !stops.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !stops.includes(active as HTMLElement))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A modal window on the native <dialog>, with its title bar: the window's name (one heading, which
 * names the dialog), its own controls and one close button. The native dialog gives the top layer
 * and an inert page behind it; Tab cycles through the window's own controls. Escape and the browser's Back close it like its close button;
 * focus goes back to the opener.
 */
export function Modal({
  open,
  onClose,
  title,
  titleId: givenTitleId,
  subtitle,
  emblem,
  actions,
  closeLabel = CLOSE,
  tone = 'light',
  headerClassName = '',
  closeOnBackdrop = false,
  panelClassName = '',
  initialFocus,
  children,
}: ModalProps) {
  const ownTitleId = useId();
  const titleId = givenTitleId ?? ownTitleId;
  const dialogRef = useRef<HTMLDialogElement>(null);
  const onCloseRef = useLatest(onClose);
  const initialFocusRef = useLatest(initialFocus);
  useCloseOnBack(open, onClose);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) dialog.showModal();
    initialFocusRef.current?.current?.focus();
    return () => {
      if (dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [open, initialFocusRef]);

  if (!open) return null;
  return (
    <dialog
      ref={dialogRef}
      aria-labelledby={titleId}
      className="modal-backdrop"
      onCancel={(event) => {
        event.preventDefault();
        onCloseRef.current();
      }}
      onKeyDown={wrapTab}
      onClick={(event) => {
        if (closeOnBackdrop && event.target === event.currentTarget) onCloseRef.current();
      }}
    >
      <div className={`modal-panel ${panelClassName}`}>
        <header className={`flex flex-wrap items-start gap-3 px-4 py-3 sm:px-5 ${TONE[tone].bar} ${headerClassName}`}>
          {emblem}
          <div className="min-w-0 flex-1">
            <h2 id={titleId} className={`text-base font-extrabold leading-7 sm:text-lg ${TONE[tone].title}`}>
              {title}
            </h2>
            {subtitle}
          </div>
          <button
            type="button"
            onClick={onClose}
            aria-label={closeLabel}
            title={closeLabel}
            className={`grid size-11 shrink-0 place-items-center rounded-xl sm:order-1 ${TONE[tone].close}`}
          >
            <X className="size-5" aria-hidden="true" />
          </button>
          {/* on a phone the window's controls take a line of their own under the title; wider, they
              stand between the title and the close button */}
          {actions && (
            <div className="order-last flex basis-full flex-wrap items-center gap-2 sm:order-none sm:basis-auto sm:justify-end">
              {actions}
            </div>
          )}
        </header>
        {children}
      </div>
    </dialog>
  );
}
