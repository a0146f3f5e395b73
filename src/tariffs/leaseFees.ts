import { atLeast } from './clamp';
import { deedCharges, type DeedCharges } from './deedCharges';
import { LEASE_BASE_FEE_RIAL, LEASE_DUTY_FACTOR, LEASE_INQUIRY_FEES, leaseBrackets } from './schedules';
import { tieredFee } from './tieredFee';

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
 * Fee lines and total of a lease deed. Every fee rests on one calculation base, the deposit plus
 * the rent of all months, with no weighting of the deposit. Inputs are clamped (amounts and pages
 * to at least 0, months, lessors and lessees to at least 1).
 * @example leaseFees({ depositAmount: 1_000_000_000, monthlyRent: 0, durationMonths: 12, lessorsCount: 1,
 *   lesseesCount: 1, extraPages: 0, inquiryRegistration: false, inquiryTax: false,
 *   inquiryMunicipality: false }).totalRial === 48_402_900
 */
export function leaseFees(input: LeaseInput): LeaseFees {
  const deposit = atLeast(0, input.depositAmount);
  const rent = atLeast(0, input.monthlyRent);
  const months = atLeast(1, input.durationMonths);
  const lessors = atLeast(1, input.lessorsCount);
  const lessees = atLeast(1, input.lesseesCount);
  const pages = atLeast(0, input.extraPages);

  const calculationBaseRial = deposit + rent * months;
  return {
    depositAmountRial: deposit,
    monthlyRentRial: rent,
    durationMonths: months,
    calculationBaseRial,
    ...deedCharges({
      haqOlTahrirRial: tieredFee(calculationBaseRial, LEASE_BASE_FEE_RIAL, leaseBrackets),
      dutyBaseRial: calculationBaseRial,
      dutyFactor: LEASE_DUTY_FACTOR,
      extraPersons: lessors - 1 + (lessees - 1),
      pages,
      inquiries: { registration: input.inquiryRegistration, tax: input.inquiryTax, municipality: input.inquiryMunicipality },
      inquiryFees: LEASE_INQUIRY_FEES,
    }),
  };
}
