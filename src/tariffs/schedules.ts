import type { TariffBracket } from './tieredFee';

/** Prices of the three optional inquiries of a deed, in Rial. */
export interface InquiryFees {
  readonly registration: number;
  readonly tax: number;
  readonly municipality: number;
}

// Shared by the fee models

/** Value-added tax: ten per cent of the drafting fee. */
export const VAT_FACTOR = 0.1;
/** Fixed fee of the electronic deed registration system, charged on every deed. */
export const ELECTRONIC_REG_FEE_RIAL = 300_000;
/** Fee per seller, buyer, lessor or lessee beyond the first on each side (real-estate and lease deeds). */
export const EXTRA_PERSON_FEE_RIAL = 109_000;
/** Fee per extra page of a deed (part of the drafting fee on financial deeds). */
export const EXTRA_PAGE_FEE_RIAL = 200_000;

// Real-estate sale and pre-sale deeds

/** Drafting fee schedule of real-estate deeds, applied to the declared price. */
export const realEstateBrackets = [
  { minLimit: 2_000_000, maxLimit: 10_000_000, rate: 1.188 },
  { minLimit: 10_000_000, maxLimit: 50_000_000, rate: 0.756 },
  { minLimit: 50_000_000, maxLimit: 100_000_000, rate: 0.243 },
  { minLimit: 100_000_000, maxLimit: 200_000_000, rate: 0.108 },
  { minLimit: 200_000_000, maxLimit: 500_000_000, rate: 0.0675 },
  { minLimit: 500_000_000, maxLimit: 1_000_000_000, rate: 0.03375 },
  { minLimit: 1_000_000_000, maxLimit: Number.POSITIVE_INFINITY, rate: 0.0135 },
] as const satisfies readonly TariffBracket[];
/** Base of the real-estate schedule: the whole drafting fee of any price up to 2,000,000 Rial. */
export const REAL_ESTATE_BASE_FEE_RIAL = 4_725_000;
/** The special base of a real-estate deed is nine per cent of the price. */
export const SPECIAL_BASE_FACTOR = 0.09;
/** Registration duty and cadastre duty of a real-estate deed: each half a per cent of the special base. */
export const REAL_ESTATE_DUTY_FACTOR = 0.005;
/** Prices of the registration office's, tax office's and municipality's inquiries on a real-estate deed. */
export const REAL_ESTATE_INQUIRY_FEES = {
  registration: 1_260_000,
  tax: 1_500_000,
  municipality: 600_000,
} as const satisfies InquiryFees;

// Financial, mortgage and bank-facility deeds

/** Drafting fee schedule of financial deeds, applied to the document amount. */
export const financialBrackets = [
  { minLimit: 10_000_000, maxLimit: 100_000_000, rate: 0.0429 },
  { minLimit: 100_000_000, maxLimit: 200_000_000, rate: 0.0325 },
  { minLimit: 200_000_000, maxLimit: 500_000_000, rate: 0.01965 },
  { minLimit: 500_000_000, maxLimit: 1_000_000_000, rate: 0.01441 },
  { minLimit: 1_000_000_000, maxLimit: 3_000_000_000, rate: 0.0078 },
  { minLimit: 3_000_000_000, maxLimit: 6_000_000_000, rate: 0.00381 },
  { minLimit: 6_000_000_000, maxLimit: 10_000_000_000, rate: 0.00264 },
  { minLimit: 10_000_000_000, maxLimit: 20_000_000_000, rate: 0.00198 },
  { minLimit: 20_000_000_000, maxLimit: 100_000_000_000, rate: 0.00075 },
  { minLimit: 100_000_000_000, maxLimit: Number.POSITIVE_INFINITY, rate: 0.00012 },
] as const satisfies readonly TariffBracket[];
/** Base of the financial schedule: the whole drafting fee of any amount up to 10,000,000 Rial. */
export const FINANCIAL_BASE_FEE_RIAL = 2_875_000;
/** Parties included in the base fee of a financial deed, and the least number counted. */
export const FINANCIAL_INCLUDED_PARTIES = 2;
/** Drafting fee surcharge per party beyond the included two. */
export const FINANCIAL_EXTRA_PARTY_FEE_RIAL = 200_000;
/** Registration duty of a financial deed: one per cent of the document amount. */
export const FINANCIAL_REGISTRATION_FACTOR = 0.01;

// Lease deeds

/** Drafting fee schedule of lease deeds, applied to the calculation base (deposit plus rent of all months). */
export const leaseBrackets = [
  { minLimit: 2_000_000, maxLimit: 10_000_000, rate: 0.399 },
  { minLimit: 10_000_000, maxLimit: 50_000_000, rate: 0.262 },
  { minLimit: 50_000_000, maxLimit: 100_000_000, rate: 0.065 },
  { minLimit: 100_000_000, maxLimit: 200_000_000, rate: 0.0369 },
  { minLimit: 200_000_000, maxLimit: 500_000_000, rate: 0.018 },
  { minLimit: 500_000_000, maxLimit: 1_000_000_000, rate: 0.012 },
  { minLimit: 1_000_000_000, maxLimit: 3_000_000_000, rate: 0.01003 },
  { minLimit: 3_000_000_000, maxLimit: Number.POSITIVE_INFINITY, rate: 0.00585 },
] as const satisfies readonly TariffBracket[];
/** Base of the lease schedule: the whole drafting fee of any calculation base up to 2,000,000 Rial. */
export const LEASE_BASE_FEE_RIAL = 2_627_000;
/** Registration duty and cadastre duty of a lease deed: each half a per cent of the calculation base. */
export const LEASE_DUTY_FACTOR = 0.005;
/** Prices of the deeds registry's, tax office's and municipality's inquiries on a lease deed. */
export const LEASE_INQUIRY_FEES = {
  registration: 563_500,
  tax: 163_500,
  municipality: 163_500,
} as const satisfies InquiryFees;
