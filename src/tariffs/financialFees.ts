import { explainFinancialFees } from './explainFinancialFees';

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
 * Fee lines and total of a financial deed, read off its explanation. The surcharges for parties
 * beyond two and for extra pages belong to the drafting fee and so bear the tax; the registration
 * duty is one per cent of the whole amount. Inputs are clamped (amount and pages to at least 0,
 * parties to at least 2).
 * @example financialFees({ documentAmount: 2_000_000_000, totalParties: 2, extraPages: 0 }).totalRial === 54_274_600
 */
export function financialFees(input: FinancialInput): FinancialFees {
  const { haqOlSabt, totalHaqOlTahrir, vat, electronicReg } = explainFinancialFees(input);
  return {
    documentAmountRial: haqOlSabt.basis.baseRial,
    baseHaqOlTahrirRial: totalHaqOlTahrir.schedule.resultRial,
    extraPartiesHaqOlTahrirRial: totalHaqOlTahrir.extraParties.resultRial,
    extraPagesHaqOlTahrirRial: totalHaqOlTahrir.extraPages.resultRial,
    totalHaqOlTahrirRial: totalHaqOlTahrir.resultRial,
    haqOlSabtRial: haqOlSabt.resultRial,
    vatRial: vat.resultRial,
    electronicRegRial: electronicReg.resultRial,
    totalRial: haqOlSabt.resultRial + totalHaqOlTahrir.resultRial + vat.resultRial + electronicReg.resultRial,
  };
}
