import { roundHalfUp } from '../numerals';
import { atLeast } from './clamp';
import {
  ELECTRONIC_REG_FEE_RIAL,
  EXTRA_PAGE_FEE_RIAL,
  EXTRA_PERSON_FEE_RIAL,
  LEASE_BASE_FEE_RIAL,
  LEASE_DUTY_FACTOR,
  LEASE_INQUIRY_FEES,
  VAT_FACTOR,
  leaseBrackets,
} from './schedules';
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
export interface LeaseFees {
  depositAmountRial: number;
  monthlyRentRial: number;
  durationMonths: number;
  calculationBaseRial: number;
  haqOlTahrirRial: number;
  haqOlSabtRial: number;
  cadastreRial: number;
  vatRial: number;
  inquiriesRial: number;
  extraPersonsRial: number;
  extraPagesRial: number;
  electronicRegRial: number;
  totalRial: number;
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
  const haqOlTahrirRial = tieredFee(calculationBaseRial, LEASE_BASE_FEE_RIAL, leaseBrackets);
  const haqOlSabtRial = roundHalfUp(calculationBaseRial * LEASE_DUTY_FACTOR);
  const cadastreRial = roundHalfUp(calculationBaseRial * LEASE_DUTY_FACTOR);
  // Tax on the drafting fee alone; duties, person, page, inquiry and electronic fees bear none.
  const vatRial = roundHalfUp(haqOlTahrirRial * VAT_FACTOR);
  const electronicRegRial = ELECTRONIC_REG_FEE_RIAL;
  const extraPersonsRial = (lessors - 1 + (lessees - 1)) * EXTRA_PERSON_FEE_RIAL;
  const extraPagesRial = pages * EXTRA_PAGE_FEE_RIAL;
  const inquiriesRial =
    (input.inquiryRegistration ? LEASE_INQUIRY_FEES.registration : 0) +
    (input.inquiryTax ? LEASE_INQUIRY_FEES.tax : 0) +
    (input.inquiryMunicipality ? LEASE_INQUIRY_FEES.municipality : 0);

  return {
    depositAmountRial: deposit,
    monthlyRentRial: rent,
    durationMonths: months,
    calculationBaseRial,
    haqOlTahrirRial,
    haqOlSabtRial,
    cadastreRial,
    vatRial,
    inquiriesRial,
    extraPersonsRial,
    extraPagesRial,
    electronicRegRial,
    totalRial:
      haqOlTahrirRial +
      haqOlSabtRial +
      cadastreRial +
      vatRial +
      electronicRegRial +
      extraPersonsRial +
      extraPagesRial +
      inquiriesRial,
  };
}
