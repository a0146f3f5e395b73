import { toPersianDigits } from '../numerals';

/**
 * The Solar Hijri year of the published tariff that these schedules carry. The tariff changes
 * every year: a new one changes this year with its figures, and every screen, sheet and guide
 * that names the tariff reads it from here.
 */
export const TARIFF_YEAR = 1405;

/** The tariff's year as it is written in a Persian sentence: Persian digits, no grouping. */
export const tariffYearFa = (): string => toPersianDigits(String(TARIFF_YEAR));
