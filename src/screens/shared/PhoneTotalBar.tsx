import { useEffect, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { Currency } from '../../numerals';
import { AnimatedAmount } from '../../ui/AnimatedAmount';
import { usePhoneHeaderShown } from '../../ui/headerReveal';

interface PhoneTotalBarProps {
  caption: string;
  totalRial: number;
  currency: Currency;
  /** the result card; the bar shows while the card lies below the visible part of the page */
  target: RefObject<HTMLElement | null>;
}

/** True while the element lies wholly below the visible part of the page. */
function useBelowView(target: RefObject<HTMLElement | null>): boolean {
  const [below, setBelow] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The observed area runs from the bottom of the window far up the page, so the card counts as
    // "in" once it is on screen or above it; a jump past the card (End key, a long fling) still
    // crosses the window's bottom edge and is seen.
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setBelow(!entry.isIntersecting);
      },
      { rootMargin: '1000000px 0px 0px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return below;
}

/**
 * On windows narrower than the two-column layout the result card comes after the long input card,
 * so while it is out of sight below, a slim bar above the phone's tab bar shows the total; pressing
 * it scrolls to the result card. On a phone it takes turns with the header, so the bars fixed to the
 * window never cover more than a sixth of it: it shows while the header has given way. It is drawn into the page's body: the screen's fade-in
 * moves its wrapper, and a moved wrapper would carry a fixed bar along with it.
 */
export function PhoneTotalBar({ caption, totalRial, currency, target }: PhoneTotalBarProps) {
  const below = useBelowView(target);
  const headerShown = usePhoneHeaderShown();
  if (!below || headerShown) return null;
  return createPortal(
    <div className="no-print fixed inset-x-0 bottom-[calc(var(--bottom-chrome)+0.25rem)] z-20 px-3 md:bottom-3 lg:hidden">
      <button
        type="button"
        onClick={() => target.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
        className="mx-auto flex min-h-11 w-full max-w-xl items-center justify-between gap-3 rounded-2xl bg-navy-900 px-4 py-2 text-white shadow-lg ring-1 ring-gold-400/40"
      >
        <span className="text-xs font-bold text-navy-100">{caption}</span>
        <AnimatedAmount valueRial={totalRial} unit={currency} className="text-base font-black tabular-nums text-gold-400" />
      </button>
    </div>,
    document.body,
  );
}
