// Deposit (رهن) and monthly rent traded for each other at a monthly rate the parties agree on.
// Amounts are whole Rial; the arithmetic runs in BigInt so that 15-digit amounts stay exact.

/** The figure most offices start from: 3 % of the deposit a month. Common usage, not law. */
export const COMMON_MONTHLY_RATE_PERCENT = 3;
/** Above this a monthly rate is a typing slip rather than a bargain. */
export const MAX_MONTHLY_RATE_PERCENT = 10;
/** A result must fit the 15 digits an amount field takes. */
const RESULT_LIMIT = 10n ** 15n;

export type DepositRentDirection = 'depositToRent' | 'rentToDeposit';
export type DepositRentFault = 'rateNotPositive' | 'rateAboveLimit' | 'amountNotWhole' | 'resultTooLarge';
export type DepositRentResult = { ok: true; amountRial: number } | { ok: false; fault: DepositRentFault };

/** The rate as an exact fraction: the decimal a person typed, not the double's binary value. */
function exactRate(percent: number): { numerator: bigint; denominator: bigint } {
  // the shortest text that reads back as the double is the decimal that was typed
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(percent));
  const [, whole = '0', decimals = '', exponentText = '0'] = match ?? [];
  const shift = decimals.length - Number(exponentText);
  const digits = BigInt(whole + decimals);
  return shift >= 0
    ? { numerator: digits, denominator: 10n ** BigInt(shift) }
    : { numerator: digits * 10n ** BigInt(-shift), denominator: 1n };
}

/** numerator / denominator to the nearest whole number, a half going up; both are positive. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

/**
 * A deposit as monthly rent (deposit × rate ÷ 100) or monthly rent as a deposit
 * (rent × 100 ÷ rate), to the whole Rial, a half Rial going up.
 * @example convertDepositRent('depositToRent', 500_000_000, 3) → { ok: true, amountRial: 15_000_000 }
 */
export function convertDepositRent(
  direction: DepositRentDirection,
  amountRial: number,
  monthlyRatePercent: number,
): DepositRentResult {
  if (!Number.isFinite(monthlyRatePercent) || monthlyRatePercent <= 0) return { ok: false, fault: 'rateNotPositive' };
  if (monthlyRatePercent > MAX_MONTHLY_RATE_PERCENT) return { ok: false, fault: 'rateAboveLimit' };
  if (!Number.isInteger(amountRial) || amountRial < 0) return { ok: false, fault: 'amountNotWhole' };
  const amount = BigInt(amountRial);
  const { numerator, denominator } = exactRate(monthlyRatePercent);
  const result =
    direction === 'depositToRent'
      ? roundedQuotient(amount * numerator, 100n * denominator)
      : roundedQuotient(amount * 100n * denominator, numerator);
  if (result >= RESULT_LIMIT) return { ok: false, fault: 'resultTooLarge' };
  return { ok: true, amountRial: Number(result) };
}
