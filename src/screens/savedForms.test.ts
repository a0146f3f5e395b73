/*
 * Runs `savedForm` with the real screen loader, since nothing is mocked, so the reading rules
 * checked here are those of each calculator's own `fromSaved`. One full set of inputs per
 * calculator serves as the base, and the spoiled cases copy it with one field changed, so a
 * failure points at the rule for that field. The results covered are a rebuilt form, `unreadable`
 * and `toman`; `unloaded` needs a loader that rejects.
 */
import { describe, expect, it } from 'vitest';
import { savedForm } from './savedForms';

// The inputs as today's version saves them, one entry per calculator.
const TODAY = {
  real_estate: {
    propertyPrice: 50_000_000_000,
    sellersCount: 3,
    buyersCount: 2,
    extraPages: 4,
    inquiryRegistration: true,
    inquiryTax: false,
    inquiryMunicipality: true,
  },
  financial: { documentAmount: 2_000_000_000, totalParties: 3, extraPages: 1 },
  rent: {
    depositAmount: 1_000_000_000,
    monthlyRent: 20_000_000,
    durationMonths: 24,
    lessorsCount: 1,
    lesseesCount: 2,
    extraPages: 0,
    inquiryRegistration: false,
    inquiryTax: true,
    inquiryMunicipality: false,
  },
  inheritance: {
    sonsCount: 2,
    daughtersCount: 0,
    hasHusband: false,
    wivesCount: 1,
    hasFather: true,
    hasMother: false,
    isNewLaw: true,
  },
};

describe('a saved entry reopened in its calculator', () => {
  // The expected forms hold input state, not the saved fields as they were. Amounts become plain
  // digit text in the display currency, and an heir count of 0 becomes a switch that is off with
  // its counter at 1, as with `daughtersCount: 0` giving `daughters: false, daughtersCount: 1`.
  it.each([
    {
      name: 'real estate, in Rial',
      tab: 'real_estate',
      currency: 'RIAL' as const,
      form: {
        priceText: '50000000000',
        sellers: 3,
        buyers: 2,
        pages: 4,
        inquiryRegistration: true,
        inquiryTax: false,
        inquiryMunicipality: true,
      },
    },
    {
      name: 'real estate, in Toman (a tenth of the Rial)',
      tab: 'real_estate',
      currency: 'TOMAN' as const,
      form: { priceText: '5000000000' },
    },
    { name: 'financial', tab: 'financial', currency: 'RIAL' as const, form: { amountText: '2000000000', parties: 3, pages: 1 } },
    {
      name: 'lease',
      tab: 'rent',
      currency: 'RIAL' as const,
      form: { depositText: '1000000000', rentText: '20000000', months: 24, lessors: 1, lessees: 2, pages: 0, inquiryTax: true },
    },
    {
      name: 'inheritance, the estate taken from the total',
      tab: 'inheritance',
      currency: 'RIAL' as const,
      form: {
        estateText: '9000000000',
        sons: true,
        sonsCount: 2,
        daughters: false,
        daughtersCount: 1,
        wives: true,
        wivesCount: 1,
        father: true,
      },
    },
  ])('opens $name with the inputs it was saved with', async ({ tab, currency, form }) => {
    // Every row gets the same total, but only the inheritance row expects it in its form, because
    // its saved inputs hold no estate amount. The total differs from the other rows' amounts, so a
    // reader that took it for a price or a deposit would fail.
    const opened = await savedForm(tab, TODAY[tab as keyof typeof TODAY], 9_000_000_000, currency);
    // Only the fields a row lists are compared: the Toman row checks the price alone, and the
    // lease row one of its three inquiry flags.
    expect(opened).toMatchObject({ tab, form });
  });

  it('opens an estate saved in parts in its parts', async () => {
    const inputs = { ...TODAY.inheritance, brothersCount: 2, estateParts: { movablesRial: 10, landRial: 0, buildingsRial: 20 } };
    // With parts saved, the total of 30 stays out of `estateText`, and the parts 10 and 20 fill
    // their own fields. A part of 0 comes back as empty text, not as '0'.
    await expect(savedForm('inheritance', inputs, 30, 'RIAL')).resolves.toMatchObject({
      form: { estateText: '', movablesText: '10', landText: '', buildingsText: '20', brothersCount: 2 },
    });
  });

  // The first two cases stop at the tab check, the text and the null at the record check, and the
  // others when `fromSaved` returns undefined. A flag that is undefined is refused, not read as
  // false, whereas the brothers' and sisters' counts may be absent, as they are in the base
  // inheritance inputs that open above.
  it.each([
    { name: 'a tab without a calculator', tab: 'proportions', inputs: TODAY.real_estate },
    { name: 'an unknown tab', tab: 'x', inputs: TODAY.real_estate },
    { name: 'inputs that are not a record', tab: 'real_estate', inputs: 'price' },
    { name: 'no inputs', tab: 'financial', inputs: null },
    { name: 'an empty record (an earlier version)', tab: 'real_estate', inputs: {} },
    { name: 'a price as text', tab: 'real_estate', inputs: { ...TODAY.real_estate, propertyPrice: '5' } },
    { name: 'a negative price', tab: 'real_estate', inputs: { ...TODAY.real_estate, propertyPrice: -1 } },
    { name: 'a price past sixteen digits', tab: 'real_estate', inputs: { ...TODAY.real_estate, propertyPrice: 1e16 } },
    { name: 'eleven sellers', tab: 'real_estate', inputs: { ...TODAY.real_estate, sellersCount: 11 } },
    { name: 'a missing inquiry flag', tab: 'rent', inputs: { ...TODAY.rent, inquiryTax: undefined } },
    { name: 'a duration not offered', tab: 'rent', inputs: { ...TODAY.rent, durationMonths: 7 } },
    { name: 'one party', tab: 'financial', inputs: { ...TODAY.financial, totalParties: 1 } },
    { name: 'five wives', tab: 'inheritance', inputs: { ...TODAY.inheritance, wivesCount: 5 } },
    { name: 'estate parts of text', tab: 'inheritance', inputs: { ...TODAY.inheritance, estateParts: { movablesRial: 'x' } } },
    // the brothers' and sisters' counters stop at 20, and no version ever saved more
    { name: 'more brothers than the counter gives', tab: 'inheritance', inputs: { ...TODAY.inheritance, brothersCount: 21 } },
    { name: 'a negative number of sisters', tab: 'inheritance', inputs: { ...TODAY.inheritance, sistersCount: -1 } },
  ])('says the inputs cannot be read for $name', async ({ tab, inputs }) => {
    await expect(savedForm(tab, inputs, 9_000_000_000, 'RIAL')).resolves.toEqual({ error: 'unreadable' });
  });

  // The limit itself is allowed: 20 opens, while 21 is refused in the table above.
  it('opens as many brothers and sisters as the counters give', async () => {
    const inputs = { ...TODAY.inheritance, brothersCount: 20, sistersCount: 20 };
    await expect(savedForm('inheritance', inputs, 30, 'RIAL')).resolves.toMatchObject({
      form: { brothersCount: 20, sistersCount: 20 },
    });
  });

  it('says when an amount has no whole Toman value, rather than open a figure that is not the saved one', async () => {
    // 1,234,567 Rial would be 123,456.7 Toman, so `fromSaved` gives null and no form is returned.
    await expect(savedForm('real_estate', { ...TODAY.real_estate, propertyPrice: 1_234_567 }, 0, 'TOMAN')).resolves.toEqual({
      error: 'toman',
    });
    // The same entry opens in Rial, so the refusal depends on the display currency and not on the
    // entry.
    await expect(savedForm('real_estate', { ...TODAY.real_estate, propertyPrice: 1_234_567 }, 0, 'RIAL')).resolves.toMatchObject({
      form: { priceText: '1234567' },
    });
  });
});
