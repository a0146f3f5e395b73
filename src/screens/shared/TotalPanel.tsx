import { amountInWords, formatMoney, type Currency } from '../../numerals';
import { AnimatedAmount } from '../../ui/AnimatedAmount';
import { tariffYearLine } from './texts';

/** Characters of a total, unit word included, beyond which it is drawn smaller: twelve digits or more. */
const LONG_TOTAL = 19;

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
      {/* a total of many digits is drawn smaller, so that it fits a phone's card; past that it wraps */}
      <AnimatedAmount
        valueRial={totalRial}
        unit={currency}
        className={`mt-2 block font-black tabular-nums text-gold-400 will-change-transform wrap-anywhere ${formatMoney(totalRial, currency).length > LONG_TOTAL ? 'text-lg sm:text-2xl' : 'text-2xl sm:text-3xl'}`}
      />
      <div className="mt-1 flex flex-wrap items-baseline justify-between gap-x-3">
        {totalRial > 0 && <p className="text-sm font-medium text-navy-100">{amountInWords(totalRial, currency)}</p>}
        <p className="ms-auto text-xs font-bold text-navy-100">{tariffYearLine()}</p>
      </div>
    </div>
  );
}
