/*
 * Turns a finished division into a coloured bar with a legend. `splitParts` does the arithmetic
 * and the component only draws its two lists, so the bar, the legend and the spoken label rest on
 * the same figures. Exact fractions become ordinary numbers here, which is enough for widths and
 * percentages but not for amounts of money. Segments lie side by side and do not overlap, whereas
 * the legend's entry for returned shares repeats a part already counted in the groups.
 */
import { Fraction, type HeirGroupId } from '../../inheritance';
import { percentText } from './inheritanceRecords';
import type { DivisionView } from './lawfulView';
import * as L from './lawTexts';

const BAR_TITLE = 'نمودار تقسیم ترکه';
/**
 * The Arabic percent sign ٪, used in both the visible legend and the spoken label.
 */
const PERCENT_SIGN = '\u066a';

/** One colour per group of heirs, the same on every result. */
const GROUP_COLOURS: Record<HeirGroupId, string> = {
  husband: 'bg-sky-600',
  wives: 'bg-amber-500',
  mother: 'bg-rose-500',
  father: 'bg-navy-700',
  sons: 'bg-emerald-600',
  daughters: 'bg-violet-500',
};
/**
 * Class names are written out in full because Tailwind finds them by scanning the source text and
 * would miss a name assembled at run time.
 */
const REMAINDER_COLOUR = 'bg-[repeating-linear-gradient(135deg,#cbd5e1_0_5px,#f1f5f9_5px_10px)]';
/** Stripes laid over a group's colour mark the part of its share that is a returned remainder. */
const RETURNED_STRIPES = 'bg-[repeating-linear-gradient(135deg,rgba(255,255,255,.6)_0_4px,transparent_4px_8px)]';

interface Segment {
  key: string;
  /**
   * A fraction of the whole estate, where 1 fills the bar; it is limited to 0..1 only when drawn.
   */
  share: number;
  colour: string;
  returned: boolean;
}

interface LegendItem {
  key: string;
  label: string;
  share: number;
  colour: string;
  /**
   * True for the returned total, which gets the same stripes in the legend as the returned
   * segments in the bar.
   */
  striped: boolean;
}

const value = (f: Fraction): number => Number(f.numerator) / Number(f.denominator);

/** The bar's segments (each group's fixed part, then its returned part) and its legend. */
export function splitParts(view: DivisionView): { segments: Segment[]; legend: LegendItem[] } {
  const segments: Segment[] = [];
  const legend: LegendItem[] = [];
  for (const row of view.rows) {
    const colour = GROUP_COLOURS[row.id];
    // `whole` already includes the returned part, so the fixed part has to be found by
    // subtraction. A mother with 1/4 in all, of which 1/12 was returned, gets a plain segment of
    // 1/6 and a striped one of 1/12, while her legend entry reads the full 1/4.
    const whole = row.numerator / row.denominator;
    const returned = value(row.returned);
    segments.push({ key: row.id, share: whole - returned, colour, returned: false });
    // Follows its group's plain segment directly and in the same colour, so the two read as one
    // share. The suffix keeps its React key distinct.
    if (returned > 0) segments.push({ key: `${row.id}-returned`, share: returned, colour, returned: true });
    legend.push({ key: row.id, label: row.title, share: whole, colour, striped: false });
  }
  // Summed as exact fractions and converted once, so rounding does not build up: 1/12 and 1/4 give
  // 1/3. This total is also contained in the groups' own entries, so the legend's percentages can
  // add up to more than 100.
  const returnedTotal = value(Fraction.sum(view.rows.map((r) => r.returned)));
  if (returnedTotal > 0)
    legend.push({ key: 'returned', label: L.RETURNED_LABEL, share: returnedTotal, colour: 'bg-slate-400', striped: true });
  // The part that goes to no group of heirs comes last, as its own segment with its own pattern;
  // `returned` is false because it did not go back to them.
  if (view.remainder) {
    const share = view.remainder.numerator / view.remainder.denominator;
    segments.push({ key: 'remainder', share, colour: REMAINDER_COLOUR, returned: false });
    legend.push({ key: 'remainder', label: view.remainder.title, share, colour: REMAINDER_COLOUR, striped: false });
  }
  return { segments, legend };
}

/**
 * Gives one legend entry as words, for the label of the bar.
 */
const itemText = (item: LegendItem) => `${item.label} ${percentText(item.share)}${PERCENT_SIGN}`;

/**
 * A bar of the law's final division, each group in its colour, the part of a share that came back
 * as a returned remainder striped, and the state's or the second class's part named as such.
 */
export function ShareSplitBar({ view }: { view: DivisionView }) {
  const { segments, legend } = splitParts(view);
  // The bar is exposed as a single image, so its label carries the legend for screen readers.
  // Widths are limited to 0..100% because the subtraction of floating-point shares can end
  // slightly below zero, which is not a valid CSS width. A returned segment has no white dividing
  // border, which keeps it joined to its group.
  return (
    <figure className="space-y-2.5 rounded-xl border border-slate-200 bg-white p-3">
      <figcaption className="text-sm font-extrabold text-navy-900">{BAR_TITLE}</figcaption>
      <div
        role="img"
        aria-label={`${BAR_TITLE}: ${legend.map(itemText).join('، ')}`}
        className="flex h-5 w-full overflow-hidden rounded-full bg-slate-100 ring-1 ring-slate-200"
      >
        {segments.map((segment) => (
          <span
            key={segment.key}
            className={`relative h-full ${segment.colour} ${segment.returned ? '' : 'border-s-2 border-white first:border-s-0'}`}
            style={{ width: `${Math.min(1, Math.max(0, segment.share)) * 100}%` }}
          >
            {segment.returned && <span className={`absolute inset-0 ${RETURNED_STRIPES}`} />}
          </span>
        ))}
      </div>
      <ul className="flex flex-wrap gap-x-4 gap-y-1.5 text-xs">
        {legend.map((item) => (
          <li key={item.key} className="flex items-center gap-1.5">
            <span
              aria-hidden="true"
              className={`relative size-3 shrink-0 overflow-hidden rounded-sm ring-1 ring-black/10 ${item.colour}`}
            >
              {item.striped && <span className={`absolute inset-0 ${RETURNED_STRIPES}`} />}
            </span>
            <span className={item.key === 'remainder' || item.striped ? 'font-bold text-slate-500' : 'font-bold text-slate-700'}>
              {item.label}
            </span>
            <span className="font-extrabold tabular-nums text-navy-900">
              {percentText(item.share)}
              {PERCENT_SIGN}
            </span>
          </li>
        ))}
      </ul>
    </figure>
  );
}
