/** A reduced fraction held exactly, however many digits its terms have. */
export interface ExactFraction {
  numerator: bigint;
  denominator: bigint;
}

/** A figure as the decimal number its shortest text shows (what was typed): digits × 10^exponent, signed. */
interface Decimal {
  digits: bigint;
  exponent: number;
}

function toDecimal(x: number): Decimal {
  if (!Number.isFinite(x)) return { digits: 0n, exponent: 0 };
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (!match) return { digits: 0n, exponent: 0 };
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  const digits = BigInt(whole + fraction);
  return { digits: sign === '-' ? -digits : digits, exponent: Number(exponent) - fraction.length };
}

const abs = (n: bigint) => (n < 0n ? -n : n);

function bigGcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) {
    [x, y] = [y, x % y];
  }
  return x;
}

/** n ÷ m (m > 0) rounded to a whole number, an exact half going toward plus infinity. */
function roundedQuotient(n: bigint, m: bigint): bigint {
  const twice = 2n * n + m;
  const divisor = 2n * m;
  const q = twice / divisor;
  // BigInt division cuts toward zero; rounding wants the floor
  return twice % divisor !== 0n && twice < 0n ? q - 1n : q;
}

/** a ÷ b in lowest terms, exactly; 0 / 1 when b is 0. Signs stay where they were typed (−3 / 6 gives −1 / 2). */
function reduce(a: Decimal, b: Decimal): ExactFraction {
  const exponent = Math.min(a.exponent, b.exponent);
  const x = a.digits * 10n ** BigInt(a.exponent - exponent);
  const y = b.digits * 10n ** BigInt(b.exponent - exponent);
  if (y === 0n) return { numerator: 0n, denominator: 1n };
  const g = bigGcd(x, y);
  return { numerator: x / g, denominator: y / g };
}

/** A figure counted to thousandths, as a whole number of thousandths (a half upward), exactly. */
function thousandths(x: number): Decimal {
  const { digits, exponent } = toDecimal(x);
  const shifted = exponent + 3;
  if (shifted >= 0) return { digits: digits * 10n ** BigInt(shifted), exponent: 0 };
  return { digits: roundedQuotient(digits, 10n ** BigInt(-shifted)), exponent: 0 };
}

/**
 * X shares of Y as a reduced fraction, X and Y counted to thousandths (halves upward), exactly
 * however large: 1.5 of 6 gives 1 / 4 (from 1500 and 6000).
 */
export function shareFraction(x: number, y: number): ExactFraction {
  return reduce(thousandths(x), thousandths(y));
}

/**
 * Each person's fraction when shares transferred out of a number of shares are divided equally:
 * transferred / (out of × persons) in lowest terms, on the figures as typed; 0 / 1 when the
 * denominator is 0.
 * @example divisionFraction(3, 6, 4) → 1 / 8
 */
export function divisionFraction(transferred: number, outOf: number, persons: number): ExactFraction {
  const o = toDecimal(outOf);
  const p = toDecimal(persons);
  return reduce(toDecimal(transferred), { digits: o.digits * p.digits, exponent: o.exponent + p.exponent });
}
