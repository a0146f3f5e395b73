import type { ReactNode } from 'react';

/** A small box of the parts that make up a fee line. */
export function BreakdownBox({ children }: { children: ReactNode }) {
  return <ul className="mt-2 space-y-1 rounded-lg border border-slate-200 bg-white px-3 py-2 text-xs">{children}</ul>;
}

/** A part of a fee line, its amount as shown in the display currency. */
export function BreakdownLine({ label, amount }: { label: string; amount: string }) {
  return (
    <li className="flex items-center justify-between gap-2">
      <span className="text-slate-600">{label}</span>
      <span className="font-bold tabular-nums text-slate-800">{amount}</span>
    </li>
  );
}
