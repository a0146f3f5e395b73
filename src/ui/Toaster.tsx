import { CircleCheck, TriangleAlert, X } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { timers } from '../platform';
import { dismissToast, toastStore } from './toast';

/**
 * Where the message lives: inside the topmost open modal window when there is one (everything
 * outside a modal window is inert and unheard), otherwise in the page's body.
 */
function useToastHost(): HTMLElement | null {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const pick = () => {
      const dialogs = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')];
      setHost(dialogs.at(-1) ?? document.body);
    };
    pick();
    const observer = new MutationObserver(pick);
    observer.observe(document.body, { attributes: true, attributeFilter: ['open'], subtree: true });
    return () => observer.disconnect();
  }, []);
  return host;
}

/**
 * The message at the foot of the window. Its text sits in a polite live region that is always
 * there, so a screen reader reads each new message; it stays while it is pointed at or focused.
 * The region takes no role of its own, so a window's own status line stays the one "status" in it.
 */
export function Toaster() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, () => null);
  const host = useToastHost();
  // the message pointed at or focused stays; a new message starts unheld
  const [heldId, setHeldId] = useState<number | null>(null);
  const held = toast !== null && heldId === toast.id;
  const setHeld = (hold: boolean) => setHeldId(hold && toast ? toast.id : null);

  useEffect(() => {
    if (!toast || toast.durationMs === null || held) return;
    const id = timers.setTimeout(() => dismissToast(toast.id), toast.durationMs);
    return () => timers.clearTimeout(id);
  }, [toast, held]);

  if (!host) return null;
  const Icon = toast?.tone === 'warning' ? TriangleAlert : CircleCheck;
  return createPortal(
    <div className="no-print toast-slot pointer-events-none fixed inset-x-0 z-50 flex justify-center px-3">
      <div
        data-shown={toast ? '' : undefined}
        className={
          toast
            ? 'pointer-events-auto flex w-full max-w-md flex-wrap items-center gap-x-3 rounded-2xl bg-navy-900 px-4 py-2 text-white shadow-2xl ring-1 ring-gold-400/40'
            : 'contents'
        }
        onPointerEnter={() => setHeld(true)}
        onPointerLeave={() => setHeld(false)}
        onFocus={() => setHeld(true)}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setHeld(false);
        }}
      >
        {toast && (
          <Icon
            className={`size-5 shrink-0 ${toast.tone === 'warning' ? 'text-amber-300' : 'text-gold-400'}`}
            aria-hidden="true"
          />
        )}
        <p aria-live="polite" aria-atomic="true" className="min-w-0 flex-1 basis-48 py-1.5 text-sm leading-6">
          {toast?.text}
        </p>
        {/* on a narrow screen the buttons go below the text rather than squeeze it into a column */}
        {toast && (
          <div className="ms-auto flex shrink-0 items-center gap-2">
            {toast.actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className="rounded-lg px-2.5 py-2 text-sm font-extrabold text-gold-400 hover:bg-white/10"
                onClick={() => {
                  dismissToast(toast.id);
                  action.run();
                }}
              >
                {action.label}
              </button>
            ))}
            <button
              type="button"
              aria-label="بستن پیام"
              className="grid size-9 place-items-center rounded-lg text-white/80 hover:bg-white/10"
              onClick={() => dismissToast(toast.id)}
            >
              <X className="size-4" aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
    </div>,
    host,
  );
}
