import { plainDecimalText } from '../numerals';

// Texts of the saved history that this version adds.

/** Said when a save did not reach the device's store. */
export const NOT_KEPT_NOTICE =
  'ذخیره نشد: حافظه مرورگر پر است یا اجازه نوشتن نمی‌دهد. این محاسبه تا وقتی برنامه باز است در سوابق می‌ماند، ولی روی این دستگاه نگه داشته نمی‌شود.';

/** Said when a delete or clear-all did not reach the device's store. */
export const CHANGE_NOT_KEPT_NOTICE = 'این تغییر روی این دستگاه ذخیره نشد: حافظه مرورگر پر است یا اجازه نوشتن نمی‌دهد.';

/** The mark on a card whose entry the store refused. */
export const NOT_KEPT_MARK = 'روی این دستگاه نگه داشته نشد';

/** The button under the first cards of a long list. */
export const showMore = ({ count }: { count: number }) => `نمایش ${plainDecimalText(count)} سابقه دیگر`;

/** The card button that opens a saved entry's inputs in its calculator again. */
export const REOPEN = 'باز کردن در محاسبه‌گر';

/** Said when a saved entry's inputs cannot be read (an earlier or damaged version). */
export const UNREADABLE_INPUTS = 'ورودی‌های این سابقه خوانا نیست و در محاسبه‌گر باز نمی‌شود؛ چاپ و حذف آن ممکن است.';

/** Said when an amount of the entry has no whole value in Toman. */
export const NOT_IN_TOMAN = 'مبلغ این سابقه به تومان درست نوشته نمی‌شود؛ برای باز کردن آن، واحد را ریال کنید.';

/** Asked before a saved entry's (or a link's) inputs take the place of what a calculator holds. */
export const REPLACE_INPUTS = 'ورودی‌هایی که اکنون در این محاسبه‌گر است جای خود را به ورودی‌های تازه می‌دهد. ادامه می‌دهید؟';
/** Its yes in the app's own window (its no is the clear-all question's). */
export const REPLACE_INPUTS_YES = 'بله';

/** Said after an update, or when the entry to update had gone meanwhile. */
export const updatedText = ({ title }: { title: string }) => `سابقه «${title}» به‌روز شد.`;
export const UPDATE_MISSING = 'سابقه اصلی دیگر در فهرست نبود؛ این محاسبه به‌عنوان سابقه تازه ذخیره شد.';

/** Asked before the whole history is emptied. */
export const CLEAR_ALL_QUESTION = 'آیا از پاکسازی تمام سوابق ذخیره‌شده اطمینان دارید؟';
/** The answers to it, in the history window's own bar. */
export const CLEAR_ALL_YES = 'بله، همه پاک شود';
export const CLEAR_ALL_NO = 'خیر';

/** Said after a delete, with a way to bring the entry back. */
export const deletedText = ({ title }: { title: string }) => `سابقه «${title}» حذف شد.`;
export const RESTORE = 'بازگرداندن';
export const restoredText = ({ title }: { title: string }) => `سابقه «${title}» بازگردانده شد.`;

/** The search and the filter by kind, shown once the list is longer than a few entries. */
export const SEARCH_LABEL = 'جست‌وجو در سوابق';
export const SEARCH_PLACEHOLDER = 'عنوان، شرح یا تاریخ';
export const KIND_LABEL = 'نوع محاسبه';
export const ALL_KINDS = 'همه انواع';
export const NO_MATCH = 'سابقه‌ای با این جست‌وجو پیدا نشد.';
export const shownOf = ({ shown, all }: { shown: number; all: number }) =>
  `${plainDecimalText(shown)} از ${plainDecimalText(all)} سابقه`;

/** The backup of the history in a file, and bringing one back. */
export const EXPORT_BACKUP = 'پشتیبان‌گیری در فایل';
export const IMPORT_BACKUP = 'بازگردانی از فایل پشتیبان';
export const importedText = ({
  added,
  alreadyThere,
  refused,
  renumbered = 0,
}: {
  added: number;
  alreadyThere: number;
  refused: number;
  renumbered?: number;
}) =>
  `از فایل پشتیبان: ${plainDecimalText(added)} سابقه افزوده شد، ${plainDecimalText(alreadyThere)} سابقه از پیش بود، ${plainDecimalText(refused)} سابقه پذیرفته نشد.` +
  (renumbered > 0
    ? ` ${plainDecimalText(renumbered)} سابقه شماره برآوردی داشت که پیش‌تر به کار رفته بود و شماره تازه گرفت.`
    : '');
export const NOT_A_BACKUP = 'این فایل، پشتیبان سوابق این برنامه نیست یا خوانده نشد؛ چیزی تغییر نکرد.';

/** Said when a calculation link cannot be read: the calculator opens with what it held. */
export const LINK_UNREADABLE = 'این پیوند محاسبه خوانا نیست؛ محاسبه‌گر با ورودی‌های خودش باز شد.';
