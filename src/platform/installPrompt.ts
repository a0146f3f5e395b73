import { offerState } from './installOffer';

// The browser's offer to install the app as a program of its own.

/** What can be offered: the browser's own prompt, a how-to for iOS Safari, or nothing. */
export type InstallState = 'prompt' | 'ios' | 'installed' | 'unavailable';

function standalone(): boolean {
  try {
    const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
    return iosStandalone || window.matchMedia?.('(display-mode: standalone)').matches === true;
  } catch {
    return false;
  }
}

/** iPhone, iPad (which also reports itself as a Mac with touch) and iPod: installed from the Share sheet. */
function appleMobile(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

function current(): InstallState {
  return offerState.installed || standalone()
    ? 'installed'
    : offerState.deferred
      ? 'prompt'
      : appleMobile()
        ? 'ios'
        : 'unavailable';
}

export const installPrompt = {
  state: (): InstallState => current(),
  subscribe: (listener: () => void): (() => void) => {
    // each subscriber keeps the state it last heard of, so every part that shows the offer hears a change
    let heard = current();
    const onChange = () => {
      const now = current();
      if (now === heard) return;
      heard = now;
      listener();
    };
    offerState.listeners.add(onChange);
    const media = window.matchMedia?.('(display-mode: standalone)');
    media?.addEventListener?.('change', onChange);
    return () => {
      offerState.listeners.delete(onChange);
      media?.removeEventListener?.('change', onChange);
    };
  },
  /** Shows the browser's own install question; the offer is used up either way. */
  async prompt(): Promise<'accepted' | 'dismissed' | 'unavailable'> {
    const offer = offerState.deferred;
    if (!offer) return 'unavailable';
    offerState.deferred = null;
    try {
      await offer.prompt();
      const choice = await offer.userChoice;
      return choice?.outcome ?? 'dismissed';
    } catch {
      return 'unavailable';
    } finally {
      offerState.listeners.forEach((listener) => listener());
    }
  },
};
