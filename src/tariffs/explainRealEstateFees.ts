import { atLeast } from './clamp';
import { explainDeedCharges } from './explainDeedCharges';
import type { BasisOf, DeedExplanation } from './feeExplanation';
import type { RealEstateInput } from './realEstateFees';
import {
  REAL_ESTATE_BASE_FEE_RIAL,
  REAL_ESTATE_DUTY_FACTOR,
  REAL_ESTATE_INQUIRY_FEES,
  SPECIAL_BASE_FACTOR,
  realEstateBrackets,
} from './schedules';

/**
 * How each fee line of a real-estate deed comes about: the drafting fee from the price slice by
 * slice, the two duties from the special base (nine per cent of the price), the tax from the
 * drafting fee. `realEstateFees` reads its lines off this.
 */
export function explainRealEstateFees(input: RealEstateInput): DeedExplanation<BasisOf<'price'>, BasisOf<'specialBase'>> {
  const price = atLeast(0, input.propertyPrice);
  return explainDeedCharges({
    draftingBasis: { kind: 'price', baseRial: price },
    baseFee: REAL_ESTATE_BASE_FEE_RIAL,
    schedule: realEstateBrackets,
    // kept unrounded: the duties are taken of the exact product, then rounded each on its own
    dutyBasis: { kind: 'specialBase', priceRial: price, factor: SPECIAL_BASE_FACTOR, baseRial: price * SPECIAL_BASE_FACTOR },
    dutyFactor: REAL_ESTATE_DUTY_FACTOR,
    firstSideCount: atLeast(1, input.sellersCount),
    secondSideCount: atLeast(1, input.buyersCount),
    pages: atLeast(0, input.extraPages),
    inquiries: { registration: input.inquiryRegistration, tax: input.inquiryTax, municipality: input.inquiryMunicipality },
    inquiryFees: REAL_ESTATE_INQUIRY_FEES,
  });
}
