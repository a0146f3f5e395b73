import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboard, timers } from '../platform';
import { useLatest } from './useLatest';

/** What a copy button says: nothing yet, that the text was copied, or that it was not. */
export type CopyMark = 'idle' | 'copied' | 'failed';

export interface CopyMarkOptions {
  /** how long the mark stays after the latest copy */
  ms: number;
  /** told when the mark appears and when it goes, e.g. to lay a sheet out anew */
  onMarkChange?: (mark: CopyMark) => void;
}

/**
 * The "copied" indication of every copy button: `copy(text, which)` writes the text and, once the
 * clipboard has answered, marks `which` (a button among several, or the one button) as copied or
 * as not copied; the mark goes `ms` after the latest copy. A copy answered after the button is
 * gone changes nothing.
 */
export function useCopyMark<Which = true>({ ms, onMarkChange }: CopyMarkOptions) {
  const [state, setState] = useState<{ mark: CopyMark; which: Which | null }>({ mark: 'idle', which: null });
  const timer = useRef<number | null>(null);
  const mounted = useRef(true);
  const notify = useLatest(onMarkChange);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) timers.clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const shown = useRef<CopyMark>('idle');
  const show = useCallback(
    (mark: CopyMark, which: Which | null) => {
      if (shown.current !== mark) {
        shown.current = mark;
        notify.current?.(mark);
      }
      setState({ mark, which });
    },
    [notify],
  );

  const copy = useCallback(
    async (text: string, which: Which = true as Which): Promise<CopyMark> => {
      const mark: CopyMark = (await clipboard.writeText(text)) ? 'copied' : 'failed';
      if (!mounted.current) return mark;
      show(mark, which);
      if (timer.current !== null) timers.clearTimeout(timer.current);
      timer.current = timers.setTimeout(() => {
        timer.current = null;
        show('idle', null);
      }, ms);
      return mark;
    },
    [ms, show],
  );

  /** The mark of one button: `markOf(which)` is idle unless that button holds the mark. */
  const markOf = (which: Which = true as Which): CopyMark => (state.which === which ? state.mark : 'idle');

  return { mark: state.mark, markOf, copy };
}

/** What every copy button says when the clipboard did not take the text. */
export const NOT_COPIED_TEXT = 'کپی نشد';
