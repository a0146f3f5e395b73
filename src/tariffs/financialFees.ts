import { roundHalfUp } from '../numerals';
import { atLeast } from './clamp';
import {
  ELECTRONIC_REG_FEE_RIAL,
  EXTRA_PAGE_FEE_RIAL,
  FINANCIAL_BASE_FEE_RIAL,
  FINANCIAL_EXTRA_PARTY_FEE_RIAL,
  FINANCIAL_INCLUDED_PARTIES,
  FINANCIAL_REGISTRATION_FACTOR,
  VAT_FACTOR,
  financialBrackets,
} from './schedules';
import { tieredFee } from './tieredFee';

/** Inputs of a financial, mortgage or bank-facility deed; the amount in Rial. */
export interface FinancialInput {
  documentAmount: number;
  totalParties: number;
  extraPages: number;
}

/** Every fee line of a financial deed, in whole Rial. */
export interface FinancialFees {
  documentAmountRial: number;
  baseHaqOlTahrirRial: number;
  extraPartiesHaqOlTahrirRial: number;
  extraPagesHaqOlTahrirRial: number;
  totalHaqOlTahrirRial: number;
  haqOlSabtRial: number;
  vatRial: number;
  electronicRegRial: number;
  totalRial: number;
}

/**
 * Fee lines and total of a financial deed. The surcharges for parties beyond two and for extra
 * pages belong to the drafting fee and so bear the tax; the registration duty is one per cent of
 * the whole amount. Inputs are clamped (amount and pages to at least 0, parties to at least 2).
 * @example financialFees({ documentAmount: 2_000_000_000, totalParties: 2, extraPages: 0 }).totalRial === 54_274_600
 */
export function financialFees(input: FinancialInput): FinancialFees {
  const amount = atLeast(0, input.documentAmount);
  const parties = atLeast(FINANCIAL_INCLUDED_PARTIES, input.totalParties);
  const pages = atLeast(0, input.extraPages);

  const baseHaqOlTahrirRial = tieredFee(amount, FINANCIAL_BASE_FEE_RIAL, financialBrackets);
  const extraPartiesHaqOlTahrirRial = (parties - FINANCIAL_INCLUDED_PARTIES) * FINANCIAL_EXTRA_PARTY_FEE_RIAL;
  const extraPagesHaqOlTahrirRial = pages * EXTRA_PAGE_FEE_RIAL;
  const totalHaqOlTahrirRial = baseHaqOlTahrirRial + extraPartiesHaqOlTahrirRial + extraPagesHaqOlTahrirRial;
  const haqOlSabtRial = roundHalfUp(amount * FINANCIAL_REGISTRATION_FACTOR);
  const vatRial = roundHalfUp(totalHaqOlTahrirRial * VAT_FACTOR);
  const electronicRegRial = ELECTRONIC_REG_FEE_RIAL;

  return {
    documentAmountRial: amount,
    baseHaqOlTahrirRial,
    extraPartiesHaqOlTahrirRial,
    extraPagesHaqOlTahrirRial,
    totalHaqOlTahrirRial,
    haqOlSabtRial,
    vatRial,
    electronicRegRial,
    totalRial: haqOlSabtRial + totalHaqOlTahrirRial + vatRial + electronicRegRial,
  };
}
