import { useLayoutEffect, useRef } from 'react';
import { formatMoney, roundHalfUp, type Currency } from '../numerals';
import { clock, motion, timers } from '../platform';

export const COUNT_DURATION_MS = 400;

interface AnimatedAmountProps {
  valueRial: number;
  unit: Currency;
  className?: string;
}

/**
 * A money display that counts from the value it shows to each new value in 400 ms,
 * easing out (e = 1 − (1 − p)²). A change of unit alone redraws at once, and so does a value
 * that comes sooner than a count lasts after the one before: while a person types, the total
 * keeps pace with the keys, and a count never holds back the frame that shows their figures.
 * Each frame of a count writes the one text node itself, so a count costs no render of the screen.
 */
export function AnimatedAmount({ valueRial, unit, className }: AnimatedAmountProps) {
  const spanRef = useRef<HTMLSpanElement>(null);
  const shownRef = useRef(valueRial);
  const unitRef = useRef(unit);
  const lastChangeRef = useRef(Number.NEGATIVE_INFINITY);

  const draw = (value: number) => {
    shownRef.current = value;
    const span = spanRef.current;
    if (!span) return;
    const text = formatMoney(value, unitRef.current);
    // changing the one text node in place is cheaper for the page than replacing it
    const node = span.firstChild;
    if (node instanceof Text && node === span.lastChild) {
      if (node.data !== text) node.data = text;
    } else span.textContent = text;
  };

  // the first draw, and a unit change, show the value of that moment before the frame is painted
  useLayoutEffect(() => {
    unitRef.current = unit;
    draw(shownRef.current);
  }, [unit]);

  // a new value is drawn, or starts to count, in the same task as the change that brought it
  useLayoutEffect(() => {
    const from = shownRef.current;
    const to = valueRial;
    if (from === to) return;
    const now = clock.now();
    const typing = now - lastChangeRef.current < COUNT_DURATION_MS;
    lastChangeRef.current = now;
    if (typing || motion.reduced()) {
      draw(to);
      return;
    }
    let start: number | null = null;
    let frame = 0;
    const step = (time: number) => {
      start ??= time;
      const p = Math.min((time - start) / COUNT_DURATION_MS, 1);
      const eased = 1 - (1 - p) * (1 - p);
      draw(p === 1 ? to : roundHalfUp(from + (to - from) * eased));
      if (p < 1) frame = timers.requestFrame(step);
    };
    frame = timers.requestFrame(step);
    return () => timers.cancelFrame(frame);
  }, [valueRial]);

  // React never renders the text itself: every redraw, the first included, goes through draw()
  return <span ref={spanRef} className={className} />;
}
