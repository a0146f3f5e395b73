/*
 * Turns a computed lease result into the three forms in which it leaves the screen: a history
 * entry, an estimate sheet and a messenger summary. The functions only read the input and fees;
 * amounts stay in Rial until formatMoney writes them in the currency passed in. The estimate keeps
 * its zero rows, while the summary drops optional fees that were not charged.
 */
import { formatMoney, type Currency } from '../../numerals';
import type { LeaseFees, LeaseInput } from '../../tariffs';
import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import { LEASE_RECORD_TEXTS as T } from './leaseTexts';
import { deedEstimateItems, shareFeeDetails, whenCharged, type SavedResultRecord, type ShareFee } from '../shared/savedRecord';

/** The history entry of a lease result; the description keeps the currency of the moment. */
export function leaseSaveRecord(input: LeaseInput, fees: LeaseFees, currency: Currency): SavedResultRecord<LeaseInput> {
  // The description is finished text, so a later currency switch leaves it as it was, while
  // totalRial and inputs remain numbers in Rial. The spread gives the entry its own copy of the
  // input.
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
  // T is passed whole because deedEstimateItems takes the row labels from it.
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
  const money = (amountRial: number) => formatMoney(amountRial, currency);
  // Deposit, rent and duration are read from the fees, so the summary needs no separate input.
  return [
    { label: T.shareDeposit, value: money(fees.depositAmountRial) },
    { label: T.shareRent, value: money(fees.monthlyRentRial) },
    { label: T.shareDuration, value: T.months({ months: fees.durationMonths }) },
    { label: T.shareBase, value: money(fees.calculationBaseRial) },
    ...shareFeeDetails(leaseShareFees(fees), currency),
  ];
}

/** The cost rows of the messenger summary of a lease result: together they make the total. */
export function leaseShareFees(fees: LeaseFees): ShareFee[] {
  // A fee that joins the total needs a row here too, or the rows no longer add up. Dropping a zero
  // row through whenCharged leaves the sum unchanged.
  return [
    { label: T.shareHaqOlTahrir, amountRial: fees.haqOlTahrirRial },
    { label: T.shareHaqOlSabt, amountRial: fees.haqOlSabtRial },
    { label: T.shareCadastre, amountRial: fees.cadastreRial },
    { label: T.shareVat, amountRial: fees.vatRial },
    ...whenCharged({ label: T.shareInquiries, amountRial: fees.inquiriesRial }),
    ...whenCharged({ label: T.shareExtraPersons, amountRial: fees.extraPersonsRial }),
    ...whenCharged({ label: T.shareExtraPages, amountRial: fees.extraPagesRial }),
    { label: T.shareElectronicReg, amountRial: fees.electronicRegRial },
  ];
}

export const LEASE_SHARE_TITLE = T.shareTitle;
