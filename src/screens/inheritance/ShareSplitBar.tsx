import { apportionRial, Fraction, type HeirGroupId } from '../../inheritance';
import type { DivisionView } from './lawfulView';
import { plainDecimalText } from '../../numerals';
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
 * Relatives beyond the first class, in turn by their rows: colours the page's styles already hold,
 * so the first load carries no more; the husband's and the mother's come last, as they stand
 * beside relatives most often.
 */
const RELATIVE_COLOURS = ['bg-emerald-600', 'bg-violet-500', 'bg-gold-400', 'bg-navy-700', 'bg-rose-500', 'bg-sky-600'];
const RESERVED_COLOUR = 'bg-amber-200';
const colourOf = (group: HeirGroupId | number): string =>
  typeof group === 'number' ? RELATIVE_COLOURS[group % RELATIVE_COLOURS.length]! : GROUP_COLOURS[group];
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
  /** the item's part of the estate in tenths of a per cent; the items add up to 1000 */
  tenths: number;
  /** of which came back as a returned remainder, in tenths of a per cent */
  returnedTenths: number;
  colour: string;
}

const value = (f: Fraction): number => Number(f.numerator) / Number(f.denominator);

/** Tenths of a per cent as "16.7". */
const percentOfTenths = (tenths: number): string =>
  `${plainDecimalText(Math.floor(tenths / 10))}.${plainDecimalText(tenths % 10)}`;

/**
 * The bar's segments (each group's fixed part, then its returned part) and its legend. The legend's
 * per cents add up to 100.0: they are the estate's thousand tenths handed out by largest remainder,
 * and a returned part is shown inside the share of the group it went to, not beside it.
 */
export function splitParts(view: DivisionView): { segments: Segment[]; legend: LegendItem[] } {
  const segments: Segment[] = [];
  const parts: { key: string; label: string; share: Fraction; returned: Fraction; colour: string }[] = view.rows.map((row) => ({
    key: row.key,
    label: row.title,
    share: Fraction.of(row.numerator, row.denominator),
    returned: row.returned,
    colour: colourOf(row.colourOf),
  }));
  if (view.reserved)
    parts.push({
      key: 'reserved',
      label: view.reserved.title,
      share: Fraction.of(view.reserved.numerator, view.reserved.denominator),
      returned: Fraction.ZERO,
      colour: RESERVED_COLOUR,
    });
  if (view.remainder)
    parts.push({
      key: 'remainder',
      label: view.remainder.title,
      share: Fraction.of(view.remainder.numerator, view.remainder.denominator),
      returned: Fraction.ZERO,
      colour: REMAINDER_COLOUR,
    });
  const tenths = apportionRial(
    1000,
    parts.map((p) => p.share),
  );
  const legend = parts.map((part, index): LegendItem => {
    const whole = value(part.share);
    const returned = value(part.returned);
    segments.push({ key: part.key, share: whole - returned, colour: part.colour, returned: false });
    if (returned > 0) segments.push({ key: `${part.key}-returned`, share: returned, colour: part.colour, returned: true });
    const own = tenths[index] ?? 0;
    const [returnedTenths = 0] = part.returned.isZero()
      ? [0]
      : apportionRial(own, [part.returned.dividedBy(part.share), Fraction.ONE.minus(part.returned.dividedBy(part.share))]);
    return { key: part.key, label: part.label, tenths: own, returnedTenths, colour: part.colour };
  });
  return { segments, legend };
}

const itemText = (item: LegendItem) =>
  `${item.label} ${percentOfTenths(item.tenths)}${PERCENT_SIGN}` +
  (item.returnedTenths > 0 ? ` ${L.returnedPart({ percent: `${percentOfTenths(item.returnedTenths)}${PERCENT_SIGN}` })}` : '');

/**
 * A bar of the law's final division, each group in its colour, the part of a share that came back
 * as a returned remainder striped, and the state's or the second class's part named as such.
 */
export function ShareSplitBar({ view }: { view: DivisionView }) {
  const { segments, legend } = splitParts(view);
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
            style={{ width: `${plainDecimalText(Math.min(1, Math.max(0, segment.share)) * 100)}%` }}
          >
            {segment.returned && <span className={`absolute inset-0 ${RETURNED_STRIPES}`} />}
          </span>
        ))}
      </div>
      <ul className="flex flex-wrap gap-x-4 gap-y-1.5 text-xs">
        {legend.map((item) => (
          <li key={item.key} className="flex items-center gap-1.5">
            <span aria-hidden="true" className={`size-3 shrink-0 rounded-sm ring-1 ring-black/10 ${item.colour}`} />
            <span className={item.key === 'remainder' ? 'font-bold text-slate-500' : 'font-bold text-slate-700'}>
              {item.label}
            </span>
            <span className="font-extrabold tabular-nums text-navy-900">
              {percentOfTenths(item.tenths)}
              {PERCENT_SIGN}
            </span>
            {item.returnedTenths > 0 && (
              <span className="flex items-center gap-1 text-slate-500">
                <span
                  aria-hidden="true"
                  className={`relative size-3 shrink-0 overflow-hidden rounded-sm ring-1 ring-black/10 ${item.colour}`}
                >
                  <span className={`absolute inset-0 ${RETURNED_STRIPES}`} />
                </span>
                <span className="tabular-nums">
                  {L.returnedPart({ percent: `${percentOfTenths(item.returnedTenths)}${PERCENT_SIGN}` })}
                </span>
              </span>
            )}
          </li>
        ))}
      </ul>
    </figure>
  );
}
