/*
 * Renders one side of the inheritance result, movable or immovable, from a result that covers
 * both. `kind` selects the headings, the icon, the amount read from each heir and whether the
 * wife's special treatment applies. Two columns given the same result therefore show the same
 * heirs and fractions, and differ in amounts and wording. Shares are not calculated here.
 */
import { Building2, Wallet } from 'lucide-react';
import type { HeirShare, InheritanceResult } from '../../inheritance';
import { formatMoney, type Currency } from '../../numerals';
import * as T from './texts';

interface HeirColumnProps {
  /**
   * Picks the side to show; everything that differs between the columns follows from this one
   * value.
   */
  kind: 'movable' | 'immovable';
  /**
   * Carries both amounts of each heir, so the same object can be passed to either column.
   */
  result: InheritanceResult;
  currency: Currency;
}

/**
 * Shows an heir's share twice: first over the denominator common to all heirs, then as the heir's
 * own fraction text. Both strings come ready from the result.
 */
function FractionChips({ heir }: { heir: HeirShare }) {
  return (
    <div className="flex flex-wrap gap-1.5">
      <span className="pill bg-navy-800 font-extrabold tabular-nums text-white">{heir.commonDenominatorFraction}</span>
      <span className="pill bg-white text-navy-800 ring-1 ring-navy-100">{heir.fractionText}</span>
    </div>
  );
}

/** One column of the result: every heir row with its share of the movable or the immovable property. */
export function HeirColumn({ kind, result, currency }: HeirColumnProps) {
  // With only two kinds, anything that is not 'movable' is treated as immovable below.
  const movable = kind === 'movable';
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, not as a variable
  // that holds a component.
  const Icon = movable ? Wallet : Building2;
  // The warning above the list needs both the immovable column and `hasWifeWarning`, so it does
  // not appear over movables even when the result carries the flag.
  return (
    <section className="space-y-3" aria-label={movable ? T.MOVABLE_HEADING : T.IMMOVABLE_HEADING}>
      <header className="flex items-center gap-2.5 border-b border-slate-200 pb-2">
        <span className="grid size-9 shrink-0 place-items-center rounded-lg bg-navy-50 text-navy-800">
          <Icon className="size-5" aria-hidden="true" />
        </span>
        <div>
          <h3 className="text-sm font-extrabold text-navy-900">{movable ? T.MOVABLE_HEADING : T.IMMOVABLE_HEADING}</h3>
          <p className="text-xs text-slate-500">{movable ? T.MOVABLE_LINE : T.IMMOVABLE_LINE}</p>
        </div>
      </header>

      {!movable && result.hasWifeWarning && (
        <div className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-xs leading-6 text-amber-900" role="note">
          <p className="font-extrabold">{T.WIFE_WARNING_TITLE}</p>
          <p>
            {T.WIFE_WARNING_BEFORE}
            <strong>{T.WIFE_WARNING_PRICE}</strong>
            {T.WIFE_WARNING_AFTER}
          </p>
        </div>
      )}

      <ul className="space-y-2.5">
        {result.heirs.map((heir) => {
          // the wife takes the value of immovables, not a part of them in kind
          const wifeHere = !movable && heir.isWifeSpecial;
          // Both amounts are in Rial; conversion to the display currency is left to `formatMoney`.
          const amount = movable ? heir.movableAmountRial : heir.immovableAmountRial;
          // In the movable column the wife's card looks like any other and shows `heir.note`. In
          // the immovable column it turns amber, gains the badge, and the cash line replaces the
          // note.
          return (
            <li
              key={heir.id}
              className={`space-y-2 rounded-xl border p-3 ${wifeHere ? 'border-amber-300 bg-amber-50' : 'border-slate-200 bg-slate-50'}`}
            >
              <div className="flex flex-wrap items-center gap-2">
                <span className="text-sm font-extrabold text-navy-900">{heir.title}</span>
                {wifeHere && <span className="pill bg-amber-200 text-amber-900">{T.WIFE_BADGE}</span>}
              </div>
              <FractionChips heir={heir} />
              <p className="flex flex-wrap items-baseline justify-between gap-x-2 text-sm">
                <span className="font-bold text-slate-600">{movable ? T.MOVABLE_AMOUNT_LABEL : T.IMMOVABLE_AMOUNT_LABEL}</span>
                <span className="font-extrabold tabular-nums text-navy-900">{formatMoney(amount, currency)}</span>
              </p>
              <p className={`text-xs leading-5 ${wifeHere ? 'font-bold text-amber-900' : 'text-slate-500'}`}>
                {wifeHere ? T.WIFE_CASH_LINE : heir.note}
              </p>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
