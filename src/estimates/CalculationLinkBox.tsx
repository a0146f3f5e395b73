import { Link2 } from 'lucide-react';
import { useId } from 'react';
import { CopyButton } from '../ui/CopyButton';

const LINK_CAPTION = 'پیوند این محاسبه';
const LINK_NOTE = 'همین محاسبه‌گر را با همین ورودی‌ها باز می‌کند؛ همه چیز در خود پیوند است.';
const COPY_LINK = 'کپی پیوند';

/**
 * The link with a break allowed after each of its separators, so that a narrow window wraps it
 * between its parts rather than inside a word, and shows it whole.
 */
function breakableLink(link: string) {
  return link.split(/(?<=[/?&=.])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/** A link that reopens the calculator with the same inputs, shown for checking and copying. */
export function CalculationLinkBox({ link }: { link: string }) {
  const id = useId();
  return (
    <div className="space-y-1.5 rounded-xl border border-slate-200 bg-slate-50 p-3">
      <p id={id} className="flex items-center gap-1.5 text-sm font-bold text-slate-700">
        <Link2 className="size-4" aria-hidden="true" />
        {LINK_CAPTION}
      </p>
      <p className="text-xs leading-6 text-slate-600">{LINK_NOTE}</p>
      <div className="flex items-start gap-2">
        {/* plain text, not a field: the preview above stays the window's one text box */}
        <code
          aria-labelledby={id}
          data-calculation-link=""
          dir="ltr"
          className="min-w-0 flex-1 select-all wrap-anywhere rounded-lg border border-slate-300 bg-white p-2 text-xs text-slate-700"
        >
          {breakableLink(link)}
        </code>
        <CopyButton
          text={() => link}
          label={COPY_LINK}
          look="btn-ghost bg-white"
          size="min-h-11"
          marked={{ copied: 'btn-ghost bg-white' }}
        />
      </div>
    </div>
  );
}
