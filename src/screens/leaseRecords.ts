/*
 * Builds the history entry, the estimate sheet and the messenger summary of a lease from its input
 * and computed fees. Nothing is calculated here: amounts are taken over in Rial and become text
 * only through formatMoney, in the currency the caller passes.
 */
import { formatMoney, type Currency } from '../numerals';
import type { LeaseFees, LeaseInput } from '../tariffs';
import type { EstimateData } from '../estimates/estimateData';
import type { ShareDetail } from '../estimates/shareText';
import { LEASE_RECORD_TEXTS as T } from './leaseTexts';
import { deedEstimateItems, type SavedResultRecord } from './savedRecord';

/** The history entry of a lease result; the description keeps the currency of the moment. */
export function leaseSaveRecord(input: LeaseInput, fees: LeaseFees, currency: Currency): SavedResultRecord<LeaseInput> {
  // Title and description are stored as text, while the total and inputs stay numeric, so the
  // entry can be read back without parsing its wording. The input is copied, so the entry does not
  // share the caller's object.
  return {
    title: T.saveTitle,
    description: T.saveDescription({
      deposit: formatMoney(input.depositAmount, currency),
      rent: formatMoney(input.monthlyRent, currency),
      months: input.durationMonths,
    }),
    totalRial: fees.totalRial,
    inputs: { ...input },
  };
}

/** The estimate sheet of a lease result: every cost row, zero amounts included. */
export function leaseEstimate(input: LeaseInput, fees: LeaseFees, currency: Currency): EstimateData {
  // The calculation base comes from the fees and the other details come from the input, so both
  // arguments must belong to the same calculation.
  return {
    title: T.estimateTitle,
    details: [
      { key: T.detailDeposit, value: formatMoney(input.depositAmount, currency) },
      { key: T.detailRent, value: formatMoney(input.monthlyRent, currency) },
      { key: T.detailDuration, value: T.months({ months: input.durationMonths }) },
      { key: T.detailBase, value: formatMoney(fees.calculationBaseRial, currency) },
      { key: T.detailParties, value: T.parties({ lessors: input.lessorsCount, lessees: input.lesseesCount }) },
    ],
    items: deedEstimateItems(fees, T),
    totalRial: fees.totalRial,
  };
}

/** The rows of the messenger summary of a lease result. */
export function leaseShareRows(fees: LeaseFees, currency: Currency): ShareDetail[] {
  // Binds the currency once, so the rows below cannot mix two.
  const money = (amountRial: number) => formatMoney(amountRial, currency);
  // Four details of the lease come first, then the three fees listed here, each shown even when it
  // is zero.
  return [
    { label: T.shareDeposit, value: money(fees.depositAmountRial) },
    { label: T.shareRent, value: money(fees.monthlyRentRial) },
    { label: T.shareDuration, value: T.months({ months: fees.durationMonths }) },
    { label: T.shareBase, value: money(fees.calculationBaseRial) },
    { label: T.shareHaqOlTahrir, value: money(fees.haqOlTahrirRial) },
    { label: T.shareHaqOlSabt, value: money(fees.haqOlSabtRial) },
    { label: T.shareVat, value: money(fees.vatRial) },
  ];
}

export const LEASE_SHARE_TITLE = T.shareTitle;
