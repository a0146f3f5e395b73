/*
 * Draws a whole-row button that acts as a switch, with its label at one end and its formatted fee
 * at the other. The caller owns the state: a click reports the opposite of the current value, and
 * the row changes only when a new value comes back as a prop.
 */
import { memo, useId } from 'react';
import { formatMoney, type Currency } from '../../numerals';

interface ToggleRowProps {
  label: string;
  feeRial: number;
  currency: Currency;
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: a row that is on calls it with false.
   */
  onChange: (checked: boolean) => void;
}

/** An on/off switch named by its text, with its fee in the display currency. */
export const ToggleRow = memo(function ToggleRow({ label, feeRial, currency, checked, onChange }: ToggleRowProps) {
  // Two ids keep the label and the fee apart, so the switch is named by its label alone and the
  // fee is read as its description; without them the button's name would be made of all its text.
  const labelId = useId();
  const feeId = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelId}
      aria-describedby={feeId}
      onClick={() => onChange(!checked)}
      className={`flex w-full items-center justify-between gap-3 rounded-xl border px-3 py-2.5 text-start transition-colors ${
        checked ? 'border-navy-700 bg-navy-50' : 'border-slate-200 bg-white hover:bg-slate-50'
      }`}
    >
      <span className="flex min-w-0 items-center gap-3">
        <span
          aria-hidden="true"
          className={`relative h-6 w-10 shrink-0 rounded-full transition-colors ${checked ? 'bg-navy-800' : 'bg-slate-300'}`}
        >
          <span
            className={`absolute top-0.5 size-5 rounded-full bg-white shadow transition-all ${checked ? 'end-0.5' : 'start-0.5'}`}
          />
        </span>
        <span id={labelId} className="text-sm font-bold text-slate-700">
          {label}
        </span>
      </span>
      <span id={feeId} className="shrink-0 text-xs font-bold text-slate-500">
        {formatMoney(feeRial, currency)}
      </span>
    </button>
  );
});
