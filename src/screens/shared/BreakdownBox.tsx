import type { ReactNode } from 'react';
import { formatMoney, type Currency } from '../../numerals';

/** A small box of the parts that make up a fee line. */
export function BreakdownBox({ children }: { children: ReactNode }) {
  return <ul className="mt-2 space-y-1 rounded-lg border border-slate-200 bg-white px-3 py-2 text-xs">{children}</ul>;
}

export function BreakdownLine({ label, amountRial, currency }: { label: string; amountRial: number; currency: Currency }) {
  return (
    <li className="flex items-center justify-between gap-2">
      <span className="text-slate-600">{label}</span>
      <span className="font-bold tabular-nums text-slate-800">{formatMoney(amountRial, currency)}</span>
    </li>
  );
}
