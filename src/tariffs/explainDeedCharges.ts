import type { DeedExplanation, FeeBasis, InquiryName } from './feeExplanation';
import { explainPercentage, explainTax } from './explainPercentages';
import { explainTieredFee } from './explainTieredFee';
import { ELECTRONIC_REG_FEE_RIAL, EXTRA_PAGE_FEE_RIAL, EXTRA_PERSON_FEE_RIAL, type InquiryFees } from './schedules';
import type { TariffBracket } from './tieredFee';

interface DeedExplanationInput<D extends FeeBasis, S extends FeeBasis> {
  /** what the drafting fee is taken of */
  draftingBasis: D;
  baseFee: number;
  schedule: readonly TariffBracket[];
  /** what the registration and cadastre duties are taken of */
  dutyBasis: S;
  dutyFactor: number;
  /** sellers or lessors, and buyers or lessees, already clamped to at least one */
  firstSideCount: number;
  secondSideCount: number;
  pages: number;
  inquiries: Record<InquiryName, boolean>;
  inquiryFees: InquiryFees;
}

const INQUIRY_ORDER: readonly InquiryName[] = ['registration', 'tax', 'municipality'];

/**
 * Every fee line of a real-estate or lease deed, step by step; each line's figure is the end of
 * its steps. The two duties are each rounded from the exact product; the tax is 10 % of the
 * drafting fee alone.
 */
export function explainDeedCharges<D extends FeeBasis, S extends FeeBasis>(
  input: DeedExplanationInput<D, S>,
): DeedExplanation<D, S> {
  const haqOlTahrir = explainTieredFee(input.draftingBasis, input.baseFee, input.schedule);
  // the registration and cadastre duties are the same share of the same basis
  const duty = explainPercentage(input.dutyBasis, input.dutyFactor);
  const firstSide = input.firstSideCount - 1;
  const secondSide = input.secondSideCount - 1;
  const persons = firstSide + secondSide;
  const chosen = INQUIRY_ORDER.filter((inquiry) => input.inquiries[inquiry]).map((inquiry) => ({
    inquiry,
    feeRial: input.inquiryFees[inquiry],
  }));
  return {
    haqOlTahrir,
    haqOlSabt: duty,
    cadastre: duty,
    vat: explainTax(haqOlTahrir.resultRial),
    inquiries: { kind: 'inquiries', chosen, resultRial: chosen.reduce((sum, { feeRial }) => sum + feeRial, 0) },
    extraPersons: {
      kind: 'extraPersons',
      firstSide,
      secondSide,
      count: persons,
      unitFeeRial: EXTRA_PERSON_FEE_RIAL,
      resultRial: persons * EXTRA_PERSON_FEE_RIAL,
    },
    extraPages: {
      kind: 'count',
      count: input.pages,
      unitFeeRial: EXTRA_PAGE_FEE_RIAL,
      resultRial: input.pages * EXTRA_PAGE_FEE_RIAL,
    },
    electronicReg: { kind: 'fixed', resultRial: ELECTRONIC_REG_FEE_RIAL },
  };
}
