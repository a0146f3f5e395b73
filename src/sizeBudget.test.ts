/*
 * Tries the size check with made-up figures instead of a real build. The first-load limit and the
 * per-screen limit are tried apart: one test passes no chunks, the other a first load well under
 * 90 KB.
 */
import { budgetFaults } from '../scripts/size-budget.mjs';

const KB = 1024;
const screen = (file: string, kb: number, appShare = 1) => ({ file, transferBytes: kb * KB, appShare, initial: false });

describe('the size budget', () => {
  it.each([
    { name: 'a planted 100 KB first load', firstLoadKb: 100, faults: 1 },
    { name: 'a first load just over 90 KB', firstLoadKb: 90.1, faults: 1 },
    { name: 'a first load of exactly 90 KB', firstLoadKb: 90, faults: 0 },
  ])('judges $name', ({ firstLoadKb, faults }) => {
    expect(budgetFaults({ firstLoadBytes: firstLoadKb * KB, chunks: [] })).toHaveLength(faults);
  });

  // Only the 16 KB screen may be named: 15 KB sits on the limit, the 120 KB writer has an app
  // share of 0.02, and the 30 KB index is initial.
  it('holds each screen of the app to 15 KB, but not a library loaded on demand nor the first screen', () => {
    const faults = budgetFaults({
      firstLoadBytes: 80 * KB,
      chunks: [
        screen('assets/RealEstateScreen.js', 16),
        screen('assets/LeaseScreen.js', 15),
        screen('assets/pdfWriter.js', 120, 0.02),
        { file: 'assets/index.js', transferBytes: 30 * KB, appShare: 0.5, initial: true },
      ],
    });
    expect(faults).toEqual([expect.stringContaining('assets/RealEstateScreen.js')]);
  });
});
