import { CircleCheck, TriangleAlert, X } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { timers } from '../platform';
import { dismissToast, toastStore, type Toast } from './toast';

/** The topmost open modal window, or the page's body when none is open. */
function topHost(): HTMLElement {
  const dialogs = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')];
  return dialogs.at(-1) ?? document.body;
}

const isOpenHost = (host: HTMLElement): boolean =>
  host === document.body || (host.isConnected && host instanceof HTMLDialogElement && host.open);

/**
 * Where the live region is (the topmost open modal window, or the body: everything outside a modal
 * window is inert and unheard), and where the message on view is: where the region was when it
 * appeared. A window opened over a message so leaves it under its backdrop, dimmed and out of
 * reach, rather than on top of the backdrop; once that window closes, or the message's own window
 * does, the message is where the region is again.
 */
function useToastHosts(): { top: HTMLElement; shownIn: HTMLElement } | null {
  const [hosts, setHosts] = useState<{ top: HTMLElement; shownIn: HTMLElement } | null>(null);
  useEffect(() => {
    let placed: { id: number; host: HTMLElement } | null = null;
    let shown: { top: HTMLElement; shownIn: HTMLElement } | null = null;
    const update = () => {
      const top = topHost();
      const toast = toastStore.current();
      // a new message appears where the region is, where the person is; one whose window closed joins it
      if (!toast) placed = null;
      else if (placed?.id !== toast.id || !isOpenHost(placed.host)) placed = { id: toast.id, host: top };
      const shownIn = placed?.host ?? top;
      if (shown?.top === top && shown.shownIn === shownIn) return;
      shown = { top, shownIn };
      setHosts(shown);
    };
    update();
    // a window opens or closes; a window taken out of the page is closed only after it has gone,
    // which no observer of the page sees, so a host that left the page is looked for too
    const observer = new MutationObserver((records) => {
      const left = shown !== null && (!shown.top.isConnected || !shown.shownIn.isConnected);
      if (left || records.some((record) => record.type === 'attributes')) update();
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['open'], childList: true, subtree: true });
    const stopListening = toastStore.subscribe(update);
    return () => {
      observer.disconnect();
      stopListening();
    };
  }, []);
  return hosts;
}

interface ToastBoxProps {
  toast: Toast | null;
  /** the box of the live region, which a screen reader reads; the other is only seen */
  live: boolean;
  onHold: (hold: boolean) => void;
}

function ToastBox({ toast, live, onHold }: ToastBoxProps) {
  const Icon = toast?.tone === 'warning' ? TriangleAlert : CircleCheck;
  return (
    <div className="no-print toast-slot pointer-events-none fixed inset-x-0 z-50 flex justify-center px-3">
      <div
        data-shown={toast ? '' : undefined}
        className={
          toast
            ? 'pointer-events-auto flex w-full max-w-md flex-wrap items-center gap-x-3 rounded-2xl bg-navy-900 px-4 py-2 text-white shadow-2xl ring-1 ring-gold-400/40'
            : 'contents'
        }
        onPointerEnter={() => onHold(true)}
        onPointerLeave={() => onHold(false)}
        onFocus={() => onHold(true)}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) onHold(false);
        }}
      >
        {toast && (
          <Icon
            className={`size-5 shrink-0 ${toast.tone === 'warning' ? 'text-amber-300' : 'text-gold-400'}`}
            aria-hidden="true"
          />
        )}
        <p
          aria-live={live ? 'polite' : undefined}
          aria-atomic={live ? 'true' : undefined}
          className="min-w-0 flex-1 basis-48 py-1.5 text-sm leading-6"
        >
          {toast?.text}
        </p>
        {/* on a narrow screen the buttons go below the text rather than squeeze it into a column */}
        {toast && (
          <div className="ms-auto flex min-w-0 max-w-full flex-wrap items-center justify-end gap-2">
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
    </div>
  );
}

/**
 * The message at the foot of the window. Its text sits in a polite live region that is always
 * there, so a screen reader reads each new message; it stays while it is pointed at or focused.
 * The region takes no role of its own, so a window's own status line stays the one "status" in it.
 * A message that a window was opened over stays under that window's backdrop.
 */
export function Toaster() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, () => null);
  const hosts = useToastHosts();
  // the message pointed at or focused stays; a new message starts unheld
  const [heldId, setHeldId] = useState<number | null>(null);
  const held = toast !== null && heldId === toast.id;
  const setHeld = (hold: boolean) => setHeldId(hold && toast ? toast.id : null);

  useEffect(() => {
    if (!toast || toast.durationMs === null || held) return;
    const id = timers.setTimeout(() => dismissToast(toast.id), toast.durationMs);
    return () => timers.clearTimeout(id);
  }, [toast, held]);

  if (!hosts) return null;
  const { top, shownIn } = hosts;
  // the region stays in its place, empty, while the message is seen under a window
  const below = shownIn !== top;
  return (
    <>
      {createPortal(<ToastBox toast={below ? null : toast} live onHold={setHeld} />, top)}
      {below && createPortal(<ToastBox toast={toast} live={false} onHold={setHeld} />, shownIn)}
    </>
  );
}
