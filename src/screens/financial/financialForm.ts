import { parseAmountInput, toRial, type Currency } from '../../numerals';
import { FINANCIAL_INCLUDED_PARTIES, type FinancialInput } from '../../tariffs';
import { amount, count, formOfRules, type InputRules } from '../shared/inputRules';

const FRESH = { amountText: '', parties: 2, pages: 0 };
export type FinancialForm = typeof FRESH;

/** Each input, and the name its saved entry keeps it under: the engine's own. */
export const FINANCIAL_RULES = {
  amountText: amount('documentAmount'),
  parties: count(FINANCIAL_INCLUDED_PARTIES, 10, 'totalParties'),
  pages: count(0, 20, 'extraPages'),
} as const satisfies InputRules<FinancialForm>;

/** The fee engine's input, which is also what a saved entry keeps. */
export function financialInput(form: FinancialForm, currency: Currency): FinancialInput {
  return {
    documentAmount: toRial(parseAmountInput(form.amountText), currency),
    totalParties: form.parties,
    extraPages: form.pages,
  };
}

export const financialForm = formOfRules(FRESH, FINANCIAL_RULES);
