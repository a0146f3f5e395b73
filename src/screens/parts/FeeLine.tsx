import { memo, useId, type ReactNode } from 'react';
import { formatMoney, type Currency } from '../../numerals';

interface FeeLineProps {
  title: string;
  subtitle: string;
  amountRial: number;
  currency: Currency;
  /** the line the card leads with */
  highlighted?: boolean;
  /** more under the line, e.g. a breakdown */
  children?: ReactNode;
}

/** One fee of a result: its title, a small subtitle and the amount in the display currency. */
export const FeeLine = memo(function FeeLine({
  title,
  subtitle,
  amountRial,
  currency,
  highlighted = false,
  children,
}: FeeLineProps) {
  const titleId = useId();
  return (
    <li aria-labelledby={titleId} className={`px-3 py-2 ${highlighted ? 'rounded-xl bg-gold-50 ring-1 ring-gold-200' : ''}`}>
      <div className="flex items-center justify-between gap-3">
        <div className="flex min-w-0 flex-wrap items-baseline gap-x-2">
          <span id={titleId} className="text-sm font-bold text-slate-800">
            {title}
          </span>
          <span className="text-[11px] leading-5 text-slate-500">{subtitle}</span>
        </div>
        <span className={`shrink-0 text-sm font-extrabold tabular-nums ${highlighted ? 'text-gold-600' : 'text-navy-900'}`}>
          {formatMoney(amountRial, currency)}
        </span>
      </div>
      {children}
    </li>
  );
});

/** The list of a result's fee lines. */
export function FeeList({ children }: { children: ReactNode }) {
  return <ul className="divide-y divide-slate-100 rounded-xl border border-slate-100">{children}</ul>;
}
