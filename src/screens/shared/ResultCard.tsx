import type { ReactNode, Ref } from 'react';

interface ResultCardProps {
  /** id of the element that names the card */
  labelledBy: string;
  ref?: Ref<HTMLElement>;
  children: ReactNode;
}

/**
 * The card of a calculator's result. On wide windows it stays in view while the page scrolls,
 * just below the sticky header and tab bar (8.625rem tall together on wide windows); should it be
 * taller than the window, it scrolls inside.
 */
export function ResultCard({ labelledBy, ref, children }: ResultCardProps) {
  return (
    <section
      ref={ref}
      aria-labelledby={labelledBy}
      className="card space-y-3 p-4 sm:p-5 lg:sticky lg:top-[9.875rem] lg:max-h-[calc(100dvh-10.875rem)] lg:overflow-y-auto"
    >
      {children}
    </section>
  );
}
