/**
 * Nearest whole number, an exact half going toward plus infinity (2.5 → 3, −2.5 → −2),
 * the one rounding rule of every amount. Math.round is exactly that rule.
 */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/**
 * Fixed-point text with `decimals` decimals, an exact half of the double's exact value
 * going away from zero (toFixed picks the larger magnitude on a tie).
 * @example toFixedHalfAway(1.25, 1) === '1.3'
 */
export function toFixedHalfAway(value: number, decimals: number): string {
  // toFixed turns to exponent form from 1e21 on, where every double is a whole number anyway
  if (Math.abs(value) >= 1e21) return wholeNumberText(value) + (decimals > 0 ? `.${'0'.repeat(decimals)}` : '');
  const text = value.toFixed(decimals);
  // "-0.00" reads as a negative zero; show it as zero.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** A decimal without the noise of binary fractions: 1.188 × 100 reads 118.8, not 118.80000000000001. */
export function withoutBinaryNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** A whole number in plain decimal digits, however large; a value that is not finite reads 0. */
export function wholeNumberText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

/**
 * The shortest decimal text that reads back as the same double, written out in full: never in
 * exponent form (1e21 → "1000000000000000000000", 1e-7 → "0.0000001"). A value that is not finite
 * has no such text and gives "". A whole number held exactly as a bigint keeps every digit.
 */
export function plainDecimalText(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  // the decimal point sits after the first digit, moved by the exponent
  const point = 1 + Number(exponentText);
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A fraction in plain decimal digits, numerator over denominator, as the inheritance figures write it.
 * @example plainFractionText({ numerator: 13n, denominator: 120n }) === '13/120'
 */
export function plainFractionText({
  numerator,
  denominator,
}: {
  numerator: number | bigint;
  denominator: number | bigint;
}): string {
  return `${plainDecimalText(numerator)}/${plainDecimalText(denominator)}`;
}
