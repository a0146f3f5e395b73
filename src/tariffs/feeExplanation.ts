import type { InquiryFees } from './schedules';
import type { TierPart } from './tierParts';

// How each fee line of a deed comes about, in Rial, step by step. Every line ends in `resultRial`,
// the figure of the line itself; the intermediate figures are kept unrounded, as the models form them.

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

/** A drafting fee from a tiered schedule. */
export interface TieredLine {
  readonly kind: 'tiered';
  readonly basis: FeeBasis;
  /** false for an amount of 0 or less: then not even the base fee is due */
  readonly charged: boolean;
  /** the schedule's base fee, due for any amount above 0 */
  readonly baseFeeRial: number;
  /** the amount up to which the base fee alone is due: the first slice's lower bound */
  readonly baseFeeLimitRial: number;
  /** the slices the amount reaches, in schedule order */
  readonly tiers: readonly TierPart[];
  /** base fee plus every slice's fee, before the one rounding */
  readonly unroundedRial: number;
  readonly resultRial: number;
}

/** A duty that is a fixed fraction of a basis, rounded to whole Rial. */
export interface PercentageLine {
  readonly kind: 'percentage';
  readonly basis: FeeBasis;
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
  readonly schedule: TieredLine;
  /** parties beyond the ones the base fee includes */
  readonly extraParties: CountLine & { readonly parties: number; readonly includedParties: number };
  readonly extraPages: CountLine;
  readonly resultRial: number;
}

export type LineExplanation =
  TieredLine | PercentageLine | TaxLine | CountLine | ExtraPersonsLine | InquiriesLine | FixedLine | FinancialDraftingLine;

/** The explanation of every fee line of a real-estate or lease deed, keyed like its fee lines. */
export interface DeedExplanation {
  readonly haqOlTahrir: TieredLine;
  readonly haqOlSabt: PercentageLine;
  readonly cadastre: PercentageLine;
  readonly vat: TaxLine;
  readonly inquiries: InquiriesLine;
  readonly extraPersons: ExtraPersonsLine;
  readonly extraPages: CountLine;
  readonly electronicReg: FixedLine;
}

/** The explanation of every fee line of a financial deed, keyed like its fee lines. */
export interface FinancialExplanation {
  readonly haqOlSabt: PercentageLine;
  readonly totalHaqOlTahrir: FinancialDraftingLine;
  readonly vat: TaxLine;
  readonly electronicReg: FixedLine;
}
