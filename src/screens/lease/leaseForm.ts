import { parseAmountInput, toRial, type Currency } from '../../numerals';
import type { LeaseInput } from '../../tariffs';
import { amount, choice, count, flag, formOfRules, type InputRules } from '../shared/inputRules';

/** The durations a lease can be given, in months. */
export const DURATIONS = [6, 12, 24, 36] as const;
export type Duration = (typeof DURATIONS)[number];

const FRESH = {
  depositText: '',
  rentText: '',
  months: 12 as Duration,
  lessors: 1,
  lessees: 1,
  pages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
export type LeaseForm = typeof FRESH;

/** Each input, and the name its saved entry keeps it under: the engine's own. */
export const LEASE_RULES = {
  depositText: amount('depositAmount'),
  rentText: amount('monthlyRent'),
  months: choice(DURATIONS, 'durationMonths'),
  lessors: count(1, 10, 'lessorsCount'),
  lessees: count(1, 10, 'lesseesCount'),
  pages: count(0, 20, 'extraPages'),
  inquiryRegistration: flag('inquiryRegistration'),
  inquiryTax: flag('inquiryTax'),
  inquiryMunicipality: flag('inquiryMunicipality'),
} as const satisfies InputRules<LeaseForm>;

/** The fee engine's input, which is also what a saved entry keeps. */
export function leaseInput(form: LeaseForm, currency: Currency): LeaseInput {
  return {
    depositAmount: toRial(parseAmountInput(form.depositText), currency),
    monthlyRent: toRial(parseAmountInput(form.rentText), currency),
    durationMonths: form.months,
    lessorsCount: form.lessors,
    lesseesCount: form.lessees,
    extraPages: form.pages,
    inquiryRegistration: form.inquiryRegistration,
    inquiryTax: form.inquiryTax,
    inquiryMunicipality: form.inquiryMunicipality,
  };
}

export const leaseForm = formOfRules(FRESH, LEASE_RULES);
