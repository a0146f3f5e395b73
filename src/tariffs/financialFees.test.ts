/*
 * Pins the fee lines of a financial deed with worked amounts, then tests rules that must hold for
 * random inputs. Table cases overlay a few fields on a baseline deed and name just the lines they
 * care about. The properties cover what a table cannot: totals that are whole and equal the sum of
 * their lines, fees that do not fall as the amount rises, and clamping of inputs that are too
 * small or NaN.
 */
import fc from 'fast-check';
import { type FinancialFees, type FinancialInput, financialFees } from '.';

/**
 * Two parties are covered by the base fee, so this deed bears no surcharge and costs just the
 * 300,000 electronic fee.
 */
const plain: FinancialInput = { documentAmount: 0, totalParties: 2, extraPages: 0 };

describe('financialFees', () => {
  // Surcharges join the drafting fee before the tax is taken. For 5,000,000,000 with 4 parties and
  // 2 pages: 46,306,000 + 2 × 200,000 + 2 × 200,000 = 47,106,000, so the tax is 4,710,600; the
  // duty of 50,000,000 and the electronic fee bring the total to 102,116,600. They are due even at
  // amount 0, where the base fee is not.
  it.each<{ name: string; input: Partial<FinancialInput>; fees: Partial<FinancialFees> }>([
    {
      name: 'amount 0',
      input: {},
      fees: {
        documentAmountRial: 0,
        baseHaqOlTahrirRial: 0,
        extraPartiesHaqOlTahrirRial: 0,
        extraPagesHaqOlTahrirRial: 0,
        totalHaqOlTahrirRial: 0,
        haqOlSabtRial: 0,
        vatRial: 0,
        electronicRegRial: 300_000,
        totalRial: 300_000,
      },
    },
    {
      name: 'amount 0 with 5 parties and 3 pages',
      input: { totalParties: 5, extraPages: 3 },
      fees: {
        baseHaqOlTahrirRial: 0,
        extraPartiesHaqOlTahrirRial: 600_000,
        extraPagesHaqOlTahrirRial: 600_000,
        totalHaqOlTahrirRial: 1_200_000,
        vatRial: 120_000,
        totalRial: 1_620_000,
      },
    },
    {
      name: 'amount 1',
      input: { documentAmount: 1 },
      fees: { baseHaqOlTahrirRial: 2_875_000, haqOlSabtRial: 0, vatRial: 287_500, totalRial: 3_462_500 },
    },
    {
      name: 'amount 10,000,000, the first bound itself',
      input: { documentAmount: 10_000_000 },
      fees: { baseHaqOlTahrirRial: 2_875_000, haqOlSabtRial: 100_000, vatRial: 287_500, totalRial: 3_562_500 },
    },
    {
      name: 'amount 10,000,117 (tax 287,500.5 rounds up)',
      input: { documentAmount: 10_000_117 },
      fees: { baseHaqOlTahrirRial: 2_875_005, haqOlSabtRial: 100_001, vatRial: 287_501, totalRial: 3_562_507 },
    },
    {
      name: 'amount 123,456,789',
      input: { documentAmount: 123_456_789 },
      fees: { baseHaqOlTahrirRial: 7_498_346, haqOlSabtRial: 1_234_568, vatRial: 749_835, totalRial: 9_782_749 },
    },
    {
      name: 'amount 2,000,000,000',
      input: { documentAmount: 2_000_000_000 },
      fees: {
        baseHaqOlTahrirRial: 30_886_000,
        totalHaqOlTahrirRial: 30_886_000,
        haqOlSabtRial: 20_000_000,
        vatRial: 3_088_600,
        electronicRegRial: 300_000,
        totalRial: 54_274_600,
      },
    },
    {
      name: 'amount 5,000,000,000 with 4 parties and 2 pages',
      input: { documentAmount: 5_000_000_000, totalParties: 4, extraPages: 2 },
      fees: {
        baseHaqOlTahrirRial: 46_306_000,
        extraPartiesHaqOlTahrirRial: 400_000,
        extraPagesHaqOlTahrirRial: 400_000,
        totalHaqOlTahrirRial: 47_106_000,
        haqOlSabtRial: 50_000_000,
        vatRial: 4_710_600,
        totalRial: 102_116_600,
      },
    },
    {
      name: 'amount 100,000,000,000 with 3 parties',
      input: { documentAmount: 100_000_000_000, totalParties: 3 },
      fees: {
        baseHaqOlTahrirRial: 140_476_000,
        extraPartiesHaqOlTahrirRial: 200_000,
        totalHaqOlTahrirRial: 140_676_000,
        haqOlSabtRial: 1_000_000_000,
        vatRial: 14_067_600,
        totalRial: 1_155_043_600,
      },
    },
  ])('$name', ({ input, fees }) => {
    expect(financialFees({ ...plain, ...input })).toMatchObject(fees);
  });

  // Unclamped, -3 parties would give (-3 - 2) × 200,000 = -1,000,000 and lower the drafting fee.
  it.each([
    { name: '1 party', parties: 1 },
    { name: 'no parties', parties: 0 },
    { name: '-3 parties', parties: -3 },
  ])('$name counts as two', ({ parties }) => {
    const input = { documentAmount: 750_000_000, extraPages: 1 };
    expect(financialFees({ ...input, totalParties: parties })).toEqual(financialFees({ ...input, totalParties: 2 }));
  });

  // `toEqual` on objects ignores key order, so the order needs a check of its own.
  it('keeps the fields in their documented order', () => {
    expect(Object.keys(financialFees(plain))).toEqual([
      'documentAmountRial',
      'baseHaqOlTahrirRial',
      'extraPartiesHaqOlTahrirRial',
      'extraPagesHaqOlTahrirRial',
      'totalHaqOlTahrirRial',
      'haqOlSabtRial',
      'vatRial',
      'electronicRegRial',
      'totalRial',
    ]);
  });
});

describe('financialFees for any input', () => {
  // The ranges reach below each minimum so that the clamps take part. Even the largest totals stay
  // far below 2^53, so sums of whole Rial are exact.
  const input = fc.record({
    documentAmount: fc.integer({ min: -1_000_000, max: 999_999_999_999_999 }),
    totalParties: fc.integer({ min: -5, max: 50 }),
    extraPages: fc.integer({ min: -5, max: 50 }),
  });
  // Yields values up to and including the minimum, or NaN, which a bare `Math.max(min, NaN)` would
  // let through into every fee line.
  const below = (min: number) => fc.oneof(fc.integer({ min: min - 1_000, max: min }), fc.constant(Number.NaN));

  it('totals are whole, at least 300,000, and the sum of their lines', () => {
    fc.assert(
      fc.property(input, (i) => {
        const f = financialFees(i);
        expect(Number.isInteger(f.totalRial)).toBe(true);
        // The electronic fee is due on every deed, and after clamping no other line can be
        // negative.
        expect(f.totalRial).toBeGreaterThanOrEqual(300_000);
        expect(f.totalHaqOlTahrirRial).toBe(f.baseHaqOlTahrirRial + f.extraPartiesHaqOlTahrirRial + f.extraPagesHaqOlTahrirRial);
        expect(f.totalRial).toBe(f.totalHaqOlTahrirRial + f.haqOlSabtRial + f.vatRial + f.electronicRegRial);
      }),
    );
  });

  it('the drafting fee and the total never fall when the amount rises', () => {
    fc.assert(
      fc.property(input, fc.integer({ min: 0, max: 1_000_000_000 }), (i, rise) => {
        const low = financialFees(i);
        // A rise of 0, or one that leaves a negative amount still at or below 0, changes nothing,
        // so equal fees must pass too.
        const high = financialFees({ ...i, documentAmount: i.documentAmount + rise });
        expect(high.baseHaqOlTahrirRial).toBeGreaterThanOrEqual(low.baseHaqOlTahrirRial);
        expect(high.totalRial).toBeGreaterThanOrEqual(low.totalRial);
      }),
    );
  });

  it('inputs below their minimum count as the minimum', () => {
    fc.assert(
      fc.property(input, below(0), below(2), below(0), (i, amount, parties, pages) => {
        expect(financialFees({ documentAmount: amount, totalParties: parties, extraPages: pages })).toEqual(
          financialFees({ documentAmount: 0, totalParties: 2, extraPages: 0 }),
        );
        // Varies the parties alone, so their clamp is also tested beside random amounts and pages.
        expect(financialFees({ ...i, totalParties: parties })).toEqual(financialFees({ ...i, totalParties: 2 }));
      }),
    );
  });
});
