import { formatMoney, type Currency } from '../../numerals';
import type { FinancialFees, FinancialInput } from '../../tariffs';
import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import { FINANCIAL_RECORD_TEXTS as T } from './financialTexts';
import { shareFeeDetails, whenCharged, type SavedResultRecord, type ShareFee } from '../shared/savedRecord';

/** The history entry of a financial deed result; the description keeps the currency of the moment. */
export function financialSaveRecord(
  input: FinancialInput,
  fees: FinancialFees,
  currency: Currency,
): SavedResultRecord<FinancialInput> {
  return {
    title: T.saveTitle,
    description: T.saveDescription({ amount: formatMoney(fees.documentAmountRial, currency), parties: input.totalParties }),
    totalRial: fees.totalRial,
    inputs: { ...input },
  };
}

/** The estimate sheet of a financial deed result: every cost row, zero amounts included. */
export function financialEstimate(input: FinancialInput, fees: FinancialFees, currency: Currency): EstimateData {
  return {
    title: T.estimateTitle,
    details: [
      { key: T.detailAmount, value: formatMoney(fees.documentAmountRial, currency) },
      { key: T.detailParties, value: T.parties({ parties: input.totalParties }) },
      { key: T.detailPages, value: T.pages({ pages: input.extraPages }) },
    ],
    items: [
      { label: T.itemBaseHaqOlTahrir, amountRial: fees.baseHaqOlTahrirRial },
      { label: T.itemExtraParties, amountRial: fees.extraPartiesHaqOlTahrirRial },
      { label: T.itemExtraPages, amountRial: fees.extraPagesHaqOlTahrirRial },
      { label: T.itemHaqOlSabt, amountRial: fees.haqOlSabtRial },
      { label: T.itemVat, amountRial: fees.vatRial },
      { label: T.itemElectronicReg, amountRial: fees.electronicRegRial },
    ],
    totalRial: fees.totalRial,
  };
}

/** The cost rows of the messenger summary of a financial deed result: together they make the total. */
export function financialShareFees(fees: FinancialFees): ShareFee[] {
  return [
    { label: T.shareHaqOlTahrir, amountRial: fees.baseHaqOlTahrirRial },
    ...whenCharged({ label: T.shareExtraParties, amountRial: fees.extraPartiesHaqOlTahrirRial }),
    ...whenCharged({ label: T.shareExtraPages, amountRial: fees.extraPagesHaqOlTahrirRial }),
    { label: T.shareHaqOlSabt, amountRial: fees.haqOlSabtRial },
    { label: T.shareVat, amountRial: fees.vatRial },
    { label: T.shareElectronicReg, amountRial: fees.electronicRegRial },
  ];
}

/** The rows of the messenger summary of a financial deed result: the document amount, then the cost rows. */
export function financialShareRows(fees: FinancialFees, currency: Currency): ShareDetail[] {
  return [
    { label: T.shareAmount, value: formatMoney(fees.documentAmountRial, currency) },
    ...shareFeeDetails(financialShareFees(fees), currency),
  ];
}

export const FINANCIAL_SHARE_TITLE = T.shareTitle;
