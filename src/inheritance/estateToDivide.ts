/** What is paid out of an estate before the heirs divide it, in whole Rials. */
export interface EstateDeductionsInput {
  estateRial: number;
  /** the shroud and burial, and rights tied to things of the estate such as a mortgage (article 869, 1) */
  funeralRial: number;
  /** the deceased's debts and money duties (article 869, 2) */
  debtsRial: number;
  /** what the deceased left by will (article 869, 3) */
  willRial: number;
  /** all the heirs allow the will beyond a third (article 843) */
  heirsAllowWillBeyondThird: boolean;
}

export interface EstateDeductions {
  ok: true;
  funeralPaidRial: number;
  debtsPaidRial: number;
  /** funeral costs and debts the estate cannot meet; the heirs owe none of it from their own (article 870) */
  unpaidRial: number;
  /** the most the will may take: a third of what the funeral and the debts leave, or all of it when the heirs allow */
  willLimitRial: number;
  willPaidRial: number;
  /** the part of the will beyond what it may take, which does not take effect (article 843) */
  willRefusedRial: number;
  /** what the heirs divide */
  remainingRial: number;
}

/**
 * Why the amounts cannot be taken as given: an amount that is not a whole number of Rials of zero
 * or more (or too large to count exactly).
 */
export type EstateDeductionsProblem =
  'estate-not-whole-rials' | 'funeral-not-whole-rials' | 'debts-not-whole-rials' | 'will-not-whole-rials';

export type EstateDeductionsResult = EstateDeductions | { ok: false; problem: EstateDeductionsProblem };

const wholeRials = (value: number) => Number.isSafeInteger(value) && value >= 0;

/**
 * What the heirs divide: out of the estate are paid, in this order (article 870), the funeral and
 * the rights tied to things of the estate, then the debts, then the will, up to a third of what the
 * first two leave unless the heirs allow more (articles 843, 868, 869). When the estate cannot meet
 * the funeral and the debts, the heirs take nothing and the will takes nothing; what is owed beyond
 * the estate is not theirs to pay (article 870: only what is left, if anything, is divided).
 * @example estateToDivide({ estateRial: 900, funeralRial: 0, debtsRial: 300, willRial: 500, heirsAllowWillBeyondThird: false })
 *   // { ok: true, ..., willLimitRial: 200, willPaidRial: 200, willRefusedRial: 300, remainingRial: 400 }
 */
export function estateToDivide(input: EstateDeductionsInput): EstateDeductionsResult {
  const { estateRial, funeralRial, debtsRial, willRial } = input;
  if (!wholeRials(estateRial)) return { ok: false, problem: 'estate-not-whole-rials' };
  if (!wholeRials(funeralRial)) return { ok: false, problem: 'funeral-not-whole-rials' };
  if (!wholeRials(debtsRial)) return { ok: false, problem: 'debts-not-whole-rials' };
  if (!wholeRials(willRial)) return { ok: false, problem: 'will-not-whole-rials' };
  const funeralPaidRial = Math.min(funeralRial, estateRial);
  const debtsPaidRial = Math.min(debtsRial, estateRial - funeralPaidRial);
  const left = estateRial - funeralPaidRial - debtsPaidRial;
  // a third, in whole Rials not above it
  const willLimitRial = input.heirsAllowWillBeyondThird ? left : Math.floor(left / 3);
  const willPaidRial = Math.min(willRial, willLimitRial);
  return {
    ok: true,
    funeralPaidRial,
    debtsPaidRial,
    unpaidRial: funeralRial - funeralPaidRial + debtsRial - debtsPaidRial,
    willLimitRial,
    willPaidRial,
    willRefusedRial: willRial - willPaidRial,
    remainingRial: left - willPaidRial,
  };
}
