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
 * script): then importing again asks for it afresh, as the built app imports its parts through
 * `importChunk` (src/platform/chunkImport.ts), which gives a file that failed a new address. A
 * file that arrived but failed to run would fail again: the stored build is fetched anew instead.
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
 * as a PartLoadError to the nearest boundary, whose retry imports the module again (its files that
 * failed from new addresses, those that loaded as they are).
 */
export function lazyNamed<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  PRELOADERS.push(load);
  const loadOnce = () =>
    lazy(async () => {
      try {
        // the props are checked where the part is declared and where it is used; inside, any props pass
        const part = (await load())[name] as ComponentType<object> | undefined;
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
  function LazyPart(props: Props) {
    return createElement(current, props as object);
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

/** The props of a function component, as it declares them. */
type PropsOf<Component> = Component extends (props: infer Props) => unknown ? Props : never;

export function preloadAll(): void {
  for (const load of PRELOADERS) load().catch(() => undefined);
}
