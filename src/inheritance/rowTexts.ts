import { plainDecimalText } from '../numerals';

// Persian texts of the inheritance rows, exactly as the office words them (digits in the
// fixed parts are Persian; numbers inserted by the engine stay ASCII).

/** Titles of the rows. */
export const HUSBAND_TITLE = 'زوج (شوهر)';
export const ONE_WIFE_TITLE = 'زوجه (همسر دائم)';
export const wivesTitle = ({ count }: { count: number }): string => `زوجه‌ها (${plainDecimalText(count)} همسر)`;
export const MOTHER_TITLE = 'مادر';
export const FATHER_TITLE = 'پدر';
export const ONE_SON_TITLE = 'پسر';
export const sonsTitle = ({ count }: { count: number }): string => `پسران (${plainDecimalText(count)} نفر)`;
export const ONE_DAUGHTER_TITLE = 'دختر';
export const daughtersTitle = ({ count }: { count: number }): string => `دختران (${plainDecimalText(count)} نفر)`;

/** Fixed fraction texts, in Persian digits as written on deeds. */
export const QUARTER_TEXT = '۱/۴ (یک چهارم)';
export const HALF_TEXT = '۱/۲ (یک دوم)';
export const EIGHTH_TEXT = '۱/۸ (یک هشتم)';
export const SIXTH_TEXT = '۱/۶ (یک ششم)';
export const THIRD_TEXT = '۱/۳ (یک سوم)';
export const wivesEighthText = ({ count }: { count: number }): string => `۱/۸ کل (بین ${plainDecimalText(count)} نفر مساوی)`;
export const wivesQuarterText = ({ count }: { count: number }): string => `۱/۴ کل (بین ${plainDecimalText(count)} نفر مساوی)`;
export const eachSonText = ({ each }: { each: string }): string => `هر کدام ${each} (نسبت ۲ به ۱)`;
export const eachDaughterText = ({ each }: { each: string }): string => `هر کدام ${each}`;
export const daughtersTwoThirdsText = ({ each }: { each: string }): string => `۲/۳ کل (${each} برای هر نفر)`;

/** Notes under the rows. */
export const WITH_CHILDREN_NOTE = 'به دلیل وجود فرزند';
export const WITHOUT_CHILDREN_NOTE = 'بدون وجود فرزند';
export const WIFE_IMMOVABLE_NOTE =
  '⚠️ زوجه از عین اموال غیرمنقول ارث نمی‌برد، بلکه بهای آن را طلبکار است؛ اگر وراث بها را نپردازند، از عین اموال می‌گیرد (ماده ۹۴۸).';
export const FATHER_WITH_CHILDREN_NOTE = 'سهم فرض پدر در حضور فرزند';
export const FATHER_RESIDUARY_NOTE = 'بردن تمام باقی‌مانده ترکه به عنوان قرابت';
export const SONS_NOTE = 'دو برابر سهم دختر از باقی‌مانده ترکه';
export const DAUGHTERS_BESIDE_SON_NOTE = 'نصف سهم پسر از باقی‌مانده ترکه';
export const ONE_DAUGHTER_FIXED_NOTE = 'سهم فرض تک‌دختر';
export const DAUGHTERS_FIXED_NOTE = 'سهم فرض دو یا چند دختر';

/** Texts of shareFractionText. */
export const ZERO_SHARE_TEXT = '۰٪';
export const WHOLE_ESTATE_TEXT = 'تمام ترکه (۱)';
