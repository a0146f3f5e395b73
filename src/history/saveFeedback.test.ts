/*
 * Pins down when a save counts as a repeat of the latest one. Rows start from the same base entry
 * and vary one side, so the differing field alone decides the expected answer.
 */
import type { SavedCalculation } from './savedCalculation';
import { repeatsLatest } from './saveFeedback';

/**
 * The overrides are spread last and shallowly, so a row that passes `inputs` must restate the
 * whole object. Each call builds a fresh `inputs`, so a match has to come from content, not from a
 * shared reference.
 */
const entry = (overrides: Partial<SavedCalculation> = {}): SavedCalculation => ({
  id: '1700000000000',
  dateStr: '۱۴۰۵/۱۰/۳',
  timestamp: 1700000000000,
  tab: 'real_estate',
  title: 'سند غیرمنقول و پیش‌فروش',
  description: 'ملک به ارزش ۵۰٫۰۰۰٫۰۰۰٫۰۰۰ ریال (1 فروشنده، 1 خریدار)',
  totalRial: 179_198_400,
  inputs: { propertyPrice: 50_000_000_000, sellersCount: 1, buyersCount: 1 },
  ...overrides,
});

describe('repeatsLatest', () => {
  // Id and timestamp may differ in a repeat; a total one rial higher, 179,198,401 against
  // 179,198,400, may not.
  it.each([
    {
      name: 'the same result saved again a moment later',
      latest: entry(),
      next: entry({ id: '1700000009999', timestamp: 1700000009999 }),
      repeats: true,
    },
    { name: 'nothing saved yet', latest: undefined, next: entry(), repeats: false },
    { name: 'another total', latest: entry(), next: entry({ totalRial: 179_198_401 }), repeats: false },
    {
      name: 'another input that the description does not show',
      latest: entry(),
      next: entry({ inputs: { propertyPrice: 50_000_000_000, sellersCount: 1, buyersCount: 1, extraPages: 2 } }),
      repeats: false,
    },
    { name: 'the same figures on another tab', latest: entry(), next: entry({ tab: 'rent' }), repeats: false },
    {
      name: 'a description in another currency',
      latest: entry(),
      next: entry({ description: 'ملک به ارزش ۵٫۰۰۰٫۰۰۰٫۰۰۰ تومان (1 فروشنده، 1 خریدار)' }),
      repeats: false,
    },
    {
      name: 'an older entry holds the same result, the latest another',
      latest: entry({ totalRial: 1 }),
      next: entry(),
      repeats: false,
    },
  ])('$name', ({ latest, next, repeats }) => {
    // `toBe` wants a real boolean, so a missing latest entry must give false, not undefined.
    expect(repeatsLatest(latest, next)).toBe(repeats);
  });
});
