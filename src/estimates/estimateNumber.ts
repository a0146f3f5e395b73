/** The lowest and highest estimate numbers: always six digits. */
export const LOWEST_NUMBER = 100000;
export const HIGHEST_NUMBER = 999999;

/** An estimate number from a uniform random fraction in [0, 1). */
export function drawEstimateNumber(random: number): number {
  const drawn = LOWEST_NUMBER + Math.floor(random * (HIGHEST_NUMBER - LOWEST_NUMBER + 1));
  return Math.min(HIGHEST_NUMBER, Math.max(LOWEST_NUMBER, drawn));
}

export function isEstimateNumber(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= LOWEST_NUMBER && (value as number) <= HIGHEST_NUMBER;
}
