/*
 * Feeds made-up keystroke timings through `keystrokeChecks`, which compares a screen's typing and
 * rest runs with a floor, and then `screenSummary`, which turns the checks into one verdict and
 * line. The table covers the bounds and each kind of miss; the last test pins the percentile.
 */
import { keystrokeChecks, screenSummary, type Keys } from '../scripts/bench-targets.mjs';

/** Keystrokes that all took `ms`, `slow` of them reported by the browser, `stale` painted without their figures. */
const keys = (ms: number, slow = 0, stale = 0): Keys => ({
  toPainted: Array.from({ length: 20 }, () => ms),
  updated: Array.from({ length: 20 }, (_, index) => index >= stale),
  slow: Array.from({ length: slow }, () => 16),
});
/**
 * The ratios divide by these: 8 / 4 is exactly 2× for typing, 4.5 / 3 exactly 1.5× at rest. The
 * floor's slow counts, 1 and 0, plus 2 allow 3 and 2.
 */
const FLOOR = { typing: keys(4, 1), rest: keys(3, 0) };
const summaryOf = (screen: { typing: Keys; rest: Keys }) => screenSummary('lease', keystrokeChecks(screen, FLOOR));

describe('the bench names each screen’s missed keystroke targets', () => {
  it.each([
    {
      name: 'every target met, typing and rest exactly at their bounds',
      screen: { typing: keys(8, 3), rest: keys(4.5, 2) },
      missed: [],
    },
    { name: 'only at rest too slow', screen: { typing: keys(6), rest: keys(18) }, missed: ['rest p95 ≤ 1.5× (6.00×)'] },
    { name: 'only typing too slow', screen: { typing: keys(8.4), rest: keys(3) }, missed: ['typing p95 ≤ 2× (2.10×)'] },
    {
      name: 'one slow key too many at rest, none at typing speed',
      screen: { typing: keys(4), rest: keys(3, 3) },
      missed: ['browser ≥ 16 ms ≤ floor + 2 (typing / rest) (0 ≤ 3 / 3 > 2)'],
    },
    {
      name: 'a keystroke painted before its figures changed',
      screen: { typing: keys(4, 0, 1), rest: keys(3) },
      missed: ['figures in frame (19 of 20)'],
    },
    {
      name: 'typing and rest both too slow',
      screen: { typing: keys(9), rest: keys(5) },
      missed: ['typing p95 ≤ 2× (2.25×)', 'rest p95 ≤ 1.5× (1.67×)'],
    },
  ])('$name', ({ screen, missed }) => {
    const summary = summaryOf(screen);
    expect(summary.ok).toBe(missed.length === 0);
    expect(summary.text).toBe(missed.length === 0 ? 'lease: every keystroke target' : `lease: ${missed.join('; ')}`);
  });

  it('takes the 95th percentile, so one slow keystroke in twenty is not the verdict', () => {
    const typing = keys(4);
    typing.toPainted[7] = 40;
    expect(keystrokeChecks({ typing, rest: keys(3) }, FLOOR)[0]).toMatchObject({ ok: true, text: '1.00×' });
    // With 20 samples the percentile falls on the 19th in order: one 40 leaves it at 4 (4 / 4 =
    // 1×), a second moves it to 40 (40 / 4 = 10×).
    typing.toPainted[8] = 40;
    expect(keystrokeChecks({ typing, rest: keys(3) }, FLOOR)[0]).toMatchObject({ ok: false, text: '10.00×' });
  });
});
