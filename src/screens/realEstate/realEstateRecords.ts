import { formatMoney, type Currency } from '../../numerals';
import type { RealEstateFees, RealEstateInput } from '../../tariffs';
import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import { REAL_ESTATE_RECORD_TEXTS as T } from './realEstateTexts';
import { deedEstimateItems, shareFeeDetails, whenCharged, type SavedResultRecord, type ShareFee } from '../shared/savedRecord';

/** The history entry of a real-estate result; the description keeps the currency of the moment. */
export function realEstateSaveRecord(
  input: RealEstateInput,
  fees: RealEstateFees,
  currency: Currency,
): SavedResultRecord<RealEstateInput> {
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

/** The cost rows of the messenger summary of a real-estate result: together they make the total. */
export function realEstateShareFees(fees: RealEstateFees): ShareFee[] {
  return [
    { label: T.shareHaqOlTahrir, amountRial: fees.haqOlTahrirRial },
    { label: T.shareHaqOlSabt, amountRial: fees.haqOlSabtRial },
    { label: T.shareCadastre, amountRial: fees.cadastreRial },
    { label: T.shareVat, amountRial: fees.vatRial },
    { label: T.shareInquiries, amountRial: fees.inquiriesRial },
    ...whenCharged({ label: T.shareExtraPersons, amountRial: fees.extraPersonsRial }),
    ...whenCharged({ label: T.shareExtraPages, amountRial: fees.extraPagesRial }),
    { label: T.shareElectronicReg, amountRial: fees.electronicRegRial },
  ];
}

/** The rows of the messenger summary of a real-estate result: the price, then the cost rows. */
export function realEstateShareRows(fees: RealEstateFees, currency: Currency): ShareDetail[] {
  return [
    { label: T.sharePrice, value: formatMoney(fees.propertyPriceRial, currency) },
    ...shareFeeDetails(realEstateShareFees(fees), currency),
  ];
}

export const REAL_ESTATE_SHARE_TITLE = T.shareTitle;
