/** A reduced fraction: whole numerator over whole denominator. */
export interface Fraction {
  numerator: number;
  denominator: number;
}

/** |x|, with NaN and the infinities counted as 0 so that every loop below ends. */
function finiteMagnitude(x: number): number {
  return Number.isFinite(x) ? Math.abs(x) : 0;
}

/** Euclid on two non-negative doubles; every remainder is exact, so the loop always ends. */
function euclid(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) {
    [x, y] = [y, x % y];
  }
  return x;
}

/** A non-negative finite double read as the decimal number its shortest text shows: digits × 10^exponent. */
function decimalParts(x: number): { digits: bigint; exponent: number } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!match) return { digits: 0n, exponent: 0 };
  const [, whole = '0', fraction = '', exponent = '0'] = match;
  return { digits: BigInt(whole + fraction), exponent: Number(exponent) - fraction.length };
}

/** Greatest common divisor of two decimals, exactly, on the digits as written (0.1 is one tenth). */
function decimalGcd(a: number, b: number): number {
  const pa = decimalParts(a);
  const pb = decimalParts(b);
  const exponent = Math.min(pa.exponent, pb.exponent);
  let x = pa.digits * 10n ** BigInt(pa.exponent - exponent);
  let y = pb.digits * 10n ** BigInt(pb.exponent - exponent);
  while (y !== 0n) {
    [x, y] = [y, x % y];
  }
  const result = Number(`${x}e${exponent}`);
  // A divisor too small for a double (below 5e-324) falls back to the exact binary Euclid.
  return result > 0 ? result : euclid(a, b);
}

/**
 * Greatest common divisor by Euclid's algorithm; gcd(a, 0) = a and gcd(0, b) = b.
 *
 * Rule for arguments that are not non-negative whole numbers:
 * - signs are dropped (gcd(−4, 6) = 2), so the result is never negative;
 * - NaN and ±Infinity count as 0;
 * - when either argument has a fractional part, both are taken as the decimal numbers that
 *   their shortest text shows (what was typed: 0.1 is one tenth, not the nearest binary
 *   fraction) and their exact decimal divisor is returned: gcd(1.5, 18) = 1.5, gcd(0.1, 0.3) = 0.1.
 * The result is 0 only when both arguments count as 0; otherwise it divides both
 * (up to the last binary digit of a double), and the computation always ends.
 * @example gcd(1500, 6000) === 1500
 */
export function gcd(a: number, b: number): number {
  const x = finiteMagnitude(a);
  const y = finiteMagnitude(b);
  if (Number.isInteger(x) && Number.isInteger(y)) return euclid(x, y);
  return decimalGcd(x, y);
}

/**
 * Least common multiple: 0 when a or b is 0, otherwise |a × b| ÷ gcd(a, b), rounded to a
 * whole number, a half upward.
 * @example lcm(8, 12) === 24
 */
export function lcm(a: number, b: number): number {
  if (a === 0 || b === 0) return 0;
  return Math.round(Math.abs(a * b) / gcd(a, b));
}

/** The values that take part in a list's LCM or GCD: numbers above 0. */
function positiveValues(values: readonly number[]): number[] {
  return values.filter((v) => !Number.isNaN(v) && v > 0);
}

/**
 * LCM of the values above 0 (NaN, 0 and negatives left out), folded from the first;
 * 1 when none is left.
 * @example lcmOfList([6, 8, 12, 24]) === 24
 */
export function lcmOfList(values: readonly number[]): number {
  const kept = positiveValues(values);
  const [first, ...rest] = kept;
  return first === undefined ? 1 : rest.reduce(lcm, first);
}

function bigGcd(a: bigint, b: bigint): bigint {
  let x = a;
  let y = b;
  while (y !== 0n) {
    [x, y] = [y, x % y];
  }
  return x;
}

/**
 * The LCM of the list written exactly: when every kept value is whole, the fold runs on
 * BigInt, so four 9-digit primes give their 36-digit product to the last digit; otherwise it is
 * `lcmOfList`. Values are kept and left out as there.
 * @example lcmOfListExact([999999937, 999999929]) === 999999866000004473n
 */
export function lcmOfListExact(values: readonly number[]): bigint | number {
  const kept = positiveValues(values);
  if (!kept.every((v) => Number.isInteger(v))) return lcmOfList(values);
  const [first, ...rest] = kept.map((v) => BigInt(v));
  if (first === undefined) return 1n;
  return rest.reduce((a, b) => (a / bigGcd(a, b)) * b, first);
}

/**
 * GCD of the values above 0 (NaN, 0 and negatives left out), folded from the first;
 * 1 when none is left.
 * @example gcdOfList([6, 8, 12, 24]) === 2
 */
export function gcdOfList(values: readonly number[]): number {
  const kept = positiveValues(values);
  const [first, ...rest] = kept;
  return first === undefined ? 1 : rest.reduce(gcd, first);
}

/**
 * a / b in lowest terms: 0 / 1 when b is 0; otherwise both divided by gcd(a, b) and
 * rounded, halves upward. Signs stay where they were typed (−3 / 6 gives −1 / 2).
 * @example reduceFraction(1500, 6000) → { numerator: 1, denominator: 4 }
 */
export function reduceFraction(a: number, b: number): Fraction {
  if (b === 0) return { numerator: 0, denominator: 1 };
  const g = gcd(a, b);
  // g is 0 only when neither argument is a finite number other than 0.
  if (g === 0) return { numerator: 0, denominator: 1 };
  return { numerator: Math.round(a / g), denominator: Math.round(b / g) };
}
