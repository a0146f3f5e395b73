import { memo } from 'react';
import type { Currency } from '../../numerals';

export interface QuickAmount {
  label: string;
  /** the digit text the button puts in the field, read in the display currency */
  digits: string;
}

interface QuickAmountsProps {
  caption: string;
  /** the buttons of each display currency */
  options: Readonly<Record<Currency, readonly QuickAmount[]>>;
  currency: Currency;
  onPick: (digits: string) => void;
}

/** A caption and a row of buttons that each fill an amount field with a common figure. */
export const QuickAmounts = memo(function QuickAmounts({ caption, options, currency, onPick }: QuickAmountsProps) {
  return (
    <div role="group" aria-label={caption} className="flex flex-wrap items-center gap-2">
      <span className="text-xs font-bold text-slate-500">{caption}</span>
      {options[currency].map(({ label, digits }) => (
        <button
          key={digits}
          type="button"
          className="rounded-lg border border-slate-200 bg-slate-50 px-3 py-1.5 text-xs font-bold text-navy-800 transition-colors hover:border-gold-400 hover:bg-gold-50"
          onClick={() => onPick(digits)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});
