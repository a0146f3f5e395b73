// Texts of the saved history that this version adds.

/** Said when a save did not reach the device's store. */
export const NOT_KEPT_NOTICE =
  'ذخیره نشد: حافظه مرورگر پر است یا اجازه نوشتن نمی‌دهد. این محاسبه تا وقتی برنامه باز است در سوابق می‌ماند، ولی روی این دستگاه نگه داشته نمی‌شود.';

/** Said when a delete or clear-all did not reach the device's store. */
export const CHANGE_NOT_KEPT_NOTICE = 'این تغییر روی این دستگاه ذخیره نشد: حافظه مرورگر پر است یا اجازه نوشتن نمی‌دهد.';

/** The mark on a card whose entry the store refused. */
export const NOT_KEPT_MARK = 'روی این دستگاه نگه داشته نشد';

export const CLOSE_NOTICE = 'بستن پیام';

/** The button under the first cards of a long list. */
export const showMore = (count: number) => `نمایش ${count} سابقه دیگر`;
