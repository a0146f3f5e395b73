import { deedCharges, type DeedCharges } from './deedCharges';
import { explainRealEstateFees } from './explainRealEstateFees';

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
 * Fee lines and total of a real-estate deed, read off its explanation. Inputs are clamped (price
 * and pages to at least 0, sellers and buyers to at least 1), so every input gives a result of at
 * least 300,000 Rial.
 * @example realEstateFees({ propertyPrice: 10_000_000, sellersCount: 1, buyersCount: 1, extraPages: 0,
 *   inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false }).totalRial === 15_960_900
 */
export function realEstateFees(input: RealEstateInput): RealEstateFees {
  const explained = explainRealEstateFees(input);
  return {
    propertyPriceRial: explained.haqOlTahrir.basis.baseRial,
    specialBaseRial: explained.haqOlSabt.basis.baseRial,
    ...deedCharges(explained),
  };
}
