import { atLeast } from './clamp';
import { deedCharges, type DeedCharges } from './deedCharges';
import {
  REAL_ESTATE_BASE_FEE_RIAL,
  REAL_ESTATE_DUTY_FACTOR,
  REAL_ESTATE_INQUIRY_FEES,
  SPECIAL_BASE_FACTOR,
  realEstateBrackets,
} from './schedules';
import { tieredFee } from './tieredFee';

/** Inputs of a real-estate sale or pre-sale deed; amounts in Rial. */
export interface RealEstateInput {
  propertyPrice: number;
  sellersCount: number;
  buyersCount: number;
  extraPages: number;
  inquiryRegistration: boolean;
  inquiryTax: boolean;
  inquiryMunicipality: boolean;
}

/** Every fee line of a real-estate deed in Rial; all whole except the special base. */
export interface RealEstateFees extends DeedCharges {
  propertyPriceRial: number;
  specialBaseRial: number;
}

/**
 * Fee lines and total of a real-estate deed. Inputs are clamped (price and pages to at least 0,
 * sellers and buyers to at least 1), so every input gives a result of at least 300,000 Rial.
 * @example realEstateFees({ propertyPrice: 10_000_000, sellersCount: 1, buyersCount: 1, extraPages: 0,
 *   inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false }).totalRial === 15_960_900
 */
export function realEstateFees(input: RealEstateInput): RealEstateFees {
  const price = atLeast(0, input.propertyPrice);
  const sellers = atLeast(1, input.sellersCount);
  const buyers = atLeast(1, input.buyersCount);
  const pages = atLeast(0, input.extraPages);

  const haqOlTahrirRial = tieredFee(price, REAL_ESTATE_BASE_FEE_RIAL, realEstateBrackets);
  // Kept unrounded: the duties are taken of the exact product, then rounded each on its own.
  const specialBaseRial = price * SPECIAL_BASE_FACTOR;
  return {
    propertyPriceRial: price,
    specialBaseRial,
    ...deedCharges({
      haqOlTahrirRial,
      dutyBaseRial: specialBaseRial,
      dutyFactor: REAL_ESTATE_DUTY_FACTOR,
      extraPersons: sellers - 1 + (buyers - 1),
      pages,
      inquiries: { registration: input.inquiryRegistration, tax: input.inquiryTax, municipality: input.inquiryMunicipality },
      inquiryFees: REAL_ESTATE_INQUIRY_FEES,
    }),
  };
}
