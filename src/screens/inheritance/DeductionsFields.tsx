/*
 * Collects the amounts that come off an estate before it is divided, and reports how they were
 * paid. Nothing is calculated here: typed digits go to the parent through onChange, and the result
 * comes back as paid. While paid is null the block is rendered closed and without a summary; once
 * it has a value, the block opens and lists the payments and what remains. The lines for a refused
 * part of the will and for unpaid amounts appear only when those figures are above zero.
 */
import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import type { EstateDeductions } from '../../inheritance';
import { formatMoney, type Currency } from '../../numerals';
import { AmountField } from '../../ui/AmountField';
import * as B from './panelTexts';
import type { RelativesForm } from './relativesForm';

/**
 * Narrows the larger form to the four entries used here, so changes to its other fields do not
 * affect this component.
 */
type DeductionTexts = Pick<RelativesForm, 'funeralText' | 'debtsText' | 'willText' | 'willAllowed'>;

interface DeductionsFieldsProps {
  texts: DeductionTexts;
  /**
   * The type parameter ties the value to its key: the amount fields must send text and willAllowed
   * a boolean.
   */
  onChange: <K extends keyof RelativesForm>(key: K, value: RelativesForm[K]) => void;
  /**
   * Goes into the field labels and beside the inputs; the summary is formatted from currency
   * instead, so the parent must keep the two in agreement.
   */
  unit: string;
  currency: Currency;
  /** what is paid before the division, while any amount is given */
  paid: EstateDeductions | null;
  /**
   * Adds a closing remark about the parts to the summary, so it has no effect while paid is null.
   */
  hasParts: boolean;
}

/** Funeral costs, debts and a will, paid in this order before the heirs divide what is left. */
export function DeductionsFields({ texts, onChange, unit, currency, paid, hasParts }: DeductionsFieldsProps) {
  // The hooks run in a fixed order on every render, as React requires, and give each label its own
  // input.
  const ids = { funeral: useId(), debts: useId(), will: useId(), allowed: useId() };
  // The amounts in paid are in Rial; this turns them into the chosen currency for display.
  const money = (rial: number) => formatMoney(rial, currency);
  // Listed in the order of payment. The const assertion keeps each key a literal, so texts[key] is
  // known to be text and onChange accepts the digits.
  const fields = [
    { key: 'funeralText', id: ids.funeral, label: B.funeralLabel({ unit }) },
    { key: 'debtsText', id: ids.debts, label: B.debtsLabel({ unit }) },
    { key: 'willText', id: ids.will, label: B.willLabel({ unit }) },
  ] as const;
  return (
    <details className="group rounded-xl border border-slate-200 bg-slate-50" open={paid !== null}>
      <summary className="flex min-h-11 cursor-pointer items-center gap-2 px-3 py-2 text-sm font-bold text-slate-700">
        <ChevronDown className="size-4 shrink-0 transition-transform group-open:rotate-180" aria-hidden="true" />
        {B.DEDUCTIONS_HEADING}
      </summary>
      <fieldset className="space-y-2 border-t border-slate-200 p-3">
        <legend className="sr-only">{B.DEDUCTIONS_HEADING}</legend>
        <p className="text-xs leading-6 text-slate-600">{B.DEDUCTIONS_HINT}</p>
        {fields.map(({ key, id, label }) => (
          <div key={key} className="space-y-1">
            <label htmlFor={id} className="block text-xs font-bold text-slate-700">
              {label}
            </label>
            <AmountField id={id} value={texts[key]} onChange={(digits) => onChange(key, digits)} placeholder="" unit={unit} />
          </div>
        ))}
        <label htmlFor={ids.allowed} className="flex min-h-11 cursor-pointer items-center gap-3 text-xs font-bold text-slate-700">
          <input
            id={ids.allowed}
            type="checkbox"
            className="size-5 shrink-0 accent-navy-800"
            checked={texts.willAllowed}
            onChange={(event) => onChange('willAllowed', event.target.checked)}
          />
          {B.WILL_ALLOWED}
        </label>
        <p className="text-xs leading-6 text-slate-500">{B.WILL_HINT}</p>
        {paid && (
          <div className="space-y-0.5 rounded-lg bg-white p-2 text-xs leading-6 text-slate-700" role="status">
            <p className="font-extrabold text-navy-900">{B.DEDUCTIONS_SUMMARY}</p>
            <p>{B.funeralPaidLine({ amount: money(paid.funeralPaidRial) })}</p>
            <p>{B.debtsPaidLine({ amount: money(paid.debtsPaidRial) })}</p>
            <p>{B.willPaidLine({ amount: money(paid.willPaidRial) })}</p>
            {paid.willRefusedRial > 0 && (
              <p>{B.willRefusedLine({ refused: money(paid.willRefusedRial), limit: money(paid.willLimitRial) })}</p>
            )}
            {paid.unpaidRial > 0 && (
              <p className="font-bold text-amber-900">{B.unpaidLine({ amount: money(paid.unpaidRial) })}</p>
            )}
            <p className="font-extrabold text-navy-900">{B.remainingLine({ amount: money(paid.remainingRial) })}</p>
            {hasParts && <p>{B.PARTS_AFTER_DEDUCTIONS}</p>}
          </div>
        )}
      </fieldset>
    </details>
  );
}
