import { useLayoutEffect } from 'react';
import { navigation } from '../platform';
import { useLatest } from './useLatest';

let openWindows = 0;
let listening = false;
/** Backs that windows closed by their own buttons have asked for and the browser has not yet made. */
let backsUnderWay = 0;
let afterBacks: Array<() => void> = [];

/**
 * Forward after Back has closed a window arrives at the closed window's entry, with no window to
 * show: step back over it at once, so the next Back moves to the screen before, as a person expects.
 * A Back that a closing window asked for is its own: windows opened meanwhile add their entries
 * once it has arrived.
 */
function listen() {
  if (listening) return;
  listening = true;
  navigation.onPop((state) => {
    if (backsUnderWay > 0) {
      backsUnderWay -= 1;
      if (backsUnderWay === 0) {
        const waiting = afterBacks;
        afterBacks = [];
        queueMicrotask(() => waiting.forEach((enter) => enter()));
      }
      return;
    }
    if ((state.windowDepth ?? 0) > openWindows) navigation.back();
  });
}

/**
 * While a window is open it has an entry of its own in the browser's history, one level above the
 * entry under it: Back (a phone's Back button too) closes the window instead of leaving the screen.
 * A window closed by its own buttons takes its entry back out, so Back then moves as before; it
 * does so while the close is drawn, not after the next paint, so a Back pressed right after the
 * close cannot land before it and leave the window's entry behind. A window that opens while that
 * Back is under way (one window taking another's place, as a retried window does) adds its entry
 * after it, so the Back does not close the new window.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const onCloseRef = useLatest(onClose);

  useLayoutEffect(() => {
    if (!open) return;
    listen();
    openWindows += 1;
    let depth = 0;
    let left = false;
    let closed = false;
    let stop = () => {};
    const enter = () => {
      if (closed) return;
      depth = (navigation.state().windowDepth ?? 0) + 1;
      navigation.push({ ...navigation.state(), windowDepth: depth });
      stop = navigation.onPop((state) => {
        if (left || (state.windowDepth ?? 0) >= depth) return;
        left = true;
        onCloseRef.current();
      });
    };
    if (backsUnderWay > 0) afterBacks.push(enter);
    else enter();
    return () => {
      closed = true;
      openWindows -= 1;
      stop();
      if (depth > 0 && !left && navigation.state().windowDepth === depth) {
        backsUnderWay += 1;
        navigation.back();
      }
    };
  }, [open, onCloseRef]);
}
