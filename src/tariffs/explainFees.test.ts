/*
 * Checks that the explanation of a deed's fees and the fee functions agree to the Rial, and that
 * the steps shown lead to the figure they end in. Two helpers do the comparing: one sets an
 * explanation against the fee result, the other recomputes a line from its own steps. They run
 * over amounts around the schedule bounds and over random input from fast-check, including NaN and
 * counts below their floors. A last block pins worked examples with literal figures, which would
 * catch a mistake that explanation and fees share.
 */
import fc from 'fast-check';
import {
  ELECTRONIC_REG_FEE_RIAL,
  type FinancialInput,
  type LeaseInput,
  type LineExplanation,
  type RealEstateInput,
  type TariffBracket,
  explainFinancialFees,
  explainLeaseFees,
  explainRealEstateFees,
  financialBrackets,
  financialFees,
  leaseBrackets,
  leaseFees,
  realEstateBrackets,
  realEstateFees,
} from '.';

// Every explained line must end in the very figure its fee line shows: the key `x` of an
// explanation is the field `xRial` of the model's result.
function expectLinesAgree(explanation: object, fees: object) {
  const lines = Object.entries(explanation) as Array<[string, { resultRial: number }]>;
  // An explanation without lines would skip the loop below and pass unchecked.
  expect(lines.length).toBeGreaterThan(0);
  for (const [key, line] of lines) {
    // The key is the failure message, so a mismatch names its line. A fee field missing from the
    // result reads as undefined and fails too. Fields without an explained line, such as
    // totalRial, are not looked at here.
    expect(line.resultRial, key).toBe((fees as Record<string, number>)[`${key}Rial`]);
  }
}

// What the explanation shows must add up to the figure it ends in, step by step, as a reader checks it.
function expectStepsAddUp(line: LineExplanation) {
  // The cases cover the whole LineExplanation union; there is no default, so a new kind would pass
  // through unchecked until it gets a case here.
  switch (line.kind) {
    case 'tiered':
      // toBe compares doubles exactly, so the sum starts at the base fee and adds the slices in
      // their shown order; another order could differ in the last bits. An uncharged line must
      // show 0 even though it has a base fee.
      expect(line.unroundedRial).toBe(line.charged ? line.tiers.reduce((sum, tier) => sum + tier.feeRial, line.baseFeeRial) : 0);
      expect(line.resultRial).toBe(Math.round(line.unroundedRial));
      return;
    case 'percentage':
      // The unrounded product is checked on its own, so a basis or product rounded too early shows
      // up here and not just in the final figure.
      expect(line.unroundedRial).toBe(line.basis.baseRial * line.factor);
      expect(line.resultRial).toBe(Math.round(line.unroundedRial));
      return;
    case 'tax':
      expect(line.unroundedRial).toBe(line.draftingFeeRial * line.factor);
      expect(line.resultRial).toBe(Math.round(line.unroundedRial));
      return;
    case 'count':
      expect(line.resultRial).toBe(line.count * line.unitFeeRial);
      return;
    case 'extraPersons':
      expect(line.count).toBe(line.firstSide + line.secondSide);
      expect(line.resultRial).toBe(line.count * line.unitFeeRial);
      return;
    case 'inquiries':
      expect(line.resultRial).toBe(line.chosen.reduce((sum, { feeRial }) => sum + feeRial, 0));
      return;
    case 'fixed':
      expect(line.resultRial).toBe(ELECTRONIC_REG_FEE_RIAL);
      return;
    case 'financialDrafting':
      // The three parts are lines of their own kinds (one tiered, two counts), so the same helper
      // checks them before their sum is checked.
      for (const part of [line.schedule, line.extraParties, line.extraPages]) expectStepsAddUp(part);
      expect(line.extraParties.count).toBe(line.extraParties.parties - line.extraParties.includedParties);
      expect(line.resultRial).toBe(line.schedule.resultRial + line.extraParties.resultRial + line.extraPages.resultRial);
  }
}

/** Amounts on, just below and just above every bound of a schedule, and inside each slice. */
function amountsAcrossBounds(brackets: readonly TariffBracket[]): number[] {
  // One Rial either side of a bound shows whether the edge amount falls in the right slice.
  const bounds = brackets.flatMap(({ minLimit }) => [minLimit - 1, minLimit, minLimit + 1]);
  // A point a third of the way into a closed slice. The open top slice has no finite end, so three
  // times its lower bound stands in; otherwise the amount would be Infinity.
  const inside = brackets.map((b) => (Number.isFinite(b.maxLimit) ? b.minLimit + (b.maxLimit - b.minLimit) / 3 : b.minLimit * 3));
  // The list starts below zero, where amounts are clamped to 0, and ends at the largest 15-digit
  // amount. Inside points can be fractions, so they are floored to whole Rial.
  return [-1, 0, 1, 9, 100, 10_000, ...bounds, ...inside.map(Math.floor), 999_999_999_999_999];
}

const noInquiries = { inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false };
const allInquiries = { inquiryRegistration: true, inquiryTax: true, inquiryMunicipality: true };

/**
 * The price is left out because the tests fill it in from the bounds list. In the last variant
 * both counts of persons are raised to 1 and the pages to 0, so no surcharge remains.
 */
const realEstateVariants: Array<{ name: string; input: Omit<RealEstateInput, 'propertyPrice'> }> = [
  { name: 'one seller, one buyer', input: { sellersCount: 1, buyersCount: 1, extraPages: 0, ...noInquiries } },
  {
    name: '3 sellers, 2 buyers, 5 pages, every inquiry',
    input: { sellersCount: 3, buyersCount: 2, extraPages: 5, ...allInquiries },
  },
  {
    name: 'counts below their floors, tax inquiry only',
    input: { sellersCount: 0, buyersCount: -2, extraPages: -1, ...noInquiries, inquiryTax: true },
  },
];
/**
 * The floor for parties is 2, the number the base fee includes, so 0 parties must cost the same as
 * 2.
 */
const financialVariants: Array<{ name: string; input: Omit<FinancialInput, 'documentAmount'> }> = [
  { name: 'two parties', input: { totalParties: 2, extraPages: 0 } },
  { name: '5 parties, 3 pages', input: { totalParties: 5, extraPages: 3 } },
  { name: 'parties and pages below their floors', input: { totalParties: 0, extraPages: -4 } },
];
/**
 * Lease brackets apply to the calculation base, not to an input field, so split turns a wanted
 * base into a deposit, rent and duration that add up to it.
 */
const leaseVariants: Array<{
  name: string;
  split: (base: number) => Pick<LeaseInput, 'depositAmount' | 'monthlyRent' | 'durationMonths'>;
  rest: Omit<LeaseInput, 'depositAmount' | 'monthlyRent' | 'durationMonths'>;
}> = [
  {
    name: 'deposit only',
    split: (base) => ({ depositAmount: base, monthlyRent: 0, durationMonths: 12 }),
    rest: { lessorsCount: 1, lesseesCount: 1, extraPages: 0, ...noInquiries },
  },
  {
    // base = the rest of the amount after 12 whole months of rent, plus that rent
    name: 'deposit and 12 months of rent, 3 lessors, 2 lessees, 2 pages, every inquiry',
    split: (base) => {
      // About half of the base goes into rent: base 10,000 gives rent 416, 12 months make 4,992,
      // and the deposit is the remaining 5,008. The floor at 0 keeps rent from going negative for
      // base -1.
      const rent = Math.max(0, Math.floor(base / 24));
      return { depositAmount: base - rent * 12, monthlyRent: rent, durationMonths: 12 };
    },
    rest: { lessorsCount: 3, lesseesCount: 2, extraPages: 2, ...allInquiries },
  },
  {
    name: 'rent only, duration 0 counted as one month',
    // Duration 0 is raised to 1 month, so the rent alone equals the base.
    split: (base) => ({ depositAmount: 0, monthlyRent: base, durationMonths: 0 }),
    rest: { lessorsCount: 0, lesseesCount: 1, extraPages: 0, ...noInquiries, inquiryRegistration: true },
  },
];

describe('the explanation of every fee line ends in the line’s own figure', () => {
  describe.each(realEstateVariants)('real-estate deed, $name', ({ input }) => {
    it.each(amountsAcrossBounds(realEstateBrackets))('price %d', (propertyPrice) => {
      const whole = { ...input, propertyPrice };
      expectLinesAgree(explainRealEstateFees(whole), realEstateFees(whole));
    });
  });

  describe.each(financialVariants)('financial deed, $name', ({ input }) => {
    it.each(amountsAcrossBounds(financialBrackets))('amount %d', (documentAmount) => {
      const whole = { ...input, documentAmount };
      expectLinesAgree(explainFinancialFees(whole), financialFees(whole));
    });
  });

  describe.each(leaseVariants)('lease deed, $name', ({ split, rest }) => {
    it.each(amountsAcrossBounds(leaseBrackets))('calculation base %d', (base) => {
      const whole = { ...rest, ...split(base) };
      const explanation = explainLeaseFees(whole);
      expectLinesAgree(explanation, leaseFees(whole));
      // The base has no explained line of its own, so expectLinesAgree does not cover it. It is
      // compared with the fee result and not with the wanted base, since a base of -1 is clamped
      // to 0.
      expect(explanation.haqOlTahrir.basis.baseRial).toBe(leaseFees(whole).calculationBaseRial);
    });
  });

  // Counts reach below their floors, and NaN is mixed in because the clamp must turn it into the
  // floor.
  const count = fc.oneof(fc.integer({ min: -3, max: 25 }), fc.constant(Number.NaN));
  const amount = fc.oneof(fc.integer({ min: -1_000, max: 999_999_999_999_999 }), fc.constant(Number.NaN));
  const inquiries = { inquiryRegistration: fc.boolean(), inquiryTax: fc.boolean(), inquiryMunicipality: fc.boolean() };

  it('for any real-estate input', () => {
    const input = fc.record({ propertyPrice: amount, sellersCount: count, buyersCount: count, extraPages: count, ...inquiries });
    // The property returns nothing; fast-check counts it as failed when an expectation inside
    // throws.
    fc.assert(fc.property(input, (i) => expectLinesAgree(explainRealEstateFees(i), realEstateFees(i))));
  });
  it('for any financial input', () => {
    const input = fc.record({ documentAmount: amount, totalParties: count, extraPages: count });
    fc.assert(fc.property(input, (i) => expectLinesAgree(explainFinancialFees(i), financialFees(i))));
  });
  it('for any lease input', () => {
    // Rent stays at ten digits here: 25 months of it plus the largest deposit is about 1.00025 ×
    // 10^15, still under 2^53, so the base stays an exact whole number.
    const input = fc.record({
      depositAmount: amount,
      monthlyRent: fc.oneof(fc.integer({ min: -1_000, max: 9_999_999_999 }), fc.constant(Number.NaN)),
      durationMonths: count,
      lessorsCount: count,
      lesseesCount: count,
      extraPages: count,
      ...inquiries,
    });
    fc.assert(fc.property(input, (i) => expectLinesAgree(explainLeaseFees(i), leaseFees(i))));
  });

  it('and that figure follows from the steps the explanation shows, the tax from the drafting fee shown above it', () => {
    const deed = { extraPages: count, ...inquiries };
    const realEstate = fc.record({ propertyPrice: amount, sellersCount: count, buyersCount: count, ...deed });
    const lease = fc.record({
      depositAmount: amount,
      monthlyRent: amount,
      durationMonths: count,
      lessorsCount: count,
      lesseesCount: count,
      ...deed,
    });
    const financial = fc.record({ documentAmount: amount, totalParties: count, extraPages: count });
    // Real-estate and lease explanations share their keys, so one property serves both. Financial
    // deeds name their drafting line differently and get their own below.
    const deeds = fc.oneof(realEstate.map(explainRealEstateFees), lease.map(explainLeaseFees));
    fc.assert(
      fc.property(deeds, (explained) => {
        Object.values(explained).forEach(expectStepsAddUp);
        expect(explained.vat.draftingFeeRial).toBe(explained.haqOlTahrir.resultRial);
        // Both duties take the same share of the same basis, so their whole lines must match,
        // steps included.
        expect(explained.haqOlSabt).toEqual(explained.cadastre);
      }),
    );
    fc.assert(
      fc.property(financial.map(explainFinancialFees), (explained) => {
        Object.values(explained).forEach(expectStepsAddUp);
        // The tax must start from the drafting total with its surcharges, not from the schedule's
        // part.
        expect(explained.vat.draftingFeeRial).toBe(explained.totalHaqOlTahrir.resultRial);
      }),
    );
  });
});

describe('what the explanations say', () => {
  // The smallest deed: nobody beyond the first on either side, no pages and no inquiries. The
  // cases below override just what they test.
  const plain: RealEstateInput = { propertyPrice: 0, sellersCount: 1, buyersCount: 1, extraPages: 0, ...noInquiries };

  it('takes the real-estate duties of the special base, nine per cent of the price: 10,000 gives 900, then 4.5 rounds up to 5', () => {
    const { haqOlSabt, cadastre } = explainRealEstateFees({ ...plain, propertyPrice: 10_000 });
    for (const duty of [haqOlSabt, cadastre]) {
      expect(duty.basis).toEqual({ kind: 'specialBase', priceRial: 10_000, factor: 0.09, baseRial: 900 });
      // 4.5 tells the rounding rules apart: halves to even would give 4.
      expect(duty).toMatchObject({ factor: 0.005, unroundedRial: 4.5, resultRial: 5 });
    }
  });

  it('takes the tax of the rounded drafting fee: 4,725,005 gives 472,500.5, rounded up to 472,501', () => {
    // The price tells the two orders of rounding apart: the unrounded fee 4,725,004.752 would give
    // a tax of 472,500.4752, which rounds to 472,500.
    expect(explainRealEstateFees({ ...plain, propertyPrice: 2_000_004 }).vat).toMatchObject({
      draftingFeeRial: 4_725_005,
      factor: 0.1,
      unroundedRial: 472_500.5,
      resultRial: 472_501,
    });
  });

  it('counts each side beyond its first person and lists the chosen inquiries in order with their prices', () => {
    const explained = explainRealEstateFees({
      ...plain,
      sellersCount: 3,
      buyersCount: 2,
      extraPages: 5,
      inquiryRegistration: true,
      inquiryMunicipality: true,
    });
    // 3 sellers and 2 buyers leave 2 + 1 = 3 persons, and 3 × 109,000 = 327,000. Counting five
    // persons less one would give 4.
    expect(explained.extraPersons).toMatchObject({
      firstSide: 2,
      secondSide: 1,
      count: 3,
      unitFeeRial: 109_000,
      resultRial: 327_000,
    });
    expect(explained.extraPages).toMatchObject({ count: 5, unitFeeRial: 200_000, resultRial: 1_000_000 });
    // The tax inquiry stays false from the plain deed, so it must be absent from the list and not
    // appear with a fee of 0.
    expect(explained.inquiries.chosen).toEqual([
      { inquiry: 'registration', feeRial: 1_260_000 },
      { inquiry: 'municipality', feeRial: 600_000 },
    ]);
    expect(explained.electronicReg.resultRial).toBe(300_000);
  });

  it('charges no drafting fee, not even the base fee, on a price of 0', () => {
    expect(explainRealEstateFees(plain).haqOlTahrir).toMatchObject({
      charged: false,
      tiers: [],
      unroundedRial: 0,
      resultRial: 0,
    });
  });

  it('shows the lease base as deposit plus rent times months: 500,000,000 + 15,000,000 × 12', () => {
    const explained = explainLeaseFees({
      depositAmount: 500_000_000,
      monthlyRent: 15_000_000,
      durationMonths: 12,
      lessorsCount: 1,
      lesseesCount: 1,
      extraPages: 0,
      ...noInquiries,
    });
    // 15,000,000 × 12 = 180,000,000, and with the deposit 680,000,000. Drafting fee and duties
    // must both show this basis; 0.005 of it is 3,400,000.
    const basis = { kind: 'leaseBase', depositRial: 500_000_000, monthlyRentRial: 15_000_000, months: 12, baseRial: 680_000_000 };
    expect(explained.haqOlTahrir.basis).toEqual(basis);
    expect(explained.haqOlSabt).toMatchObject({ basis, factor: 0.005, resultRial: 3_400_000 });
    expect(explained.haqOlTahrir.resultRial).toBe(30_799_000);
  });

  it('builds the financial drafting fee from the schedule and both surcharges, and taxes all of it', () => {
    // Two of the four parties are included, so 2 × 200,000 is added for parties and 2 × 200,000
    // for pages: 46,306,000 + 800,000 = 47,106,000. Taxing the schedule's part alone would give
    // 4,630,600 instead of 4,710,600.
    const explained = explainFinancialFees({ documentAmount: 5_000_000_000, totalParties: 4, extraPages: 2 });
    expect(explained.totalHaqOlTahrir.schedule.resultRial).toBe(46_306_000);
    expect(explained.totalHaqOlTahrir.extraParties).toMatchObject({
      parties: 4,
      includedParties: 2,
      count: 2,
      resultRial: 400_000,
    });
    expect(explained.totalHaqOlTahrir.extraPages).toMatchObject({ count: 2, resultRial: 400_000 });
    expect(explained.vat).toMatchObject({ draftingFeeRial: 47_106_000, resultRial: 4_710_600 });
    expect(explained.haqOlSabt).toMatchObject({ basis: { kind: 'documentAmount', baseRial: 5_000_000_000 }, factor: 0.01 });
  });
});
