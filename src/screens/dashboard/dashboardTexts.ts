import { OFFICE } from '../../office';

/** The window's title and description while the tab is open. */
export const DASHBOARD_META = {
  title: `سامانه جامع محاسبه هزینه اسناد رسمی و سهم‌الارث | ${OFFICE.name}`,
  description: `سامانه آنلاین محاسبه تعرفه حق‌التحریر اسناد غیرمنقول، اسناد مالی و رهنی، اجاره‌نامه، سهم‌الارث قانونی و تبدیل دانگ ${OFFICE.name}.`,
};
