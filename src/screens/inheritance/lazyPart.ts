import { createElement, lazy, type ComponentType } from 'react';

/**
 * A part of the screen loaded on first use. A load that fails is thrown to the screen's boundary;
 * the next attempt to draw the part loads it afresh, as a rejected load is not kept.
 */
export function lazyPart<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (part) => ({ default: part }),
        (reason: unknown) => {
          current = fresh();
          throw reason;
        },
      ),
    );
  let current = fresh();
  return function LazyPart(props: Props) {
    return createElement(current, props);
  };
}
