/*
 * Holds the wording of the inheritance screen as constants and small formatters, with no
 * calculation. Amounts, fractions and percentages arrive as finished strings and are only set into
 * a sentence, while counts and the denominator are formatted here by plainDecimalText. Several
 * texts exist in a pair for the law after 1387 and the law before it; the caller has to choose the
 * same side throughout, since the two describe different rights of the wife.
 */
import { plainDecimalText } from '../../numerals';
import { OFFICE } from '../../office';
// Texts of the inheritance screen, its saved entry, share summary and estimate sheet.

/** Heading card and law switch. */
export const SCREEN_TITLE = 'محاسبه‌گر قانونی سهم‌الارث (انحصار وراثت)';
export const SCREEN_SUBTITLE =
  'محاسبه سهم قانونی وراث هر سه طبقه (فرزندان و پدر و مادر؛ برادر و خواهر و اجداد؛ عمو، عمه، دایی و خاله) و همسر متوفی بر اساس قانون مدنی';
export const NEW_LAW_LABEL = 'قانون جدید (اصلاحیه ۱۳۸۷)';
export const OLD_LAW_LABEL = 'قانون قدیم';

/** Input panel. */
export const INPUT_HEADING = 'ورود اطلاعات اموال و وراث';
export const RESET_LABEL = 'بازنشانی';
/**
 * The unit is a ready word, so the caption can follow the chosen currency.
 */
export const estateLabel = ({ unit }: { unit: string }): string => `ارزش کل ترکه / اموال متوفی (${unit})`;
export const ESTATE_PLACEHOLDER = 'مثال: ۱۰٬۰۰۰٬۰۰۰٬۰۰۰';
export const HEIRS_LINE = 'انتخاب وراث حاضر متوفی:';
export const SONS_BOX = 'پسر (پسران)';
export const SONS_COUNTER = 'تعداد پسران:';
export const DAUGHTERS_BOX = 'دختر (دختران)';
export const DAUGHTERS_COUNTER = 'تعداد دختران:';
export const HUSBAND_BOX = 'زوج (شوهر متوفیه)';
export const HUSBAND_SIDE = 'حداکثر ۱ نفر';
export const WIVES_BOX = 'زوجه (همسر دائم متوفی)';
export const WIVES_COUNTER = 'تعداد همسران:';
export const FATHER_BOX = 'پدر متوفی';
export const MOTHER_BOX = 'مادر متوفی';
export const FIRST_CLASS_SIDE = 'طبقه اول';
/**
 * Counts keep ASCII digits on this screen: a count of 2 reads "2 نفر".
 */
export const personsBadge = ({ count }: { count: number }): string => `${plainDecimalText(count)} نفر`;
export const CLEAR_FORM_LABEL = 'پاکسازی کامل فرم';

/** Results panel. */
export const RESULTS_HEADING = 'جدول تفکیکی سهم قانونی وراث';
export const RESULTS_LINE = 'تفکیک اموال منقول و غیرمنقول';
/**
 * No unit is added here, so the estate text must already carry its own.
 */
export const estateChip = ({ estate }: { estate: string }): string => `ترکه: ${estate}`;
// said while relatives can still be entered: never that there is no heir
export const EMPTY_TITLE = 'هنوز وارثی وارد نشده است';
/**
 * The classes are named in order because a later one inherits only when nobody of the earlier one
 * is there.
 */
export const EMPTY_HINT =
  'وراث را در بخش ورود اطلاعات به ترتیب طبقات ارث وارد کنید: فرزندان یا نوه‌ها، پدر و مادر و همسر؛ اگر هیچ‌کدام نیست، برادر و خواهر و پدربزرگ و مادربزرگ؛ و اگر آنان هم نیستند، عمو، عمه، دایی و خاله.';
export const DENOMINATOR_CAPTION = 'مخرج مشترک تمام سهام (ک.م.م ترکه):';
/**
 * A bigint is accepted as well, since a common denominator above 2^53 − 1 could not be held
 * exactly as a number.
 */
export const denominatorLine = ({ denominator }: { denominator: number | bigint }): string =>
  `پایه مخرج: ${plainDecimalText(denominator)} سهم مساوی`;
export const TOTAL_CAPTION = 'مجموع سهام وراثت:';
/**
 * Adds the Persian percent sign itself, so percent must come without one.
 */
export const totalPercentLine = ({ percent }: { percent: string }): string => `${percent}٪ ترکه`;
export const MOVABLE_HEADING = '۱. اموال منقول';
export const MOVABLE_LINE = 'نقدینگی، طلا، خودرو، سهام، سپرده';
export const MOVABLE_AMOUNT_LABEL = 'سهم منقول:';
export const IMMOVABLE_HEADING = '۲. اموال غیرمنقول';
export const IMMOVABLE_LINE = 'زمین، خانه، آپارتمان، ملک تجاری';
export const WIFE_WARNING_TITLE = '⚠️ نکته مهم حقوقی در اموال غیرمنقول:';

/** The warning sentence around its bold price words. */
export const WIFE_WARNING_BEFORE = 'زوجه از عین اموال غیرمنقول (زمین و مالکیت ملک) ارث نمی‌برد، بلکه به میزان سهم قانونی خود از ';
/**
 * The text before ends with a space and the text after begins with one. The three pieces are
 * therefore joined without a separator, and trimming either neighbour would glue the bold words to
 * the sentence.
 */
export const WIFE_WARNING_PRICE = 'بهای آن (قیمت کارشناسی ملک)';
export const WIFE_WARNING_AFTER =
  ' طلبکار است؛ اگر سایر وراث این بها را نپردازند، زوجه حق خود را از عین ملک می‌گیرد (ماده ۹۴۸ قانون مدنی).';
/** The same warning under the old rule: nothing of the land, the value of buildings and trees. */
export const OLD_WIFE_WARNING_BEFORE =
  'به قاعده قدیم زوجه از زمین (عرصه) ارث نمی‌برد و از ساختمان و درختان (اعیان) نیز عین را نمی‌برد، بلکه به میزان سهم قانونی خود از ';
/**
 * Has the same spaces at its seams as the newer warning. Its neighbours speak of buildings and
 * trees only, so pieces of the two warnings must not be mixed.
 */
export const OLD_WIFE_WARNING_PRICE = 'قیمت ساختمان و درختان';
export const OLD_WIFE_WARNING_AFTER =
  ' طلبکار است؛ اگر سایر وراث این قیمت را نپردازند، زوجه حق خود را از عین ساختمان و درختان می‌گیرد (مواد ۹۴۶ تا ۹۴۸ قانون مدنی پیش از اصلاح ۱۳۸۷).';
export const WIFE_BADGE = 'زوجه (طلب از بهای ملک)';
export const IMMOVABLE_AMOUNT_LABEL = 'ارزش سهم:';
export const WIFE_CASH_LINE =
  'سایر وراث بهای سهم زوجه را می‌پردازند؛ اگر نپردازند، زوجه سهم خود را از عین ملک می‌گیرد (ماده ۹۴۸).';
/**
 * Differs from the newer line in what the wife can fall back on if she is not paid: the buildings
 * and trees, not the property as a whole.
 */
export const OLD_WIFE_CASH_LINE =
  'سایر وراث قیمت سهم زوجه از ساختمان و درختان را می‌پردازند؛ اگر نپردازند، زوجه سهم خود را از عین آنها می‌گیرد (ماده ۹۴۸ پیش از اصلاح).';

/** Saved entry. */
export const SAVE_TITLE = 'محاسبه سهم‌الارث';
/**
 * rows counts lines of the table, not people. Two sons and four daughters are 2 here but 6 in
 * printRows.
 */
export const saveDescription = ({ estate, rows }: { estate: string; rows: number }): string =>
  `ترکه به ارزش ${estate} بین ${plainDecimalText(rows)} ردیف وراث`;

/** Share summary. */
// an estimate of the division, not the council's certificate of the heirs
export const SHARE_TITLE = 'برآورد تقسیم ترکه و سهم‌الارث';
export const SHARE_ESTATE_LABEL = 'ارزش کل ماتَرَک متوفی';
export const SHARE_LAW_LABEL = 'قانون حاکم';
export const SHARE_NEW_LAW = 'قانون اصلاح مواد ۹۴۶ و ۹۴۸ قانون مدنی، مصوب ۱۳۸۷/۱۱/۰۶ (زوجه از همه اموال، از غیرمنقول به قیمت)';
/**
 * States that the land is not separated, so that a reader does not take the wife's figure as one
 * from which land has already been removed.
 */
export const SHARE_OLD_LAW = 'قانون قدیم (زوجه از زمین ارث نمی‌برد؛ این برآورد سهم زمین را جدا نمی‌کند)';
/**
 * Shows the share twice, over the common denominator and as its own fraction, for example [4/24 —
 * 1/6]. The first form lets the heirs' lines be added up directly.
 */
export const shareHeirLabel = ({
  title,
  commonDenominatorFraction,
  fractionText,
}: {
  title: string;
  commonDenominatorFraction: string;
  fractionText: string;
}): string => `${title} [${commonDenominatorFraction} — ${fractionText}]`;
/**
 * Begins with a space so that it can be appended straight to the text before it.
 */
export const perPersonSuffix = ({ perPerson }: { perPerson: string }): string => ` (نفری ${perPerson})`;

/** Estimate sheet. */
export const PRINT_ESTATE_KEY = 'ارزش کل ترکه';
export const PRINT_LAW_KEY = 'مبنای قانونی';
export const PRINT_NEW_LAW = 'قانون اصلاح مواد ۹۴۶ و ۹۴۸ قانون مدنی (مصوب ۱۳۸۷/۱۱/۰۶)';
/**
 * Carries the same reservation about land as SHARE_OLD_LAW; a change to one should be made in the
 * other.
 */
export const PRINT_OLD_LAW = 'قانون قدیم ارث (این برآورد سهم زمین را جدا نمی‌کند)';
export const PRINT_ROWS_KEY = 'تعداد وراث ذی‌نفع';
/** Heirs counted as persons, not as rows: two sons and four daughters are six. */
export const printRows = ({ persons }: { persons: number }): string => `${plainDecimalText(persons)} نفر`;
/**
 * Gives one fraction only, unlike shareHeirLabel, which also writes the share over the common
 * denominator.
 */
export const printItemLabel = ({ title, fractionText }: { title: string; fractionText: string }): string =>
  `${title} — ${fractionText}`;

/** The window's title and description while the tab is open. */
export const INHERITANCE_META = {
  title: `محاسبه آنلاین سهم‌الارث و تقسیم ترکه قانونی | ${OFFICE.name}`,
  description: `برآورد دقیق سهم‌الارث وراث هر سه طبقه و همسر متوفی، با نوه‌ها و برادرزاده‌ها به جای پدر و مادر درگذشته خود، مطابق قانون مدنی و اصلاحیه ۱۳۸۷ در ${OFFICE.name}.`,
};
