/*
 * Pins the fee lines of a lease deed with worked leases, then tests rules that must hold for
 * random inputs. Table cases overlay a few fields on a minimal lease; a full expected result for
 * the empty lease serves both the clamping cases and the field order. The properties then check
 * that the lines add up, that fees do not fall when deposit, rent or duration rises, and that
 * inputs below their minimum or NaN count as the minimum.
 */
import fc from 'fast-check';
import { type LeaseFees, type LeaseInput, leaseFees } from '.';

/**
 * Each field is at its minimum: the calculation base is 0, one person stands on each side, and no
 * inquiry is chosen.
 */
const plain: LeaseInput = {
  depositAmount: 0,
  monthlyRent: 0,
  durationMonths: 1,
  lessorsCount: 1,
  lesseesCount: 1,
  extraPages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
/**
 * Calculation base 500,000,000 + 15,000,000 × 12 = 680,000,000.
 */
const typicalLease = { depositAmount: 500_000_000, monthlyRent: 15_000_000, durationMonths: 12 };

/**
 * Lists every field, as it is compared whole, and in the order `leaseFees` returns them, as its
 * keys are the expected order below. The duration is 1, not 0, because months are clamped to at
 * least 1.
 */
const nothingButElectronic: LeaseFees = {
  depositAmountRial: 0,
  monthlyRentRial: 0,
  durationMonths: 1,
  calculationBaseRial: 0,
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

describe('leaseFees', () => {
  // Unlike on a financial deed, extra persons and pages stay outside the tax. The second case adds
  // (3 - 1) + (2 - 1) = 3 persons for 327,000, pages for 400,000 and further inquiries for
  // 327,000, which lifts the total by exactly 1,054,000 from 41,542,400 to 42,596,400. The two
  // duties are rounded separately: at base 100 each is 0.5 and becomes 1, adding 2 Rial to the
  // total rather than 1.
  it.each<{ name: string; input: Partial<LeaseInput>; fees: Partial<LeaseFees> }>([
    {
      name: 'deposit 500,000,000, rent 15,000,000 for 12 months, registry inquiry',
      input: { ...typicalLease, inquiryRegistration: true },
      fees: {
        depositAmountRial: 500_000_000,
        monthlyRentRial: 15_000_000,
        durationMonths: 12,
        calculationBaseRial: 680_000_000,
        haqOlTahrirRial: 30_799_000,
        haqOlSabtRial: 3_400_000,
        cadastreRial: 3_400_000,
        vatRial: 3_079_900,
        inquiriesRial: 563_500,
        extraPersonsRial: 0,
        extraPagesRial: 0,
        electronicRegRial: 300_000,
        totalRial: 41_542_400,
      },
    },
    {
      name: 'the same lease with 3 lessors, 2 lessees, 2 pages and all inquiries',
      input: {
        ...typicalLease,
        lessorsCount: 3,
        lesseesCount: 2,
        extraPages: 2,
        inquiryRegistration: true,
        inquiryTax: true,
        inquiryMunicipality: true,
      },
      fees: { extraPersonsRial: 327_000, extraPagesRial: 400_000, inquiriesRial: 890_500, totalRial: 42_596_400 },
    },
    {
      name: 'rent only, 10,000,000 for 12 months',
      input: { monthlyRent: 10_000_000, durationMonths: 12 },
      fees: {
        calculationBaseRial: 120_000_000,
        haqOlTahrirRial: 20_287_000,
        haqOlSabtRial: 600_000,
        cadastreRial: 600_000,
        vatRial: 2_028_700,
        totalRial: 23_815_700,
      },
    },
    {
      name: 'deposit only, 1,000,000,000',
      input: { depositAmount: 1_000_000_000, durationMonths: 12 },
      fees: {
        calculationBaseRial: 1_000_000_000,
        haqOlTahrirRial: 34_639_000,
        haqOlSabtRial: 5_000_000,
        cadastreRial: 5_000_000,
        vatRial: 3_463_900,
        totalRial: 48_402_900,
      },
    },
    {
      name: 'duration 0 counts as one month',
      input: { depositAmount: 100_000_000, monthlyRent: 10_000_000, durationMonths: 0 },
      fees: { durationMonths: 1, calculationBaseRial: 110_000_000, haqOlTahrirRial: 19_918_000, totalRial: 23_309_800 },
    },
    {
      name: 'base 1',
      input: { depositAmount: 1 },
      fees: { haqOlTahrirRial: 2_627_000, haqOlSabtRial: 0, cadastreRial: 0, vatRial: 262_700, totalRial: 3_189_700 },
    },
    {
      name: 'base 100 (duties of 0.5 round up)',
      input: { depositAmount: 100 },
      fees: { haqOlSabtRial: 1, cadastreRial: 1, totalRial: 3_189_702 },
    },
    {
      name: 'base 2,000,013 (duties 10,000.065 down, tax 262,700.5 up)',
      input: { depositAmount: 2_000_013 },
      fees: { haqOlTahrirRial: 2_627_005, haqOlSabtRial: 10_000, cadastreRial: 10_000, vatRial: 262_701, totalRial: 3_209_706 },
    },
    {
      name: 'rent 1,234,567 for 7 months',
      input: { monthlyRent: 1_234_567, durationMonths: 7 },
      fees: {
        calculationBaseRial: 8_641_969,
        haqOlTahrirRial: 5_277_146,
        haqOlSabtRial: 43_210,
        cadastreRial: 43_210,
        vatRial: 527_715,
        totalRial: 6_191_281,
      },
    },
    {
      name: 'deposit 5,000,000,000, rent 200,000,000 for 36 months (top bracket)',
      input: { depositAmount: 5_000_000_000, monthlyRent: 200_000_000, durationMonths: 36 },
      fees: {
        calculationBaseRial: 12_200_000_000,
        haqOlTahrirRial: 108_519_000,
        haqOlSabtRial: 61_000_000,
        cadastreRial: 61_000_000,
        vatRial: 10_851_900,
        totalRial: 241_670_900,
      },
    },
  ])('$name', ({ input, fees }) => {
    expect(leaseFees({ ...plain, ...input })).toMatchObject(fees);
  });

  // Inputs have to be clamped one by one, before they are combined: a rent of -100,000 times -2
  // months would otherwise add 200,000 to the base, and 0 lessors with -1 lessees would count as
  // -3 extra persons.
  it.each([
    { name: 'no deposit and no rent', input: plain },
    {
      name: 'negative amounts and pages, duration -2, no lessors, -1 lessees',
      input: {
        ...plain,
        depositAmount: -5_000_000,
        monthlyRent: -100_000,
        durationMonths: -2,
        lessorsCount: 0,
        lesseesCount: -1,
        extraPages: -4,
      },
    },
  ])('$name: every line 0 but the electronic fee', ({ input }) => {
    // Compares the whole result, so a stray charge on any line fails the case.
    expect(leaseFees(input)).toEqual(nothingButElectronic);
  });

  it('keeps the fields in their documented order', () => {
    expect(Object.keys(leaseFees(plain))).toEqual(Object.keys(nothingButElectronic));
  });
});

describe('leaseFees for any input', () => {
  // Smaller than the amounts tried on financial deeds because the rent is multiplied by up to 600
  // months: the base stays near 601,000,000,000,000, well below 2^53, and whole-Rial sums remain
  // exact.
  const amount = fc.integer({ min: -1_000_000, max: 999_999_999_999 });
  const count = fc.integer({ min: -5, max: 50 });
  const input = fc.record({
    depositAmount: amount,
    monthlyRent: amount,
    durationMonths: fc.integer({ min: -5, max: 600 }),
    lessorsCount: count,
    lesseesCount: count,
    extraPages: count,
    inquiryRegistration: fc.boolean(),
    inquiryTax: fc.boolean(),
    inquiryMunicipality: fc.boolean(),
  });
  // The minimum itself is included: `below(1)` gives -999 to 1, or NaN.
  const below = (min: number) => fc.oneof(fc.integer({ min: min - 1_000, max: min }), fc.constant(Number.NaN));

  it('totals are whole, at least 300,000, and the sum of their lines', () => {
    fc.assert(
      fc.property(input, (i) => {
        const f = leaseFees(i);
        expect(Number.isInteger(f.totalRial)).toBe(true);
        expect(f.totalRial).toBeGreaterThanOrEqual(300_000);
        // Uses the returned, clamped figures; the raw inputs may be negative and would give
        // another base.
        expect(f.calculationBaseRial).toBe(f.depositAmountRial + f.monthlyRentRial * f.durationMonths);
        // Deposit, rent, duration and calculation base are left out: they are inputs of the fees,
        // not charges.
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

  it('the drafting fee and the total never fall when the deposit, rent or duration rises', () => {
    const field = fc.constantFrom('depositAmount', 'monthlyRent', 'durationMonths' as const);
    fc.assert(
      fc.property(input, field, fc.integer({ min: 0, max: 1_000_000 }), (i, key, rise) => {
        const low = leaseFees(i);
        // Raises one field and keeps the rest, so a drop can be traced to that field. With a rise
        // of up to 1,000,000 months the base can pass 2^53, where whole numbers are no longer all
        // exact; this property compares order and not exact sums. Where rent is clamped to 0, a
        // longer duration changes nothing, so equality must pass.
        const high = leaseFees({ ...i, [key]: i[key] + rise });
        expect(high.haqOlTahrirRial).toBeGreaterThanOrEqual(low.haqOlTahrirRial);
        expect(high.totalRial).toBeGreaterThanOrEqual(low.totalRial);
      }),
    );
  });

  it('inputs below their minimum count as the minimum', () => {
    // The tuple follows the order of the destructured names, with minimum 0 for amounts and pages
    // and 1 for months, lessors and lessees.
    fc.assert(
      fc.property(
        input,
        fc.tuple(below(0), below(0), below(1), below(1), below(1), below(0)),
        (i, [deposit, rent, months, lessors, lessees, pages]) => {
          // Both sides spread the same `i`, so the inquiry choices vary between runs but are equal
          // within one, and any difference comes from the six replaced fields.
          expect(
            leaseFees({
              ...i,
              depositAmount: deposit,
              monthlyRent: rent,
              durationMonths: months,
              lessorsCount: lessors,
              lesseesCount: lessees,
              extraPages: pages,
            }),
          ).toEqual(
            leaseFees({
              ...i,
              depositAmount: 0,
              monthlyRent: 0,
              durationMonths: 1,
              lessorsCount: 1,
              lesseesCount: 1,
              extraPages: 0,
            }),
          );
        },
      ),
    );
  });
});
