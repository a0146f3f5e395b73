import { timers } from './timers';

/** Told once when a new version of the app has been stored and waits to take over. */
type UpdateListener = () => void;

let updateReady = false;
let reloadAsked = false;
let registration: ServiceWorkerRegistration | null = null;
const listeners = new Set<UpdateListener>();

function announceUpdate(): void {
  if (updateReady) return;
  updateReady = true;
  for (const listener of listeners) listener();
}

/** A worker that finished installing while an older one controls the page is a new version. */
function watch(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    if (worker.state === 'installed' && navigator.serviceWorker.controller) announceUpdate();
  };
  check();
  worker.addEventListener('statechange', check);
}

/**
 * The offline worker: registered once the page has loaded (so its first download of the whole app
 * never competes with the page's own), watched for new versions, and asked to forget a stored file
 * that failed to run. A browser without workers, or any refusal, changes nothing.
 */
export const offlineWorker = {
  register(): void {
    try {
      if (!('serviceWorker' in navigator)) return;
      const start = () => {
        navigator.serviceWorker
          .register('/sw.js')
          .then((registered) => {
            registration = registered;
            if (registered.waiting && navigator.serviceWorker.controller) announceUpdate();
            watch(registered.installing);
            registered.addEventListener('updatefound', () => watch(registered.installing));
            // an app left open looks for a new version whenever it comes back into view
            document.addEventListener('visibilitychange', () => {
              if (document.visibilityState === 'visible') registered.update().catch(() => undefined);
            });
          })
          .catch(() => undefined);
        // the page reloads into the new version only when its own button asked for it
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          if (reloadAsked) window.location.reload();
        });
      };
      timers.afterPageLoad(start);
    } catch {
      // no worker: the app works online only
    }
  },

  /** Calls the listener once a new version waits (at once if one already does); returns the unsubscribe. */
  onUpdateReady(listener: UpdateListener): () => void {
    if (updateReady) listener();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Lets the waiting version take over, and reloads the page into it once it has. */
  reloadIntoUpdate(): void {
    try {
      reloadAsked = true;
      const waiting = registration?.waiting;
      if (waiting) waiting.postMessage({ type: 'skip-waiting' });
      else window.location.reload();
    } catch {
      window.location.reload();
    }
  },

  /**
   * A stored file failed to run: the worker fetches the whole build again from the network (and
   * keeps what it has if the network fails), then the page reloads into what is stored.
   */
  refreshAndReload(): Promise<void> {
    return new Promise<void>((resolve) => {
      try {
        const controller = navigator.serviceWorker?.controller;
        if (!controller) {
          resolve();
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        controller.postMessage({ type: 'refresh' }, [channel.port2]);
      } catch {
        resolve();
      }
    }).then(() => window.location.reload());
  },
};
