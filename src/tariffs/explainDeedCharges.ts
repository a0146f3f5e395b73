import type { DeedExplanation, FeeBasis, InquiryName } from './feeExplanation';
import { explainPercentage, explainTax } from './explainPercentages';
import { explainTieredFee } from './explainTieredFee';
import { ELECTRONIC_REG_FEE_RIAL, EXTRA_PAGE_FEE_RIAL, EXTRA_PERSON_FEE_RIAL, type InquiryFees } from './schedules';
import type { TariffBracket } from './tieredFee';

interface DeedExplanationInput {
  /** what the drafting fee is taken of */
  draftingBasis: FeeBasis;
  baseFee: number;
  schedule: readonly TariffBracket[];
  /** what the registration and cadastre duties are taken of */
  dutyBasis: FeeBasis;
  dutyFactor: number;
  /** sellers or lessors, and buyers or lessees, already clamped to at least one */
  firstSideCount: number;
  secondSideCount: number;
  pages: number;
  inquiries: Record<InquiryName, boolean>;
  inquiryFees: InquiryFees;
}

const INQUIRY_ORDER: readonly InquiryName[] = ['registration', 'tax', 'municipality'];

/** Every fee line of a real-estate or lease deed, explained from the same figures the model uses. */
export function explainDeedCharges(input: DeedExplanationInput): DeedExplanation {
  const haqOlTahrir = explainTieredFee(input.draftingBasis, input.baseFee, input.schedule);
  const firstSide = input.firstSideCount - 1;
  const secondSide = input.secondSideCount - 1;
  const persons = firstSide + secondSide;
  const chosen = INQUIRY_ORDER.filter((inquiry) => input.inquiries[inquiry]).map((inquiry) => ({
    inquiry,
    feeRial: input.inquiryFees[inquiry],
  }));
  return {
    haqOlTahrir,
    haqOlSabt: explainPercentage(input.dutyBasis, input.dutyFactor),
    cadastre: explainPercentage(input.dutyBasis, input.dutyFactor),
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
