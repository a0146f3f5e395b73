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
  const text = value.toFixed(decimals);
  // "-0.00" reads as a negative zero; show it as zero.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
