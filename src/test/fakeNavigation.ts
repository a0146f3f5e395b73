import type { NavigationState } from '../platform';

/**
 * The browser's history in memory, for component tests: jsdom goes back on a timer of its own,
 * which would count among a test's timers. Back and Forward are told a moment later, as in a browser.
 */
export function fakeNavigation(start = '/') {
  let entries: Array<{ state: NavigationState; address: string }> = [{ state: {}, address: start }];
  let index = 0;
  const listeners = new Set<(state: NavigationState) => void>();
  const go = (step: number) => {
    const next = index + step;
    if (next < 0 || next >= entries.length) return;
    index = next;
    queueMicrotask(() => listeners.forEach((listener) => listener(entries[index]!.state)));
  };
  return {
    origin: () => 'http://app',
    search: () => new URL(entries[index]!.address, 'http://app').search,
    state: () => entries[index]!.state,
    push(state: NavigationState, address?: string) {
      entries = [...entries.slice(0, index + 1), { state, address: address ?? entries[index]!.address }];
      index += 1;
    },
    replace(state: NavigationState, address?: string) {
      entries[index] = { state, address: address ?? entries[index]!.address };
    },
    back: () => go(-1),
    forward: () => go(1),
    onPop(callback: (state: NavigationState) => void) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    /** The addresses from the first entry to the present one. */
    addresses: () => entries.slice(0, index + 1).map((entry) => entry.address),
  };
}
