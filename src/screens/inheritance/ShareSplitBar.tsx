import type { HeirGroupId, InheritanceResult } from '../../inheritance';
import { percentText } from './inheritanceRecords';

const BAR_TITLE = 'نمودار تقسیم ترکه';
const UNASSIGNED_LABEL = 'سهم تعیین‌نشده (بدون وارث)';
const PERCENT_SIGN = '\u066a';

/** Below this the rows are taken to cover the whole estate (the sum of doubles may miss 1 by a bit). */
const WHOLE_ESTATE_EPSILON = 1e-9;

/** One colour per group of heirs, the same on every result. */
const GROUP_COLOURS: Record<HeirGroupId, string> = {
  husband: 'bg-sky-600',
  wives: 'bg-amber-500',
  mother: 'bg-rose-500',
  father: 'bg-navy-700',
  sons: 'bg-emerald-600',
  daughters: 'bg-violet-500',
};
const UNASSIGNED_COLOUR = 'bg-[repeating-linear-gradient(135deg,#cbd5e1_0_5px,#f1f5f9_5px_10px)]';

interface Part {
  key: string;
  label: string;
  share: number;
  colour: string;
}

/** The parts of the estate in row order, then whatever no heir takes. */
export function splitParts(result: InheritanceResult): Part[] {
  const parts: Part[] = result.heirs.map((heir) => ({
    key: heir.id,
    label: heir.title,
    share: heir.shareDecimal,
    colour: GROUP_COLOURS[heir.id],
  }));
  const unassigned = 1 - result.totalFractionDecimal;
  if (unassigned > WHOLE_ESTATE_EPSILON)
    parts.push({ key: 'unassigned', label: UNASSIGNED_LABEL, share: unassigned, colour: UNASSIGNED_COLOUR });
  return parts;
}

const partText = (part: Part) => `${part.label} ${percentText(part.share)}${PERCENT_SIGN}`;

/** A bar of the estate split among the heirs, each group in its colour, with a legend of percentages. */
export function ShareSplitBar({ result }: { result: InheritanceResult }) {
  const parts = splitParts(result);
  return (
    <figure className="space-y-2.5 rounded-xl border border-slate-200 bg-white p-3">
      <figcaption className="text-sm font-extrabold text-navy-900">{BAR_TITLE}</figcaption>
      <div
        role="img"
        aria-label={`${BAR_TITLE}: ${parts.map(partText).join('، ')}`}
        className="flex h-5 w-full overflow-hidden rounded-full bg-slate-100 ring-1 ring-slate-200"
      >
        {parts.map((part) => (
          <span
            key={part.key}
            className={`h-full border-e-2 border-white last:border-e-0 ${part.colour}`}
            style={{ width: `${Math.min(1, part.share) * 100}%` }}
          />
        ))}
      </div>
      <ul className="flex flex-wrap gap-x-4 gap-y-1.5 text-xs">
        {parts.map((part) => (
          <li key={part.key} className="flex items-center gap-1.5">
            <span aria-hidden="true" className={`size-3 shrink-0 rounded-sm ring-1 ring-black/10 ${part.colour}`} />
            <span className={part.key === 'unassigned' ? 'font-bold text-slate-500' : 'font-bold text-slate-700'}>
              {part.label}
            </span>
            <span className="font-extrabold tabular-nums text-navy-900">
              {percentText(part.share)}
              {PERCENT_SIGN}
            </span>
          </li>
        ))}
      </ul>
    </figure>
  );
}
