import { amountInWords, type Currency } from '../../numerals';
import { AnimatedAmount } from '../../ui/AnimatedAmount';
import { tariffYearLine } from './texts';

interface TotalPanelProps {
  /** id given to the caption, which names the panel */
  id: string;
  caption: string;
  badge: string;
  totalRial: number;
  currency: Currency;
}

/**
 * The grand total: a caption and badge, the counting amount, and under it the amount in words while
 * above zero beside the tariff's year (on the words' line, so the card grows no taller).
 */
export function TotalPanel({ id, caption, badge, totalRial, currency }: TotalPanelProps) {
  return (
    <div role="group" aria-labelledby={id} className="rounded-2xl bg-gradient-to-l from-navy-900 to-navy-800 p-4 text-white">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span id={id} className="text-sm font-bold text-navy-100">
          {caption}
        </span>
        <span className="pill bg-gold-400/15 text-gold-400 ring-1 ring-gold-400/40">{badge}</span>
      </div>
      <AnimatedAmount
        valueRial={totalRial}
        unit={currency}
        className="mt-2 block text-2xl font-black tabular-nums text-gold-400 will-change-transform sm:text-3xl"
      />
      <div className="mt-1 flex flex-wrap items-baseline justify-between gap-x-3">
        {totalRial > 0 && <p className="text-sm font-medium text-navy-100">{amountInWords(totalRial, currency)}</p>}
        <p className="ms-auto text-xs font-bold text-navy-100">{tariffYearLine()}</p>
      </div>
    </div>
  );
}
