import { useLayoutEffect } from 'react';
import { navigation } from '../platform';
import { useLatest } from './useLatest';

let openWindows = 0;
let skipping = false;

/**
 * Forward after Back has closed a window arrives at the closed window's entry, with no window to
 * show: step back over it at once, so the next Back moves to the screen before, as a person expects.
 */
function skipClosedWindowEntries() {
  if (skipping) return;
  skipping = true;
  navigation.onPop((state) => {
    if ((state.windowDepth ?? 0) > openWindows) navigation.back();
  });
}

/**
 * While a window is open it has an entry of its own in the browser's history, one level above the
 * entry under it: Back (a phone's Back button too) closes the window instead of leaving the screen.
 * A window closed by its own buttons takes its entry back out, so Back then moves as before; it
 * does so while the close is drawn, not after the next paint, so a Back pressed right after the
 * close cannot land before it and leave the window's entry behind.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const onCloseRef = useLatest(onClose);

  useLayoutEffect(() => {
    if (!open) return;
    skipClosedWindowEntries();
    openWindows += 1;
    const depth = (navigation.state().windowDepth ?? 0) + 1;
    navigation.push({ ...navigation.state(), windowDepth: depth });
    let left = false;
    const stop = navigation.onPop((state) => {
      if (left || (state.windowDepth ?? 0) >= depth) return;
      left = true;
      onCloseRef.current();
    });
    return () => {
      openWindows -= 1;
      stop();
      if (!left && navigation.state().windowDepth === depth) navigation.back();
    };
  }, [open, onCloseRef]);
}
