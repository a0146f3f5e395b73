/*
 * Shows a labelled count between a minus and a plus button. The count is kept by the parent: a
 * press passes the next number to onChange, and the row changes once it is rendered with that
 * value. Being memoized, it skips a render when its props are the same, so a rule object or
 * callback made anew each time defeats that.
 */
import { Minus, Plus } from 'lucide-react';
import { memo } from 'react';
import { plainDecimalText } from '../numerals';

interface CounterProps {
  label: string;
  /**
   * Shown as given; the bounds act on the buttons. With bounds 1 to 10 and a value of 12, plus is
   * disabled and minus gives 11.
   */
  value: number;
  /** the bounds of the count, from the rules of the form's inputs */
  rule: { min: number; max: number };
  /**
   * Gets the new count, not the step.
   */
  onChange: (value: number) => void;
  /** text of the count, e.g. "{count} نفر"; the number stays in ASCII digits */
  format?: (figures: { count: number }) => string;
}

/** A "-" count "+" row that never leaves its bounds. */
export const Counter = memo(function Counter({
  label,
  value,
  rule: { min, max },
  onChange,
  format = ({ count }) => `${plainDecimalText(count)} نفر`,
}: CounterProps) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      <span className="text-sm font-bold text-slate-700">{label}</span>
      <div className="flex items-center gap-1 rounded-xl border border-slate-200 bg-slate-50 p-1" role="group" aria-label={label}>
        <button
          type="button"
          className="grid size-9 place-items-center rounded-lg bg-white text-navy-800 shadow-sm hover:bg-navy-50 disabled:opacity-40"
          aria-label={`${label} -`}
          disabled={value <= min}
          onClick={() => onChange(Math.max(min, value - 1))}
        >
          <Minus className="size-4" aria-hidden="true" />
        </button>
        <output className="min-w-12 text-center text-sm font-extrabold text-navy-900 sm:min-w-16" aria-live="polite">
          {format({ count: value })}
        </output>
        <button
          type="button"
          className="grid size-9 place-items-center rounded-lg bg-white text-navy-800 shadow-sm hover:bg-navy-50 disabled:opacity-40"
          aria-label={`${label} +`}
          disabled={value >= max}
          onClick={() => onChange(Math.min(max, value + 1))}
        >
          <Plus className="size-4" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});
