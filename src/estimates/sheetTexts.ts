// Texts of the sheet's files and of the lines an office fills in before sending it.

export const FILE_TEXTS = {
  pdfButton: 'فایل PDF',
  pngButton: 'تصویر',
  pdfName: 'برگ برآورد به صورت فایل PDF',
  pngName: 'برگ برآورد به صورت تصویر',
  making: 'در حال ساخت فایل…',
  saved: 'فایل بارگیری شد.',
  shared: 'فایل فرستاده شد.',
  failed: 'ساخت فایل انجام نشد؛ دوباره امتحان کنید.',
} as const;

export const ANNOTATION_TEXTS = {
  heading: 'خط‌های دلخواه روی برگ',
  clientLabel: 'نام متقاضی (اختیاری)',
  noteLabel: 'یادداشت (اختیاری)',
  notePlaceholder: 'مثلاً پلاک ثبتی یا شماره پرونده',
  privacy: 'این دو خط فقط روی همین دستگاه می‌ماند و تنها وقتی خودتان برگ را بفرستید، همراه آن می‌رود.',
  clientKey: 'نام متقاضی',
  noteKey: 'یادداشت',
} as const;

/** The file name of a sheet: its number, in ASCII so every messenger keeps it. */
export const sheetFileName = (estimateNumber: number, extension: 'pdf' | 'png') =>
  `velmir-estimate-${estimateNumber}.${extension}`;
