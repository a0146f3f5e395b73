/** What the app keeps in each entry of the browser's history. */
export interface NavigationState {
  /** how many windows are open above the screen in this entry */
  windowDepth?: number;
}

function stateOf(value: unknown): NavigationState {
  return typeof value === 'object' && value !== null ? value : {};
}

/** The browser's address and history: Back and Forward move between the entries the app adds. */
export const navigation = {
  /** The scheme, host and port the app is served from. */
  origin(): string {
    return typeof location === 'undefined' ? '' : location.origin;
  },
  /** The query part of the address, with its "?". */
  search(): string {
    return typeof location === 'undefined' ? '' : location.search;
  },
  state(): NavigationState {
    try {
      return stateOf(history.state);
    } catch {
      return {};
    }
  },
  /** A new entry; a missing address keeps the present one. */
  push(state: NavigationState, address?: string): void {
    try {
      history.pushState(state, '', address);
    } catch {
      // a refused history leaves the address as it is
    }
  },
  replace(state: NavigationState, address?: string): void {
    try {
      history.replaceState(state, '', address);
    } catch {
      // as above
    }
  },
  back(): void {
    try {
      history.back();
    } catch {
      // nothing to go back to
    }
  },
  /** Calls back after each Back or Forward with the state of the entry arrived at. */
  onPop(callback: (state: NavigationState) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: PopStateEvent) => callback(stateOf(event.state));
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
