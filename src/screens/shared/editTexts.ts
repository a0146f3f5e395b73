// Texts of a calculator opened from a saved entry.

export const editingBanner = ({ title, date }: { title: string; date: string }) =>
  `در حال ویرایش سابقه ذخیره‌شده «${title}» (${date})`;
export const STOP_EDITING = 'پایان ویرایش';
export const SAVE_CHOICE_TITLE = 'ذخیره تغییرات';
/**
 * Asks the question that UPDATE_ENTRY and SAVE_AS_NEW answer as button labels, so the wording of
 * the three has to stay in step.
 */
export const saveChoiceText = (title: string) =>
  `این محاسبه از سابقه ذخیره‌شده «${title}» باز شده است. آن سابقه به‌روز شود یا سابقه تازه‌ای ذخیره شود؟`;
export const UPDATE_ENTRY = 'به‌روزرسانی همان سابقه';
export const SAVE_AS_NEW = 'ذخیره به‌عنوان سابقه تازه';
export const CANCEL = 'انصراف';
