/*
 * Draws one install button with two behaviours: with ios set, the disclosure's props make it
 * reveal the how-to paragraph; otherwise a click calls installPrompt.prompt() and ignores its
 * result.
 */
import { Download } from 'lucide-react';
import { useDisclosure } from '../ui/useDisclosure';
import { installPrompt } from '../platform';

export const INSTALL_TEXTS = {
  button: 'نصب برنامه',
  iosHowTo: 'در سافاری دکمهٔ «اشتراک‌گذاری» (Share) را بزنید و سپس «افزودن به صفحهٔ اصلی» (Add to Home Screen) را انتخاب کنید.',
} as const;

/** «نصب برنامه»: the browser's own question where it offers one, a short how-to on iOS Safari. */
export function InstallButton({ ios }: { ios: boolean }) {
  // Called whatever ios says, because hooks must run on every render; its props are used only on
  // iOS.
  const howTo = useDisclosure();
  return (
    <div className="flex flex-col gap-2">
      <button
        type="button"
        className="btn-gold self-start"
        {...(ios ? howTo.button : { onClick: () => void installPrompt.prompt() })}
      >
        <Download className="size-4" aria-hidden="true" />
        {INSTALL_TEXTS.button}
      </button>
      {ios && (
        <p {...howTo.panel} className="max-w-md text-sm leading-7 text-slate-700">
          {INSTALL_TEXTS.iosHowTo}
        </p>
      )}
    </div>
  );
}
