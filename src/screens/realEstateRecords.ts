/*
 * Turns a finished fee calculation into a history entry, an estimate sheet and messenger rows.
 * Nothing is calculated here: amounts come from fees, the counts of people and pages from input,
 * and the wording from the text table. Both arguments must therefore belong to the same
 * calculation, or the counts would not match the amounts.
 */
import { formatMoney, type Currency } from '../numerals';
import type { RealEstateFees, RealEstateInput } from '../tariffs';
import type { EstimateData } from '../estimates/estimateData';
import type { ShareDetail } from '../estimates/shareText';
import { REAL_ESTATE_RECORD_TEXTS as T } from './realEstateTexts';
import { deedEstimateItems, type SavedResultRecord } from './savedRecord';

/** The history entry of a real-estate result; the description keeps the currency of the moment. */
export function realEstateSaveRecord(
  input: RealEstateInput,
  fees: RealEstateFees,
  currency: Currency,
): SavedResultRecord<RealEstateInput> {
  // Only the description is tied to the display currency; totalRial and the inputs stay in Rial.
  // The spread gives the entry its own top-level copy of the inputs.
  return {
    title: T.saveTitle,
    description: T.saveDescription({
      price: formatMoney(fees.propertyPriceRial, currency),
      sellers: input.sellersCount,
      buyers: input.buyersCount,
    }),
    totalRial: fees.totalRial,
    inputs: { ...input },
  };
}

/** The estimate sheet of a real-estate result: every cost row, zero amounts included. */
export function realEstateEstimate(input: RealEstateInput, fees: RealEstateFees, currency: Currency): EstimateData {
  // The details are formatted text, while the total stays a Rial number.
  return {
    title: T.estimateTitle,
    details: [
      { key: T.detailPrice, value: formatMoney(fees.propertyPriceRial, currency) },
      { key: T.detailParties, value: T.parties({ sellers: input.sellersCount, buyers: input.buyersCount }) },
      { key: T.detailPages, value: T.pages({ pages: input.extraPages }) },
    ],
    items: deedEstimateItems(fees, T),
    totalRial: fees.totalRial,
  };
}

/** The rows of the messenger summary of a real-estate result. */
export function realEstateShareRows(fees: RealEstateFees, currency: Currency): ShareDetail[] {
  // Binds the currency once, so that every row is formatted in the same one.
  const money = (amountRial: number) => formatMoney(amountRial, currency);
  return [
    { label: T.sharePrice, value: money(fees.propertyPriceRial) },
    { label: T.shareHaqOlTahrir, value: money(fees.haqOlTahrirRial) },
    { label: T.shareHaqOlSabt, value: money(fees.haqOlSabtRial) },
    { label: T.shareCadastre, value: money(fees.cadastreRial) },
    { label: T.shareVat, value: money(fees.vatRial) },
    { label: T.shareInquiries, value: money(fees.inquiriesRial) },
  ];
}

export const REAL_ESTATE_SHARE_TITLE = T.shareTitle;
