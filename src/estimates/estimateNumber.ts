/** The lowest and highest estimate numbers of earlier versions, which drew them: six digits. */
export const LOWEST_NUMBER = 100000;
export const HIGHEST_NUMBER = 999999;
/**
 * Numbers counted on the device: the Solar Hijri year, then the estimate's place in the count,
 * e.g. 140500001; nine digits, so they never meet a drawn one.
 */
const COUNT_DIGITS = 100_000;
const LOWEST_COUNTED = 100_000_001;
const HIGHEST_COUNTED = 999_999_999;

const isCounted = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= LOWEST_COUNTED && (value as number) <= HIGHEST_COUNTED;

/** A number of an earlier version (six digits) or one counted on the device (nine). */
export function isEstimateNumber(value: unknown): value is number {
  return (
    isCounted(value) || (Number.isInteger(value) && (value as number) >= LOWEST_NUMBER && (value as number) <= HIGHEST_NUMBER)
  );
}

/**
 * The next number of the device's count: one past every counted number in use, and at least the
 * first of this year's, so that numbers grow and none is given twice. Should the count reach its
 * end (only a hand-made file can bring such numbers), the lowest free number of the year is given.
 */
export function nextEstimateNumber(year: number | undefined, used: Iterable<unknown>): number {
  const base = year !== undefined && year >= 1000 && year <= 9999 ? year * COUNT_DIGITS : LOWEST_COUNTED - 1;
  const taken = new Set<number>();
  let greatest = base;
  for (const number of used) {
    if (!isCounted(number)) continue;
    taken.add(number);
    if (number > greatest) greatest = number;
  }
  if (greatest < HIGHEST_COUNTED) return greatest + 1;
  let free = base + 1;
  while (taken.has(free) && free < HIGHEST_COUNTED) free += 1;
  return free;
}
