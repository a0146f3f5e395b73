/*
 * Checks that the list of calculators is consistent and that saved or kept inputs come back as
 * valid forms. Filled forms are turned into engine inputs and read back, in both currencies, and
 * must equal the form they began as. Out-of-range values are put through the same field rules and
 * must give way to the fresh form's values. The bounds are read from each form's own rules in the
 * last test, so it follows them when they change.
 */
import { describe, expect, it } from 'vitest';
import type { Currency } from '../numerals';
import { CALCULATORS, SAVED_FORM_TABS } from './calculators';
import { financialForm, financialInput } from './financial/financialForm';
import { inheritanceForm } from './inheritance/inheritanceForm';
import { leaseForm, leaseInput } from './lease/leaseForm';
import { realEstateForm, realEstateInput } from './realEstate/realEstateForm';
import type { CalculatorForm } from './shared/calculatorDefinition';
import { fieldChecks, type InputRule } from './shared/inputRules';
import { restoreForm } from './shared/restoreForm';
import { calculatorForm } from './savedForms';

describe('the list of calculators', () => {
  it('gives every tab its own id and its own word in the address', () => {
    // A Set drops repeats, so its size falls below the array's length as soon as two values are
    // equal.
    const distinct = (values: readonly unknown[]) => new Set(values).size === values.length;
    expect(distinct(CALCULATORS.map((calculator) => calculator.tab))).toBe(true);
    expect(distinct(CALCULATORS.map((calculator) => calculator.slug))).toBe(true);
  });

  // Looks for the presence of the card key. Listing the tabs without one, instead of counting
  // them, makes a failure name the tab that lacks its card.
  it('has a dashboard card for every tool and none for the dashboard', () => {
    expect(CALCULATORS.filter((calculator) => !('card' in calculator)).map((calculator) => calculator.tab)).toEqual([
      'dashboard',
    ]);
  });

  // Order matters twice: the saved tabs follow the order of the calculator list, and Promise.all
  // keeps that order, so each form is compared with the one at its own position.
  it('reads saved entries of the four calculators whose results are saved, each by its own rules', async () => {
    expect(SAVED_FORM_TABS).toEqual(['real_estate', 'financial', 'rent', 'inheritance']);
    const forms = await Promise.all(SAVED_FORM_TABS.map(calculatorForm));
    expect(forms).toEqual([realEstateForm, financialForm, leaseForm, inheritanceForm]);
  }, 30_000);
});

// A form other than the fresh one in every field, each calculator's engine input from it as its
// saved entry keeps it, and the form that entry opens again.
const REAL_ESTATE_FILLED = {
  ...realEstateForm.fresh,
  priceText: '75000000000',
  sellers: 10,
  buyers: 3,
  pages: 20,
  inquiryRegistration: true,
  inquiryMunicipality: true,
};
const FINANCIAL_FILLED = { ...financialForm.fresh, amountText: '12345678', parties: 10, pages: 1 };
/**
 * Without as const, months would widen to number and lose its literal type 36.
 */
const LEASE_FILLED = {
  ...leaseForm.fresh,
  depositText: '900',
  rentText: '25',
  months: 36 as const,
  lessors: 2,
  lessees: 10,
  inquiryTax: true,
};

describe('a saved entry opens the form it was saved from', () => {
  it.each([
    {
      name: 'real estate',
      form: REAL_ESTATE_FILLED,
      // The same currency is used on the way out and on the way back, so the two conversions must
      // cancel out.
      reopen: (currency: Currency) => realEstateForm.fromSaved({ ...realEstateInput(REAL_ESTATE_FILLED, currency) }, 0, currency),
    },
    {
      name: 'financial',
      form: FINANCIAL_FILLED,
      reopen: (currency: Currency) => financialForm.fromSaved({ ...financialInput(FINANCIAL_FILLED, currency) }, 0, currency),
    },
    {
      name: 'lease',
      form: LEASE_FILLED,
      reopen: (currency: Currency) => leaseForm.fromSaved({ ...leaseInput(LEASE_FILLED, currency) }, 0, currency),
    },
  ])('$name, in Rial and in Toman', ({ form, reopen }) => {
    // The expected form is the same for both currencies. A lease deposit typed as 900 must reopen
    // as 900 in Toman too, not as its amount in rial.
    expect(reopen('RIAL')).toEqual(form);
    expect(reopen('TOMAN')).toEqual(form);
  });
});

describe("a calculator's kept inputs are read by the same rules as its saved entries", () => {
  // Lays the given fields over a fresh form before restoring, so a case differs from the fresh
  // form just in the fields it names.
  const inheritance = (given: object) =>
    restoreForm(inheritanceForm.fresh, { ...inheritanceForm.fresh, ...given }, fieldChecks(inheritanceForm.rules));

  it.each([
    { name: 'more brothers than the counter gives', given: { brothersCount: 21 } },
    { name: 'a negative number of sisters', given: { sistersCount: -3 } },
    { name: 'half a brother', given: { brothersCount: 2.5 } },
    { name: 'five wives', given: { wivesCount: 5 } },
    { name: 'no sons counted', given: { sonsCount: 0 } },
  ])('an inheritance form drops $name', ({ given }) => {
    // Equality with the fresh form means the refused value was replaced by the fresh one, not
    // clamped to the nearest bound: 21 brothers do not become 20.
    expect(inheritance(given)).toEqual(inheritanceForm.fresh);
  });

  // Together with the cases above this fixes the upper bounds exactly: 20 brothers are kept and 21
  // dropped, 4 wives are kept and 5 dropped.
  it('an inheritance form keeps the most the counters give', () => {
    const most = { brothersCount: 20, sistersCount: 20, sonsCount: 20, daughtersCount: 20, wivesCount: 4 };
    expect(inheritance(most)).toEqual({ ...inheritanceForm.fresh, ...most });
  });

  it.each<{ name: string; form: CalculatorForm<Record<string, unknown>> }>([
    { name: 'real estate', form: realEstateForm },
    { name: 'financial', form: financialForm },
    { name: 'lease', form: leaseForm },
    { name: 'inheritance', form: inheritanceForm },
  ])('the fresh $name form fits its own rules, and every count one past its bounds does not', ({ form }) => {
    const checks = fieldChecks(form.rules);
    expect(restoreForm(form.fresh, form.fresh, checks)).toEqual(form.fresh);
    for (const [key, rule] of Object.entries<InputRule>(form.rules)) {
      // Rules of other kinds are passed over; the check also narrows the type, so min and max can
      // be read below.
      if (rule.kind !== 'count') continue;
      // Tries one step outside each end. With a maximum of 20 the upper try is 21, which must
      // leave the fresh value in place.
      for (const value of [rule.min - 1, rule.max + 1])
        expect(restoreForm(form.fresh, { [key]: value }, checks)).toEqual(form.fresh);
      // The maximum itself must survive, which shows that the refusals above come from the bound
      // and not from the key being ignored. The fields left out of the given object come from the
      // fresh form.
      expect(restoreForm(form.fresh, { [key]: rule.max }, checks)).toEqual({ ...form.fresh, [key]: rule.max });
    }
  });
});
