import { OFFICE } from '../../office';

/** The window's title and description while the tab is open. */
export const FORMULAS_GUIDE_META = {
  title: `جدول تعرفه‌ها و فرمول‌های قانونی حق‌التحریر | ${OFFICE.name}`,
  description: 'راهنمای کامل جدول پلکانی تعرفه حق‌التحریر و ضوابط قانونی ثبت اسناد رسمی مصوب سازمان ثبت اسناد و املاک کشور.',
};
