import { deedCharges, type DeedCharges } from './deedCharges';
import { explainLeaseFees } from './explainLeaseFees';

/** Inputs of a lease deed; amounts in Rial. */
export interface LeaseInput {
  depositAmount: number;
  monthlyRent: number;
  durationMonths: number;
  lessorsCount: number;
  lesseesCount: number;
  extraPages: number;
  inquiryRegistration: boolean;
  inquiryTax: boolean;
  inquiryMunicipality: boolean;
}

/** Every fee line of a lease deed, in whole Rial, with the clamped inputs it was computed from. */
export interface LeaseFees extends DeedCharges {
  depositAmountRial: number;
  monthlyRentRial: number;
  durationMonths: number;
  calculationBaseRial: number;
}

/**
 * Fee lines and total of a lease deed, read off its explanation. Every fee rests on one
 * calculation base, the deposit plus the rent of all months, with no weighting of the deposit.
 * Inputs are clamped (amounts and pages to at least 0, months, lessors and lessees to at least 1).
 * @example leaseFees({ depositAmount: 1_000_000_000, monthlyRent: 0, durationMonths: 12, lessorsCount: 1,
 *   lesseesCount: 1, extraPages: 0, inquiryRegistration: false, inquiryTax: false,
 *   inquiryMunicipality: false }).totalRial === 48_402_900
 */
export function leaseFees(input: LeaseInput): LeaseFees {
  const explained = explainLeaseFees(input);
  const { basis } = explained.haqOlTahrir;
  return {
    depositAmountRial: basis.depositRial,
    monthlyRentRial: basis.monthlyRentRial,
    durationMonths: basis.months,
    calculationBaseRial: basis.baseRial,
    ...deedCharges(explained),
  };
}
