// Keeps the browser's offer to install the app from the moment the page starts; the rest of the
// install service (installPrompt.ts) loads with the install button.

/** The part of the `beforeinstallprompt` event the app uses. */
export interface DeferredPrompt extends Event {
  prompt(): Promise<unknown>;
  userChoice?: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

export const offerState: { deferred: DeferredPrompt | null; installed: boolean; listeners: Set<() => void> } = {
  deferred: null,
  installed: false,
  listeners: new Set(),
};

const tell = () => offerState.listeners.forEach((listener) => listener());

/** Starts listening; call it once, early, so an offer made before the app is drawn is kept. */
export function watchInstallOffer(): void {
  try {
    addEventListener('beforeinstallprompt', (event) => {
      // the app shows its own button instead of the browser's bar
      event.preventDefault();
      offerState.deferred = event as DeferredPrompt;
      tell();
    });
    addEventListener('appinstalled', () => {
      offerState.installed = true;
      offerState.deferred = null;
      tell();
    });
  } catch {
    // no offer then: the button stays away
  }
}
