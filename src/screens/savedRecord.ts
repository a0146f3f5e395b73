import type { DeedCharges } from '../tariffs';
import type { EstimateItem } from '../estimates/estimateData';

/** What a calculator hands to the root's save operation. */
export interface SavedResultRecord<Inputs extends object> {
  title: string;
  description: string;
  totalRial: number;
  inputs: Inputs;
}

/** The labels of a deed's eight cost rows on its estimate sheet. */
export interface DeedItemLabels {
  itemHaqOlTahrir: string;
  itemHaqOlSabt: string;
  itemCadastre: string;
  itemVat: string;
  itemInquiries: string;
  itemExtraPersons: string;
  itemExtraPages: string;
  itemElectronicReg: string;
}

/** The eight cost rows of a real-estate or lease estimate, zero amounts included. */
export function deedEstimateItems(fees: DeedCharges, labels: DeedItemLabels): EstimateItem[] {
  return [
    { label: labels.itemHaqOlTahrir, amountRial: fees.haqOlTahrirRial },
    { label: labels.itemHaqOlSabt, amountRial: fees.haqOlSabtRial },
    { label: labels.itemCadastre, amountRial: fees.cadastreRial },
    { label: labels.itemVat, amountRial: fees.vatRial },
    { label: labels.itemInquiries, amountRial: fees.inquiriesRial },
    { label: labels.itemExtraPersons, amountRial: fees.extraPersonsRial },
    { label: labels.itemExtraPages, amountRial: fees.extraPagesRial },
    { label: labels.itemElectronicReg, amountRial: fees.electronicRegRial },
  ];
}
