import { lazy, type ComponentType } from 'react';

/** Loaders of every lazily loaded part, run in the background once the first screen is up. */
export const PRELOADERS: Array<() => Promise<unknown>> = [];

/**
 * A component loaded on first use from a module's named export; its loader is also kept
 * for preloading, so a later tab change finds the code already there.
 */
export function lazyNamed<P extends object>(load: () => Promise<Record<string, unknown>>, name: string): ComponentType<P> {
  PRELOADERS.push(load);
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}

export function preloadAll(): void {
  for (const load of PRELOADERS) load().catch(() => undefined);
}
