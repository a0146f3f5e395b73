import { Download, X } from 'lucide-react';
import { useState, useSyncExternalStore } from 'react';
import { installPrompt, storage, type InstallState } from '../platform';
import { InstallButton, INSTALL_TEXTS } from './InstallButton';

const unavailable = (): InstallState => 'unavailable';
const useInstallState = () => useSyncExternalStore(installPrompt.subscribe, installPrompt.state, unavailable);

/** Set once the line near the top was closed: it is offered once, not on every visit. */
export const INSTALL_LINE_KEY = 'notary_install_line_dismissed';

export const INSTALL_LINE_TEXTS = {
  line: 'این سامانه را مانند یک برنامه روی دستگاه خود نصب کنید؛ بدون اینترنت هم کار می‌کند.',
  dismiss: 'بستن پیشنهاد نصب',
} as const;

/**
 * The install button while the app can be installed, nothing once installed or where no way to
 * install exists.
 */
export function InstallOffer() {
  const state = useInstallState();
  if (state !== 'prompt' && state !== 'ios') return null;
  return <InstallButton ios={state === 'ios'} />;
}

/** «نصب برنامه» in the phone bar's «بیشتر» list, while the browser offers to install. */
export function InstallMenuItem() {
  if (useInstallState() !== 'prompt') return null;
  return (
    <li>
      <button
        type="button"
        onClick={() => void installPrompt.prompt()}
        className="flex min-h-12 w-full items-center gap-3 rounded-xl px-3 text-start text-sm font-bold text-navy-800 hover:bg-navy-50"
      >
        <Download className="size-5 shrink-0" aria-hidden="true" />
        {INSTALL_TEXTS.button}
      </button>
    </li>
  );
}

/** A line near the top offering the install, until it is closed once (kept on the device). */
export function InstallLine() {
  const state = useInstallState();
  const [dismissed, setDismissed] = useState(() => storage.read(INSTALL_LINE_KEY) !== null);
  // where the browser offers it: the iOS how-to stays in the footer
  if (dismissed || state !== 'prompt') return null;
  const dismiss = () => {
    storage.write(INSTALL_LINE_KEY, '1');
    setDismissed(true);
  };
  return (
    <aside
      aria-label={INSTALL_TEXTS.button}
      className="mb-4 flex flex-wrap items-center gap-3 rounded-2xl border border-gold-200 bg-gold-50 p-3 text-sm text-navy-900"
    >
      <p className="min-w-0 flex-1 basis-48 font-bold leading-7">{INSTALL_LINE_TEXTS.line}</p>
      <InstallButton ios={false} />
      <button
        type="button"
        onClick={dismiss}
        aria-label={INSTALL_LINE_TEXTS.dismiss}
        title={INSTALL_LINE_TEXTS.dismiss}
        className="grid size-11 place-items-center rounded-xl text-slate-600 hover:bg-white"
      >
        <X className="size-5" aria-hidden="true" />
      </button>
    </aside>
  );
}
