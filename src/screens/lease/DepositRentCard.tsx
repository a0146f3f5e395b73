/*
 * Converts a deposit into monthly rent, or rent into a deposit, and shows either the amount or the
 * reason there is none. Direction, amount text and rate are the only state; the outcome is derived
 * from them on every render, so no button is needed and no result can go stale. Input is turned
 * into Rial before convertDepositRent and back into the chosen currency only for display. The card
 * takes nothing but the currency and reports nothing to its parent.
 */
import { useId, useState } from 'react';
import { amountInWords, formatExactMoney, parseAmountInput, toRial, unitWord, type Currency } from '../../numerals';
import { COMMON_MONTHLY_RATE_PERCENT, convertDepositRent, type DepositRentDirection } from '../../tariffs';
import { PressedButtons } from '../../ui/PressedButtons';
import { NumberField } from '../shared/NumberField';
import { FieldCaption } from '../shared/FieldCaption';
import { PriceField } from '../shared/PriceField';
import { IN_WORDS_PREFIX } from '../shared/texts';
import { DEPOSIT_RENT_TEXTS as T, LEASE_TEXTS } from './leaseTexts';

/**
 * as const keeps the values as literals, so they fit DepositRentDirection instead of widening to
 * string.
 */
const DIRECTIONS = [
  { value: 'depositToRent', label: T.depositToRent },
  { value: 'rentToDeposit', label: T.rentToDeposit },
] as const;

/** Deposit as monthly rent and back, at a rate the person sets; kept apart from the deed's own figures. */
export function DepositRentCard({ currency }: { currency: Currency }) {
  // useId keeps the ids distinct if the card is rendered more than once. The fault id is passed to
  // the rate field only while a rate fault is shown, so the field does not point to a missing
  // paragraph.
  const ids = { heading: useId(), direction: useId(), amount: useId(), rate: useId(), fault: useId() };
  const [direction, setDirection] = useState<DepositRentDirection>('depositToRent');
  // Holds the text as typed, and the number is parsed from it on render. Switching direction does
  // not clear it: 500000000 entered as a deposit is then read as a monthly rent.
  const [amountText, setAmountText] = useState('');
  const [rate, setRate] = useState(COMMON_MONTHLY_RATE_PERCENT);
  const unit = unitWord(currency);
  // Drives the labels, placeholder, result caption and formula together, so they cannot disagree
  // about the direction.
  const toRent = direction === 'depositToRent';
  // At 3 %, 50,000,000 Toman becomes 500,000,000 Rial and yields 15,000,000 Rial, shown again in
  // Toman. An outcome of 0 is still a result; only its wording in words is left out below.
  const outcome = convertDepositRent(direction, toRial(parseAmountInput(amountText), currency), rate);
  // ok must be tested first, since fault exists only on a failed outcome. Any other fault still
  // appears in the alert, but does not mark the rate field as its cause.
  const rateFault = !outcome.ok && (outcome.fault === 'rateNotPositive' || outcome.fault === 'rateAboveLimit');

  return (
    <section aria-labelledby={ids.heading} className="card space-y-4 p-4 sm:p-6">
      <div>
        <h2 id={ids.heading} className="text-base font-extrabold leading-7 text-navy-900">
          {T.title}
        </h2>
        <p className="text-sm leading-7 text-slate-600">{T.line}</p>
      </div>

      <div>
        <FieldCaption id={ids.direction} label={T.directionLabel} />
        <PressedButtons
          labelledBy={ids.direction}
          className="grid grid-cols-2 gap-2"
          options={DIRECTIONS}
          value={direction}
          onChange={setDirection}
          look="choice"
          buttonClassName="min-h-11 rounded-xl border px-2 py-2.5 text-sm font-bold transition-colors"
        />
      </div>

      <div className="grid gap-4 sm:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
        <PriceField
          id={ids.amount}
          label={toRent ? T.depositLabel({ unit }) : T.rentLabel({ unit })}
          placeholder={toRent ? LEASE_TEXTS.depositPlaceholder : LEASE_TEXTS.rentPlaceholder}
          value={amountText}
          onChange={setAmountText}
          currency={currency}
        />
        <div>
          <FieldCaption htmlFor={ids.rate} label={T.rateLabel} />
          <NumberField
            id={ids.rate}
            value={rate}
            onChange={setRate}
            step="0.1"
            anyDecimalMark
            className="w-full"
            {...(rateFault ? { faultId: ids.fault } : {})}
          />
          <p className="mt-1 text-xs font-medium text-slate-500">{T.rateNote}</p>
        </div>
      </div>

      {outcome.ok ? (
        <div
          role="group"
          aria-label={toRent ? T.rentResult : T.depositResult}
          className="rounded-xl border border-gold-200 bg-gold-50 p-3"
        >
          <p className="text-sm font-bold text-slate-700">{toRent ? T.rentResult : T.depositResult}</p>
          <p className="mt-1 text-xl font-black tabular-nums text-navy-900 wrap-anywhere">
            {formatExactMoney(outcome.amountRial, currency)}
          </p>
          {outcome.amountRial > 0 && (
            <p className="mt-1 text-sm font-bold text-navy-700">
              {IN_WORDS_PREFIX}
              {amountInWords(outcome.amountRial, currency)}
            </p>
          )}
          <p className="mt-1 text-xs text-slate-600">{toRent ? T.rentFormula : T.depositFormula}</p>
        </div>
      ) : (
        <p
          id={ids.fault}
          role="alert"
          className="rounded-xl border border-red-200 bg-red-50 px-3 py-2.5 text-sm font-bold leading-7 text-red-800"
        >
          {T.faults[outcome.fault]}
        </p>
      )}

      <p className="rounded-xl bg-slate-50 px-3 py-2.5 text-sm leading-7 text-slate-700">{T.agreed}</p>
    </section>
  );
}
