import { useEffect, useRef, useState } from 'react';
import { formatMoney, roundHalfUp, type Currency } from '../numerals';
import { timers } from '../platform';

export const COUNT_DURATION_MS = 400;

interface AnimatedAmountProps {
  valueRial: number;
  unit: Currency;
  className?: string;
}

/**
 * A money display that counts from the value it shows to each new value in 400 ms,
 * easing out (e = 1 − (1 − p)²). A change of unit alone redraws at once.
 */
export function AnimatedAmount({ valueRial, unit, className }: AnimatedAmountProps) {
  const [shown, setShown] = useState(valueRial);
  const shownRef = useRef(valueRial);

  useEffect(() => {
    const from = shownRef.current;
    const to = valueRial;
    if (from === to) return;
    let start: number | null = null;
    let frame = 0;
    const step = (time: number) => {
      start ??= time;
      const p = Math.min((time - start) / COUNT_DURATION_MS, 1);
      const eased = 1 - (1 - p) * (1 - p);
      const value = p === 1 ? to : roundHalfUp(from + (to - from) * eased);
      shownRef.current = value;
      setShown(value);
      if (p < 1) frame = timers.requestFrame(step);
    };
    frame = timers.requestFrame(step);
    return () => timers.cancelFrame(frame);
  }, [valueRial]);

  return (
    <span className={className}>
      {formatMoney(shown, unit)}
    </span>
  );
}
