import type { ReactNode } from 'react';

/**
 * The input card and the result card: side by side on wide windows (the input card first, so on
 * the right in the right-to-left layout), one above the other on narrow ones.
 */
export function CalculatorBody({ children }: { children: ReactNode }) {
  return <div className="grid gap-5 lg:grid-cols-[minmax(0,7fr)_minmax(0,5fr)] lg:items-start">{children}</div>;
}
