/** Texts of the window's file and system-share offers. */
export const SHARE_WINDOW_TEXTS = {
  pdfButton: 'فرستادن فایل PDF',
  pdfNote: 'همان برگی که چاپ می‌شود، به صورت فایل PDF',
  systemShare: 'ارسال…',
  systemShareName: 'ارسال متن با برنامه‌های این دستگاه',
} as const;
