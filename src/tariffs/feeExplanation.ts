import type { InquiryFees } from './schedules';
import type { TieredSum } from './tieredFee';

// How each fee line of a deed comes about, in Rial, step by step. Every line ends in `resultRial`,
// the figure of the line itself, formed from the steps before it: the fee functions only read it.
// The intermediate figures are kept unrounded.

/** What a percentage duty or a drafting fee is taken of. */
export type FeeBasis =
  /** the declared price of a real-estate deed */
  | { readonly kind: 'price'; readonly baseRial: number }
  /** nine per cent of the declared price, unrounded */
  | { readonly kind: 'specialBase'; readonly priceRial: number; readonly factor: number; readonly baseRial: number }
  /** the deposit plus the rent of all months of a lease */
  | {
      readonly kind: 'leaseBase';
      readonly depositRial: number;
      readonly monthlyRentRial: number;
      readonly months: number;
      readonly baseRial: number;
    }
  /** the amount written in a financial deed */
  | { readonly kind: 'documentAmount'; readonly baseRial: number };

/** One kind of basis, e.g. `BasisOf<'leaseBase'>`. */
export type BasisOf<K extends FeeBasis['kind']> = Extract<FeeBasis, { readonly kind: K }>;

/** A drafting fee from a tiered schedule. */
export interface TieredLine<B extends FeeBasis = FeeBasis> extends TieredSum {
  readonly kind: 'tiered';
  readonly basis: B;
}

/** A duty that is a fixed fraction of a basis, rounded to whole Rial. */
export interface PercentageLine<B extends FeeBasis = FeeBasis> {
  readonly kind: 'percentage';
  readonly basis: B;
  readonly factor: number;
  readonly unroundedRial: number;
  readonly resultRial: number;
}

/** The tax: ten per cent of the drafting fee, rounded to whole Rial. */
export interface TaxLine {
  readonly kind: 'tax';
  /** the drafting fee the tax is taken of (on financial deeds, with its surcharges) */
  readonly draftingFeeRial: number;
  readonly factor: number;
  readonly unroundedRial: number;
  readonly resultRial: number;
}

/** A count of persons or pages times a fee each. */
export interface CountLine {
  readonly kind: 'count';
  readonly count: number;
  readonly unitFeeRial: number;
  readonly resultRial: number;
}

/** Persons beyond the first on each side of a deed, each charged the same fee. */
export interface ExtraPersonsLine {
  readonly kind: 'extraPersons';
  /** sellers or lessors beyond the first */
  readonly firstSide: number;
  /** buyers or lessees beyond the first */
  readonly secondSide: number;
  readonly count: number;
  readonly unitFeeRial: number;
  readonly resultRial: number;
}

export type InquiryName = keyof InquiryFees;

/** The inquiries chosen, each with its price. */
export interface InquiriesLine {
  readonly kind: 'inquiries';
  readonly chosen: readonly { readonly inquiry: InquiryName; readonly feeRial: number }[];
  readonly resultRial: number;
}

/** A fee charged on every deed, whatever its amount. */
export interface FixedLine {
  readonly kind: 'fixed';
  readonly resultRial: number;
}

/** The drafting fee of a financial deed: the schedule's fee plus the surcharges for parties and pages. */
export interface FinancialDraftingLine {
  readonly kind: 'financialDrafting';
  readonly schedule: TieredLine<BasisOf<'documentAmount'>>;
  /** parties beyond the ones the base fee includes */
  readonly extraParties: CountLine & { readonly parties: number; readonly includedParties: number };
  readonly extraPages: CountLine;
  readonly resultRial: number;
}

export type LineExplanation =
  TieredLine | PercentageLine | TaxLine | CountLine | ExtraPersonsLine | InquiriesLine | FixedLine | FinancialDraftingLine;

/**
 * The explanation of every fee line of a real-estate or lease deed, keyed like its fee lines; `D` is
 * what the drafting fee is taken of, `S` what the two duties are.
 */
export interface DeedExplanation<D extends FeeBasis = FeeBasis, S extends FeeBasis = D> {
  readonly haqOlTahrir: TieredLine<D>;
  readonly haqOlSabt: PercentageLine<S>;
  readonly cadastre: PercentageLine<S>;
  readonly vat: TaxLine;
  readonly inquiries: InquiriesLine;
  readonly extraPersons: ExtraPersonsLine;
  readonly extraPages: CountLine;
  readonly electronicReg: FixedLine;
}

/** The explanation of every fee line of a financial deed, keyed like its fee lines. */
export interface FinancialExplanation {
  readonly haqOlSabt: PercentageLine<BasisOf<'documentAmount'>>;
  readonly totalHaqOlTahrir: FinancialDraftingLine;
  readonly vat: TaxLine;
  readonly electronicReg: FixedLine;
}
