import { atLeast } from './clamp';
import { explainDeedCharges } from './explainDeedCharges';
import type { BasisOf, DeedExplanation } from './feeExplanation';
import type { LeaseInput } from './leaseFees';
import { LEASE_BASE_FEE_RIAL, LEASE_DUTY_FACTOR, LEASE_INQUIRY_FEES, leaseBrackets } from './schedules';

/**
 * How each fee line of a lease deed comes about: every fee rests on the calculation base, the
 * deposit plus the rent of all months, with no weighting of the deposit. `leaseFees` reads its
 * lines off this.
 */
export function explainLeaseFees(input: LeaseInput): DeedExplanation<BasisOf<'leaseBase'>> {
  const depositRial = atLeast(0, input.depositAmount);
  const monthlyRentRial = atLeast(0, input.monthlyRent);
  const months = atLeast(1, input.durationMonths);
  const basis: BasisOf<'leaseBase'> = {
    kind: 'leaseBase',
    depositRial,
    monthlyRentRial,
    months,
    baseRial: depositRial + monthlyRentRial * months,
  };
  return explainDeedCharges({
    draftingBasis: basis,
    baseFee: LEASE_BASE_FEE_RIAL,
    schedule: leaseBrackets,
    dutyBasis: basis,
    dutyFactor: LEASE_DUTY_FACTOR,
    firstSideCount: atLeast(1, input.lessorsCount),
    secondSideCount: atLeast(1, input.lesseesCount),
    pages: atLeast(0, input.extraPages),
    inquiries: { registration: input.inquiryRegistration, tax: input.inquiryTax, municipality: input.inquiryMunicipality },
    inquiryFees: LEASE_INQUIRY_FEES,
  });
}
