import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useCloseOnBack } from './useCloseOnBack';
import { useLatest } from './useLatest';

interface ModalProps {
  open: boolean;
  onClose: () => void;
  /** id of the element that names the window */
  labelledBy: string;
  /** a click on the dimmed backdrop closes the window */
  closeOnBackdrop?: boolean;
  /** classes of the panel inside the backdrop */
  panelClassName?: string;
  children: ReactNode;
}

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
 * A modal window on the native <dialog>: the top layer and an inert page behind it; Tab cycles
 * through the window's own controls. Escape and the browser's Back close it like its close button;
 * focus goes back to the opener.
 */
export function Modal({ open, onClose, labelledBy, closeOnBackdrop = false, panelClassName = '', children }: ModalProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const onCloseRef = useLatest(onClose);
  useCloseOnBack(open, onClose);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) dialog.showModal();
    return () => {
      if (dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [open]);

  if (!open) return null;
  return (
    <dialog
      ref={dialogRef}
      aria-labelledby={labelledBy}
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
      <div className={`modal-panel ${panelClassName}`}>{children}</div>
    </dialog>
  );
}
