// What a part of the app whose code did not arrive says, wherever it was asked for.
export const PART_FAILED_TITLE = 'این بخش باز نشد';
export const PART_FAILED_LINE = 'برنامه این بخش نرسید یا اجرا نشد؛ اتصال را بررسی کنید و دوباره تلاش کنید.';
