/**
 * The value, or `min` when the value is below it. A value that is not a number at all (NaN from a
 * damaged saved entry) also reads as `min`, so a fee line never turns into NaN.
 */
export function atLeast(min: number, value: number): number {
  return value > min ? value : min;
}
