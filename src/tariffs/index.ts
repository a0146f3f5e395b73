export { type TariffBracket, type TieredSum, tieredFee } from './tieredFee';
export { type RealEstateInput, type RealEstateFees, realEstateFees } from './realEstateFees';
export { type FinancialInput, type FinancialFees, financialFees } from './financialFees';
export { type LeaseInput, type LeaseFees, leaseFees } from './leaseFees';
export { type DeedCharges } from './deedCharges';
export {
  type InquiryFees,
  VAT_FACTOR,
  ELECTRONIC_REG_FEE_RIAL,
  EXTRA_PERSON_FEE_RIAL,
  EXTRA_PAGE_FEE_RIAL,
  realEstateBrackets,
  REAL_ESTATE_BASE_FEE_RIAL,
  SPECIAL_BASE_FACTOR,
  REAL_ESTATE_DUTY_FACTOR,
  REAL_ESTATE_INQUIRY_FEES,
  financialBrackets,
  FINANCIAL_BASE_FEE_RIAL,
  FINANCIAL_INCLUDED_PARTIES,
  FINANCIAL_EXTRA_PARTY_FEE_RIAL,
  FINANCIAL_REGISTRATION_FACTOR,
  leaseBrackets,
  LEASE_BASE_FEE_RIAL,
  LEASE_DUTY_FACTOR,
  LEASE_INQUIRY_FEES,
} from './schedules';
export { type TierPart, tierParts } from './tierParts';
export type {
  FeeBasis,
  BasisOf,
  TieredLine,
  PercentageLine,
  TaxLine,
  CountLine,
  ExtraPersonsLine,
  InquiryName,
  InquiriesLine,
  FixedLine,
  FinancialDraftingLine,
  LineExplanation,
  DeedExplanation,
  FinancialExplanation,
} from './feeExplanation';
export { explainTieredFee } from './explainTieredFee';
export { explainRealEstateFees } from './explainRealEstateFees';
export { explainFinancialFees } from './explainFinancialFees';
export { explainLeaseFees } from './explainLeaseFees';
export { TARIFF_YEAR, tariffYearFa } from './tariffYear';
export {
  type DepositRentDirection,
  type DepositRentFault,
  type DepositRentResult,
  COMMON_MONTHLY_RATE_PERCENT,
  MAX_MONTHLY_RATE_PERCENT,
  convertDepositRent,
} from './depositRent';
