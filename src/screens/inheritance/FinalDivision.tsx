import { Baby, Landmark } from 'lucide-react';
import type { ShareExplanation } from '../../inheritance';
import { formatShownFigure, personFigures, type Currency } from '../../numerals';
import { divisionFigures } from './divisionFigures';
import type { DivisionView, FinalRow } from './lawfulView';
import * as L from './lawTexts';
import { ShareExplanationToggle } from './ShareExplanationToggle';
import * as T from './texts';

interface FinalDivisionProps {
  /**
   * Supplies the rows, the common denominator, the optional remainder and the flag for the closing
   * assumption line.
   */
  view: DivisionView;
  /**
   * Applies to the main amounts; the leftover of a per-person split is written in Rial regardless.
   */
  currency: Currency;
  /** the wife's rule chosen: the amended one owes her the value of land and buildings, the old one of buildings and trees */
  isNewLaw: boolean;
  /** the estate is in parts and the old rule keeps the wife from the land */
  wifeWithoutLand: boolean;
  /** how each group came by its share, from the same division; worked out only for a row opened */
  explain: () => ShareExplanation[];
}

/** Each person's figure of the row as shown, and what does not split evenly among them. */
function PerPerson({ row, figure, currency }: { row: FinalRow; figure: number; currency: Currency }) {
  if (row.count <= 1) return null;
  const { each, leftover } = personFigures(figure, row.count);
  return (
    <p className="text-xs font-bold text-slate-700">
      {L.perPersonLine({ amount: formatShownFigure(each, currency) })}{' '}
      {leftover > 0 && (
        <span className="font-medium text-slate-500">{L.leftoverLine({ rials: formatShownFigure(leftover, currency) })}</span>
      )}
    </p>
  );
}

/** How the two parts that go to no heir listed stand apart: the part held back and the part left over. */
const SET_ASIDE_LOOKS = {
  reserved: {
    Icon: Baby,
    card: 'border-amber-300 bg-amber-50',
    title: 'text-slate-800',
    pill: 'bg-amber-200 text-amber-900',
    note: 'text-slate-700',
  },
  remainder: {
    Icon: Landmark,
    card: 'border-slate-400 bg-white',
    title: 'text-slate-700',
    pill: 'bg-slate-200 text-slate-800',
    note: 'text-slate-600',
  },
};

/** A part of the estate that goes to no heir listed: its title, exact share, amount and why. */
function SetAsideCard({
  part,
  amount,
  look: { Icon, ...tone },
}: {
  part: { title: string; note: string; numerator: bigint; denominator: bigint };
  amount: string;
  look: (typeof SET_ASIDE_LOOKS)[keyof typeof SET_ASIDE_LOOKS];
}) {
  return (
    <li className={`space-y-1.5 rounded-xl border border-dashed ${tone.card} p-3`}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className={`flex items-center gap-2 text-sm font-extrabold ${tone.title}`}>
          <Icon className="size-4" aria-hidden="true" />
          {part.title}
        </span>
        <span className={`pill ${tone.pill} font-extrabold tabular-nums`}>{L.finalShareText(part)}</span>
      </div>
      <p className="flex flex-wrap items-baseline justify-between gap-x-2 text-sm">
        <span className="font-bold text-slate-600">{L.AMOUNT_LABEL}</span>
        <span className="font-extrabold tabular-nums text-slate-800">{amount}</span>
      </p>
      <p className={`text-xs leading-5 ${tone.note}`}>{part.note}</p>
    </li>
  );
}

/** The law's final division, the main answer: each group's exact share, amount and each person's amount. */
export function FinalDivision({ view, currency, isNewLaw, wifeWithoutLand, explain }: FinalDivisionProps) {
  const { commonDenominator, remainder, reserved } = view;
  // in Toman they add up to the estate as shown, as on the sheet
  const figures = divisionFigures(view, currency);
  const money = (figure: number) => formatShownFigure(figure, currency);
  return (
    <section className="space-y-3" aria-label={L.FINAL_HEADING}>
      <header className="border-b border-slate-200 pb-2">
        <h3 className="text-sm font-extrabold text-navy-900">{L.FINAL_HEADING}</h3>
        <p className="text-xs text-slate-500">{L.FINAL_LINE}</p>
      </header>
      <ul className="space-y-2.5">
        {view.rows.map((row, index) => (
          <li
            key={row.key}
            className={`space-y-1.5 rounded-xl border p-3 ${row.isWife ? 'border-amber-300 bg-amber-50' : 'border-slate-200 bg-slate-50'}`}
          >
            <div className="flex flex-wrap items-center justify-between gap-2">
              <span className="flex flex-wrap items-center gap-2">
                <span className="text-sm font-extrabold text-navy-900">{row.title}</span>
                {row.isWife && <span className="pill bg-amber-200 text-amber-900">{T.WIFE_BADGE}</span>}
              </span>
              <span className="flex gap-1.5">
                <span className="pill bg-navy-800 font-extrabold tabular-nums text-white" title={L.FINAL_SHARE_LABEL}>
                  {L.finalShareText(row)}
                </span>
                {row.denominator !== commonDenominator && (
                  <span className="pill bg-white tabular-nums text-navy-800 ring-1 ring-navy-100">
                    {L.finalShareText({ numerator: row.numeratorInCommon, denominator: commonDenominator })}
                  </span>
                )}
              </span>
            </div>
            <p className="flex flex-wrap items-baseline justify-between gap-x-2 text-sm">
              <span className="font-bold text-slate-600">{L.AMOUNT_LABEL}</span>
              <span className="text-base font-extrabold tabular-nums text-navy-900">{money(figures.rows[index]!)}</span>
            </p>
            <PerPerson row={row} figure={figures.rows[index]!} currency={currency} />
            <p className="text-xs text-slate-600">
              {row.fixedLabel && (
                <>
                  <span className="font-bold">{row.fixedLabel}</span> <span>{row.fixedText}</span>{' '}
                  <span className="text-slate-400">|</span>{' '}
                </>
              )}
              <span>{row.basisText}</span>
            </p>
            <p className={`text-xs leading-5 ${row.isWife ? 'font-bold text-amber-900' : 'text-slate-500'}`}>
              {row.isWife ? (isNewLaw ? T.WIFE_CASH_LINE : T.OLD_WIFE_CASH_LINE) : row.note}
            </p>
            {row.isWife && wifeWithoutLand && (
              <p className="text-xs font-bold leading-5 text-amber-900">
                {L.oldLawWifeRow({ share: row.divisionShare.toString() })}
              </p>
            )}
            <ShareExplanationToggle
              title={row.title}
              explanation={() => explain().find((group) => group.id === row.id && group.relative === row.relative)}
            />
          </li>
        ))}
        {reserved && <SetAsideCard part={reserved} amount={money(figures.reserved!)} look={SET_ASIDE_LOOKS.reserved} />}
        {remainder && <SetAsideCard part={remainder} amount={money(figures.remainder!)} look={SET_ASIDE_LOOKS.remainder} />}
      </ul>
      {view.assumesNoOtherClass && <p className="text-xs leading-6 text-slate-600">{L.SPOUSE_ALONE_ASSUMPTION}</p>}
    </section>
  );
}
