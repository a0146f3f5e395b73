/*
 * Checks `realEstateFees` in two ways: against fee lines worked out by hand, and against rules
 * that must hold for random input. The worked cases lay a partial input over one shared baseline
 * and compare just the lines they name. The later cases compare whole results, so a stray charge
 * on another line shows up too. The random part draws values on both sides of the clamping limits
 * and checks the sum of the lines, the direction of change with the price, and the treatment of
 * values under the minimum.
 */
import fc from 'fast-check';
import { type RealEstateFees, type RealEstateInput, realEstateFees } from '.';

/**
 * Baseline that adds no charge of its own: one seller and one buyer make 0 extra persons, and a
 * price of 0 skips even the base fee. A case therefore states only what it changes.
 */
const plain: RealEstateInput = {
  propertyPrice: 0,
  sellersCount: 1,
  buyersCount: 1,
  extraPages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
/**
 * Together 1,260,000 + 1,500,000 + 600,000 = 3,360,000 Rial.
 */
const allInquiries = { inquiryRegistration: true, inquiryTax: true, inquiryMunicipality: true };

/**
 * Expected result when nothing is chargeable. The order of the keys matters as well, because the
 * field-order test reads it from here.
 */
const nothingButElectronic: RealEstateFees = {
  propertyPriceRial: 0,
  specialBaseRial: 0,
  haqOlTahrirRial: 0,
  haqOlSabtRial: 0,
  cadastreRial: 0,
  vatRial: 0,
  inquiriesRial: 0,
  extraPersonsRial: 0,
  extraPagesRial: 0,
  electronicRegRial: 300_000,
  totalRial: 300_000,
};

describe('realEstateFees', () => {
  // Cases list a line only where it matters. For 5,000,000,000 the drafting fee is 104,544,000 up
  // to the last bound plus 4,000,000,000 × 0.0135 = 158,544,000. At 2,000,004 the tax is taken of
  // the rounded fee: 4,725,005 × 0.1 = 472,500.5 gives 472,501, while the unrounded 4,725,004.752
  // would give 472,500. At 10,000 the two duties of 4.5 become 5 + 5, not 9, as each is rounded
  // alone. Three sellers and two buyers make 2 + 1 = 3 extra persons, 327,000.
  it.each<{ name: string; input: Partial<RealEstateInput>; fees: Partial<RealEstateFees> }>([
    {
      name: '5,000,000,000 with all three inquiries',
      input: { propertyPrice: 5_000_000_000, ...allInquiries },
      fees: {
        propertyPriceRial: 5_000_000_000,
        specialBaseRial: 450_000_000,
        haqOlTahrirRial: 158_544_000,
        haqOlSabtRial: 2_250_000,
        cadastreRial: 2_250_000,
        vatRial: 15_854_400,
        inquiriesRial: 3_360_000,
        extraPersonsRial: 0,
        extraPagesRial: 0,
        electronicRegRial: 300_000,
        totalRial: 182_558_400,
      },
    },
    {
      name: 'price 1',
      input: { propertyPrice: 1 },
      fees: {
        specialBaseRial: 0.09,
        haqOlTahrirRial: 4_725_000,
        haqOlSabtRial: 0,
        cadastreRial: 0,
        vatRial: 472_500,
        totalRial: 5_497_500,
      },
    },
    { name: 'price at the first bound, 2,000,000', input: { propertyPrice: 2_000_000 }, fees: { haqOlTahrirRial: 4_725_000 } },
    { name: 'price 2,000,001', input: { propertyPrice: 2_000_001 }, fees: { haqOlTahrirRial: 4_725_001 } },
    {
      name: 'price 2,000,004 (tax 472,500.5 rounds up)',
      input: { propertyPrice: 2_000_004 },
      fees: { haqOlTahrirRial: 4_725_005, vatRial: 472_501, totalRial: 5_499_306 },
    },
    {
      name: 'price 10,000 (duties of 4.5 round up)',
      input: { propertyPrice: 10_000 },
      fees: { specialBaseRial: 900, haqOlSabtRial: 5, cadastreRial: 5, vatRial: 472_500, totalRial: 5_497_510 },
    },
    {
      name: 'price 10,000,000',
      input: { propertyPrice: 10_000_000 },
      fees: { haqOlTahrirRial: 14_229_000, vatRial: 1_422_900, totalRial: 15_960_900 },
    },
    {
      name: 'price 10,000,000,000',
      input: { propertyPrice: 10_000_000_000 },
      fees: { haqOlTahrirRial: 226_044_000, haqOlSabtRial: 4_500_000, vatRial: 22_604_400, totalRial: 257_948_400 },
    },
    {
      name: '50,000,000,000, 3 sellers, 2 buyers, 5 pages, tax inquiry only',
      input: { propertyPrice: 50_000_000_000, sellersCount: 3, buyersCount: 2, extraPages: 5, inquiryTax: true },
      fees: {
        haqOlTahrirRial: 766_044_000,
        haqOlSabtRial: 22_500_000,
        cadastreRial: 22_500_000,
        vatRial: 76_604_400,
        inquiriesRial: 1_500_000,
        extraPersonsRial: 327_000,
        extraPagesRial: 1_000_000,
        totalRial: 890_775_400,
      },
    },
    {
      name: '100,000,000,000, 10 sellers, 10 buyers, 20 pages, all inquiries',
      input: { propertyPrice: 100_000_000_000, sellersCount: 10, buyersCount: 10, extraPages: 20, ...allInquiries },
      fees: {
        haqOlTahrirRial: 1_441_044_000,
        vatRial: 144_104_400,
        extraPersonsRial: 1_962_000,
        extraPagesRial: 4_000_000,
        totalRial: 1_684_770_400,
      },
    },
  ])('$name', ({ input, fees }) => {
    // The case is spread last so that it overrides the baseline. Lines a case leaves out are not
    // compared.
    expect(realEstateFees({ ...plain, ...input })).toMatchObject(fees);
  });

  // Without the clamps, counts of 0 would make -2 extra persons, and -2 sellers with -5 buyers
  // would make -9, which would lower the total instead of leaving it at the electronic fee.
  it.each([
    { name: 'price 0 and counts 0', input: { ...plain, sellersCount: 0, buyersCount: 0 } },
    {
      name: 'negative price, counts and pages',
      input: { ...plain, propertyPrice: -1_000_000, sellersCount: -2, buyersCount: -5, extraPages: -3 },
    },
  ])('$name: every line 0 but the electronic fee', ({ input }) => {
    expect(realEstateFees(input)).toEqual(nothingButElectronic);
  });

  // `toEqual` ignores the order of keys, so the order needs a check of its own. It depends on the
  // two price fields being written before the spread of the deed charges.
  it('keeps the fields in their documented order', () => {
    expect(Object.keys(realEstateFees(plain))).toEqual(Object.keys(nothingButElectronic));
  });
});

describe('realEstateFees for any input', () => {
  // Up to fifteen digits, still below `Number.MAX_SAFE_INTEGER`, so whole amounts stay exact. The
  // negative part exercises the clamp to 0.
  const price = fc.integer({ min: -1_000_000, max: 999_999_999_999_999 });
  const count = fc.integer({ min: -5, max: 50 });
  const input = fc.record({
    propertyPrice: price,
    sellersCount: count,
    buyersCount: count,
    extraPages: count,
    inquiryRegistration: fc.boolean(),
    inquiryTax: fc.boolean(),
    inquiryMunicipality: fc.boolean(),
  });
  // A value below the minimum, or no number at all.
  const below = (min: number) => fc.oneof(fc.integer({ min: min - 1_000, max: min }), fc.constant(Number.NaN));

  it('totals are whole, at least 300,000, and the sum of their lines', () => {
    fc.assert(
      fc.property(input, (i) => {
        const f = realEstateFees(i);
        expect(Number.isInteger(f.totalRial)).toBe(true);
        expect(f.totalRial).toBeGreaterThanOrEqual(300_000);
        // The price and the special base are left out: they are amounts the fees are computed
        // from, not charges. Exact comparison works because the lines added are whole numbers
        // small enough to add without error.
        expect(f.totalRial).toBe(
          f.haqOlTahrirRial +
            f.haqOlSabtRial +
            f.cadastreRial +
            f.vatRial +
            f.inquiriesRial +
            f.extraPersonsRial +
            f.extraPagesRial +
            f.electronicRegRial,
        );
      }),
    );
  });

  it('the drafting fee and the total never fall when the price rises', () => {
    fc.assert(
      fc.property(input, fc.integer({ min: 0, max: 1_000_000_000 }), (i, rise) => {
        const low = realEstateFees(i);
        // Only the price differs between the two calls. Equal results are allowed: a rise of 0, a
        // price still negative after the rise, or a rise too small to survive rounding changes
        // nothing.
        const high = realEstateFees({ ...i, propertyPrice: i.propertyPrice + rise });
        expect(high.haqOlTahrirRial).toBeGreaterThanOrEqual(low.haqOlTahrirRial);
        expect(high.totalRial).toBeGreaterThanOrEqual(low.totalRial);
      }),
    );
  });

  // All four numbers are replaced at once while the inquiry flags stay as drawn. The generator
  // also yields the minimum itself and NaN; a NaN that got past the clamp would turn the total
  // into NaN and fail the comparison.
  it('inputs below their minimum count as the minimum', () => {
    fc.assert(
      fc.property(input, below(0), below(1), below(1), below(0), (i, p, s, b, pages) => {
        expect(realEstateFees({ ...i, propertyPrice: p, sellersCount: s, buyersCount: b, extraPages: pages })).toEqual(
          realEstateFees({ ...i, propertyPrice: 0, sellersCount: 1, buyersCount: 1, extraPages: 0 }),
        );
      }),
    );
  });
});
