import { roundHalfUp } from '../numerals';
import type { FeeBasis, PercentageLine, TaxLine } from './feeExplanation';
import { VAT_FACTOR } from './schedules';

/** A duty of `factor` times the basis, formed unrounded and then rounded to whole Rial, halves up. */
export function explainPercentage<B extends FeeBasis>(basis: B, factor: number): PercentageLine<B> {
  const unroundedRial = basis.baseRial * factor;
  return { kind: 'percentage', basis, factor, unroundedRial, resultRial: roundHalfUp(unroundedRial) };
}

/** The tax: ten per cent of the (already rounded) drafting fee, rounded to whole Rial, halves up. */
export function explainTax(draftingFeeRial: number): TaxLine {
  const unroundedRial = draftingFeeRial * VAT_FACTOR;
  return { kind: 'tax', draftingFeeRial, factor: VAT_FACTOR, unroundedRial, resultRial: roundHalfUp(unroundedRial) };
}
