import type { DeedCharges } from '../../tariffs';
import { formatMoneyRows, type Currency } from '../../numerals';
import type { EstimateItem } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';

/** A cost row of a messenger summary with its amount. */
export interface ShareFee {
  label: string;
  amountRial: number;
}

/** Cost rows as summary rows in the display currency; in Toman their figures add up to the total's. */
export function shareFeeDetails(rows: readonly ShareFee[], currency: Currency): ShareDetail[] {
  const values = formatMoneyRows(
    rows.map((row) => row.amountRial),
    currency,
  );
  return rows.map((row, index) => ({ label: row.label, value: values[index]! }));
}

/** The row when its amount is above zero, otherwise none: a summary leaves out surcharges that do not apply. */
export function whenCharged(row: ShareFee): ShareFee[] {
  return row.amountRial > 0 ? [row] : [];
}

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
