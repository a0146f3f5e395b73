import { useEffect, useRef, type ReactNode } from 'react';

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

/**
 * A modal window on the native <dialog>: the top layer, an inert page behind it and focus kept
 * inside for free. Escape closes it like its close button; focus goes back to the opener.
 */
export function Modal({ open, onClose, labelledBy, closeOnBackdrop = false, panelClassName = '', children }: ModalProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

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
      onClick={(event) => {
        if (closeOnBackdrop && event.target === event.currentTarget) onCloseRef.current();
      }}
    >
      <div className={`modal-panel ${panelClassName}`}>{children}</div>
    </dialog>
  );
}
