import { parseAmountInput, toRial, type Currency } from '../../numerals';
import type { RealEstateInput } from '../../tariffs';
import { amount, count, flag, formOfRules, type InputRules } from '../shared/inputRules';

const FRESH = {
  priceText: '',
  sellers: 1,
  buyers: 1,
  pages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
export type RealEstateForm = typeof FRESH;

/** Each input, and the name its saved entry keeps it under: the engine's own. */
export const REAL_ESTATE_RULES = {
  priceText: amount('propertyPrice'),
  sellers: count(1, 10, 'sellersCount'),
  buyers: count(1, 10, 'buyersCount'),
  pages: count(0, 20, 'extraPages'),
  inquiryRegistration: flag('inquiryRegistration'),
  inquiryTax: flag('inquiryTax'),
  inquiryMunicipality: flag('inquiryMunicipality'),
} as const satisfies InputRules<RealEstateForm>;

/** The fee engine's input, which is also what a saved entry keeps. */
export function realEstateInput(form: RealEstateForm, currency: Currency): RealEstateInput {
  return {
    propertyPrice: toRial(parseAmountInput(form.priceText), currency),
    sellersCount: form.sellers,
    buyersCount: form.buyers,
    extraPages: form.pages,
    inquiryRegistration: form.inquiryRegistration,
    inquiryTax: form.inquiryTax,
    inquiryMunicipality: form.inquiryMunicipality,
  };
}

export const realEstateForm = formOfRules(FRESH, REAL_ESTATE_RULES);
