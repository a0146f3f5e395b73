import { useEffect, useSyncExternalStore, type RefObject } from 'react';

// On phones the sticky header gives way while the page scrolls down (or while a field is being
// typed into) and comes back as soon as it scrolls up; on wider windows it always stays.

/** Below this width the header gives way; the same width moves the tab bar to the window's foot. */
export const PHONE_QUERY = '(width < 48rem)';

/** Scrolling less than this is a tremble of the thumb, not a direction. */
const JITTER_PX = 4;

let headerAway = false;
let phone = false;
const listeners = new Set<() => void>();

function publish(away: boolean, isPhone = phone) {
  const next = isPhone && away;
  if (next === headerAway && isPhone === phone) return;
  headerAway = next;
  phone = isPhone;
  for (const listener of listeners) listener();
}

const store = {
  // handed to React on its own, so a plain function rather than a method
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  away: () => headerAway,
  /** the phone's header is on screen: other bars fixed to the window make room for it */
  phoneHeaderShown: () => phone && !headerAway,
};

/** True while the header has given way (phones only). */
export function useHeaderAway(): boolean {
  return useSyncExternalStore(store.subscribe, store.away, () => false);
}

/** True while a phone shows its header; false on wider windows and while the header is away. */
export function usePhoneHeaderShown(): boolean {
  return useSyncExternalStore(store.subscribe, store.phoneHeaderShown, () => false);
}

function typesText(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || !element.closest('main')) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && ['text', 'search', 'tel', 'number', 'email', ''].includes(element.type);
}

/**
 * Watches the page's scrolling and focus on behalf of the header, which it is given so that
 * focus inside it brings it back. Once per page.
 */
export function useHeaderRevealWatch(header: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const media = window.matchMedia?.(PHONE_QUERY);
    const isPhone = () => media?.matches ?? false;
    let lastY = window.scrollY;
    // The header keeps its place in the page while it slides away: near the top that place would
    // stay as an empty band above the field, so the page first scrolls by what is left of it.
    const awayForField = () => {
      const band = (header.current?.offsetHeight ?? 0) - window.scrollY;
      if (isPhone() && band > 0) window.scrollBy(0, band);
      publish(true, isPhone());
    };
    const onScroll = () => {
      const y = window.scrollY;
      // while a field is typed into, the room stays with the field and the total
      if (typesText(document.activeElement)) publish(true, isPhone());
      else if (y <= 0) publish(false, isPhone());
      else if (y > lastY + JITTER_PX) publish(true, isPhone());
      else if (y < lastY - JITTER_PX) publish(false, isPhone());
      else return;
      lastY = y;
    };
    const onFocusIn = (event: FocusEvent) => {
      if (header.current?.contains(event.target as Node)) publish(false);
      // the keyboard is up: the room goes to the field and the total
      else if (typesText(event.target as Element)) awayForField();
    };
    const onFocusOut = (event: FocusEvent) => {
      // Near the top no scroll upwards is left to bring the header back, so leaving the field for
      // nothing in particular (the keyboard put away) does; a press on a control keeps the page still.
      if (typesText(event.target as Element) && event.relatedTarget === null && window.scrollY < 100) publish(false);
    };
    const onMediaChange = () => {
      lastY = window.scrollY;
      publish(false, isPhone());
    };
    publish(false, isPhone());
    window.addEventListener('scroll', onScroll, { passive: true });
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    media?.addEventListener('change', onMediaChange);
    return () => {
      window.removeEventListener('scroll', onScroll);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      media?.removeEventListener('change', onMediaChange);
    };
  }, [header]);
}
