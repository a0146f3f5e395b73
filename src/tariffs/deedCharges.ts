import { roundHalfUp } from '../numerals';
import { ELECTRONIC_REG_FEE_RIAL, EXTRA_PAGE_FEE_RIAL, EXTRA_PERSON_FEE_RIAL, VAT_FACTOR, type InquiryFees } from './schedules';

/** The fee lines that real-estate and lease deeds compute alike, in whole Rial, in their shown order. */
export interface DeedCharges {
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

interface DeedChargeInput {
  haqOlTahrirRial: number;
  /** what the registration and cadastre duties are taken of, unrounded */
  dutyBaseRial: number;
  dutyFactor: number;
  /** parties beyond the first on each side, added up */
  extraPersons: number;
  pages: number;
  inquiries: { registration: boolean; tax: boolean; municipality: boolean };
  inquiryFees: InquiryFees;
}

/**
 * Duties, tax and the fixed and per-item fees of a deed whose drafting fee is known. The two duties
 * are each rounded from the exact product; the tax is 10 % of the drafting fee alone.
 */
export function deedCharges({
  haqOlTahrirRial,
  dutyBaseRial,
  dutyFactor,
  extraPersons,
  pages,
  inquiries,
  inquiryFees,
}: DeedChargeInput): DeedCharges {
  const haqOlSabtRial = roundHalfUp(dutyBaseRial * dutyFactor);
  const cadastreRial = roundHalfUp(dutyBaseRial * dutyFactor);
  const vatRial = roundHalfUp(haqOlTahrirRial * VAT_FACTOR);
  const electronicRegRial = ELECTRONIC_REG_FEE_RIAL;
  const extraPersonsRial = extraPersons * EXTRA_PERSON_FEE_RIAL;
  const extraPagesRial = pages * EXTRA_PAGE_FEE_RIAL;
  const inquiriesRial =
    (inquiries.registration ? inquiryFees.registration : 0) +
    (inquiries.tax ? inquiryFees.tax : 0) +
    (inquiries.municipality ? inquiryFees.municipality : 0);
  return {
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
