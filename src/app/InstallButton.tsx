/*
 * Offers installation in one of two ways chosen by the ios prop: elsewhere a press hands over to
 * the platform's prompt, while on iOS it only opens or closes the written steps.
 */
import { Download } from 'lucide-react';
import { useId, useState } from 'react';
import { installPrompt } from '../platform';

export const INSTALL_TEXTS = {
  button: 'نصب برنامه',
  iosHowTo: 'در سافاری دکمهٔ «اشتراک‌گذاری» (Share) را بزنید و سپس «افزودن به صفحهٔ اصلی» (Add to Home Screen) را انتخاب کنید.',
} as const;

/** «نصب برنامه»: the browser's own question where it offers one, a short how-to on iOS Safari. */
export function InstallButton({ ios }: { ios: boolean }) {
  const [howToOpen, setHowToOpen] = useState(false);
  // Unique to each instance, so two buttons on a page control their own text. The paragraph stays
  // in the page while hidden, which keeps aria-controls pointing at a real element.
  const howToId = useId();
  return (
    <div className="flex flex-col gap-2">
      <button
        type="button"
        className="btn-gold self-start"
        aria-expanded={ios ? howToOpen : undefined}
        aria-controls={ios ? howToId : undefined}
        onClick={() => (ios ? setHowToOpen((open) => !open) : void installPrompt.prompt())}
      >
        <Download className="size-4" aria-hidden="true" />
        {INSTALL_TEXTS.button}
      </button>
      {ios && (
        <p id={howToId} hidden={!howToOpen} className="max-w-md text-sm leading-7 text-slate-700">
          {INSTALL_TEXTS.iosHowTo}
        </p>
      )}
    </div>
  );
}
