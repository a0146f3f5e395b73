import { createElement, lazy, type ComponentType } from 'react';
import { offlineWorker } from '../platform';

/** Loaders of every lazily loaded part, run in the background once the first screen is up. */
export const PRELOADERS: Array<() => Promise<unknown>> = [];

/** A part's code did not arrive (offline, a half-finished deploy, a file that would not run); `retry` loads it afresh. */
export class PartLoadError extends Error {
  constructor(
    readonly retry: () => Promise<void>,
    readonly reason: unknown,
  ) {
    super('a part of the app could not be loaded');
  }
}

/**
 * Whether an import failed because its file did not arrive (offline, or an answer that was no
 * script): then importing again fetches it again. A file that arrived but failed to run stays
 * failed in this page, and only a reload loads it anew.
 */
function didNotArrive(reason: unknown): boolean {
  if (!(reason instanceof Error)) return false;
  // a script that did not arrive, or a style sheet the loader could not fetch before it
  return (
    (reason instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(reason.message)) ||
    /Unable to preload/i.test(reason.message)
  );
}

/**
 * A component loaded on first use from a module's named export; its loader is also kept for
 * preloading, so a later tab change finds the code already there. A load that fails is thrown
 * as a PartLoadError to the nearest boundary, whose retry imports the module again.
 */
export function lazyNamed<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  PRELOADERS.push(load);
  const loadOnce = () =>
    lazy(async () => {
      try {
        const part = (await load())[name] as ComponentType<P> | undefined;
        if (part === undefined) throw new Error(`the module has no part named ${name}`);
        return { default: part };
      } catch (reason) {
        throw new PartLoadError(async () => {
          if (didNotArrive(reason)) current = loadOnce();
          // the stored build is fetched again from the network, then the page starts afresh
          else await offlineWorker.refreshAndReload();
        }, reason);
      }
    });
  let current = loadOnce();
  function LazyPart(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

export function preloadAll(): void {
  for (const load of PRELOADERS) load().catch(() => undefined);
}
