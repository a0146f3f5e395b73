// Texts of what is paid out of the estate before the heirs divide it, and of the heirs whom the
// law bars or who died in the same event as the deceased.
import type { LawfulInputProblem } from '../../inheritance';

/** The sheet's lines. */
export const PRINT_GROSS_KEY = 'ارزش کل ترکه پیش از کسورات';
export const PRINT_FUNERAL_KEY = 'کفن و دفن';
export const PRINT_DEBTS_KEY = 'دیون';
export const PRINT_WILL_KEY = 'وصیت';
export const PRINT_REMAINING_KEY = 'ترکه قابل تقسیم';

/** Why a set of heirs is refused, in plain words. */
export const PROBLEM_TITLE = 'این ترکیب وراث ممکن نیست';
export const PROBLEM_TEXT: Record<LawfulInputProblem, string> = {
  'husband-and-wives':
    'متوفی نمی‌تواند هم شوهر و هم زوجه داشته باشد: اگر متوفی زن است «زوج» و اگر مرد است «زوجه» را نگه دارید. تا یکی برداشته نشود، ترکه تقسیم نمی‌شود.',
  'unknown-relative': 'یکی از خویشاوندان این محاسبه شناخته نیست؛ خویشاوندان را دوباره وارد کنید.',
  'grandparent-twice': 'هر پدربزرگ و مادربزرگ یک نفر است و دو بار وارد شده است؛ یکی را بردارید.',
  'siblings-twice':
    'برادران و خواهران هم بی‌نوع و هم به تفکیک نوع وارد شده‌اند؛ شمارنده‌های بی‌نوع را صفر کنید تا هر کس یک بار شمرده شود.',
};
