// Texts shared by the three fee calculator screens.
import { figureMoney, plainDecimalText } from '../../numerals';
import { EXTRA_PAGE_FEE_RIAL, tariffYearFa } from '../../tariffs';

/** The small reset button of a heading card. */
export const RESET_FORM = 'پاکسازی فرم';
/** The full-width reset button at the foot of an input card. */
export const RESET_WHOLE_FORM = 'پاکسازی کامل فرم';
/** The note beside the extra-pages slider; the same Toman text in both currencies. */
export const EXTRA_PAGE_NOTE = `هر برگ اضافی: ${figureMoney(EXTRA_PAGE_FEE_RIAL, 'TOMAN')}`;
/** The prefix of the line in words under an amount field. */
export const IN_WORDS_PREFIX = 'معادل: ';

/** A number of persons, in ASCII digits. */
export const personsText = ({ count }: { count: number }) => `${plainDecimalText(count)} نفر`;
/** A number of pages, in ASCII digits. */
export const pagesText = ({ count }: { count: number }) => `${plainDecimalText(count)} برگ`;

/** Beside the total: which year's tariff they apply. */
export const tariffYearLine = () => `بر پایه تعرفه رسمی سال ${tariffYearFa()}`;
