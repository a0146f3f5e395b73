import { atLeast } from './clamp';
import { explainPercentage, explainTax } from './explainPercentages';
import { explainTieredFee } from './explainTieredFee';
import type { BasisOf, FinancialExplanation } from './feeExplanation';
import type { FinancialInput } from './financialFees';
import {
  ELECTRONIC_REG_FEE_RIAL,
  EXTRA_PAGE_FEE_RIAL,
  FINANCIAL_BASE_FEE_RIAL,
  FINANCIAL_EXTRA_PARTY_FEE_RIAL,
  FINANCIAL_INCLUDED_PARTIES,
  FINANCIAL_REGISTRATION_FACTOR,
  financialBrackets,
} from './schedules';

/**
 * How each fee line of a financial deed comes about: the drafting fee from the schedule plus the
 * surcharges for parties beyond two and for extra pages, the registration duty from the whole
 * amount, the tax from the whole drafting fee. `financialFees` reads its lines off this.
 */
export function explainFinancialFees(input: FinancialInput): FinancialExplanation {
  const basis: BasisOf<'documentAmount'> = { kind: 'documentAmount', baseRial: atLeast(0, input.documentAmount) };
  const parties = atLeast(FINANCIAL_INCLUDED_PARTIES, input.totalParties);
  const pages = atLeast(0, input.extraPages);
  const extraParties = parties - FINANCIAL_INCLUDED_PARTIES;

  const schedule = explainTieredFee(basis, FINANCIAL_BASE_FEE_RIAL, financialBrackets);
  const partiesFee = extraParties * FINANCIAL_EXTRA_PARTY_FEE_RIAL;
  const pagesFee = pages * EXTRA_PAGE_FEE_RIAL;
  // the surcharges belong to the drafting fee, so the tax is taken of all three
  const draftingRial = schedule.resultRial + partiesFee + pagesFee;
  return {
    haqOlSabt: explainPercentage(basis, FINANCIAL_REGISTRATION_FACTOR),
    totalHaqOlTahrir: {
      kind: 'financialDrafting',
      schedule,
      extraParties: {
        kind: 'count',
        parties,
        includedParties: FINANCIAL_INCLUDED_PARTIES,
        count: extraParties,
        unitFeeRial: FINANCIAL_EXTRA_PARTY_FEE_RIAL,
        resultRial: partiesFee,
      },
      extraPages: { kind: 'count', count: pages, unitFeeRial: EXTRA_PAGE_FEE_RIAL, resultRial: pagesFee },
      resultRial: draftingRial,
    },
    vat: explainTax(draftingRial),
    electronicReg: { kind: 'fixed', resultRial: ELECTRONIC_REG_FEE_RIAL },
  };
}
