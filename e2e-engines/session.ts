// What the checks ask of a browser, the same for every engine: each engine's driver layer
// (drivers/) does it in its own protocol.
import type { PathTest } from './server';

/** A function run in the page: it may use only its arguments, nothing of the file it is written in. */
export type InPage<Args extends unknown[], Result> = (...args: Args) => Result | Promise<Result>;

export interface EngineSession {
  /** the engine and its version, as the summary names them */
  engine: string;
  version: string;
  /** the app's address on the suite's server */
  origin: string;
  /** the scripts of the first load, by path */
  firstLoad: string[];
  open(path: string): Promise<void>;
  reload(): Promise<void>;
  /** runs a function in the page and returns what it returns (awaited) */
  run<Args extends unknown[], Result>(fn: InPage<Args, Result>, ...args: Args): Promise<Result>;
  /** runs a script's text in the page, as a classic script */
  inject(source: string): Promise<void>;
  /** types into the text field found by `find`, as keystrokes, after selecting what it holds */
  type<Args extends unknown[]>(find: InPage<Args, Element | null>, args: Args, text: string): Promise<void>;
  /** a screenshot of the app's address `path` laid out at `width` CSS pixels, once its motion has ended */
  screenshotAt(address: string, width: number, file: string): Promise<void>;
  /** makes the files whose path matches fail to arrive, until `allowScripts` */
  cutOff(paths: PathTest): Promise<void>;
  allowScripts(): Promise<void>;
  close(): Promise<void>;
}

/** Fails after `ms` with a message that says what was waited for: a hang never goes unnoticed. */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms: ${what}`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Asks the page until `fn` gives a truthy value, for at most `ms`; returns that value. */
export async function waitInPage<Args extends unknown[], Result>(
  session: EngineSession,
  what: string,
  ms: number,
  fn: InPage<Args, Result>,
  ...args: Args
): Promise<NonNullable<Result>> {
  const end = Date.now() + ms;
  let last: unknown = null;
  while (Date.now() < end) {
    try {
      const value = await within(Math.max(1000, end - Date.now()), what, session.run(fn, ...args));
      if (value) return value;
      last = value;
    } catch (error) {
      // a page between two addresses has no document to ask; ask again
      last = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`waited ${ms} ms for ${what}; last answer: ${last instanceof Error ? last.message : JSON.stringify(last)}`);
}

/** Whether every finite animation of the document has ended (a screen's entrance, a number counting up). */
export function motionEnded(frame: boolean) {
  const page = frame ? document.querySelector('iframe')?.contentDocument : document;
  if (!page?.querySelector('main h1')) return false;
  return page.getAnimations().every((animation) => {
    const timing = animation.effect?.getComputedTiming();
    return animation.playState !== 'running' || timing?.iterations === Infinity;
  });
}
