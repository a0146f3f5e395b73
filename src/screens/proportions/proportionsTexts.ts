/*
 * Holds the Persian wording of the share proportion screen, grouped by card, and the window title
 * and description for its tab. Fixed wording is a plain string, and wording around a figure is a
 * function that hands a template and named values to fill. Nearly all of these functions take
 * finished strings, so rounding and digits are settled by the caller before the text is made. The
 * tests look up cards, fields and results through the same entries.
 */
import { OFFICE } from '../../office';
import { fill, plainDecimalText } from '../../numerals';

/** Texts of the share proportion and dang screen. */
export const PROPORTIONS_TEXTS = {
  badge: 'سیستم محاسبات قدرالسهم و تناسب سهم',
  title: 'محاسبه تناسب سهم، قدرالسهم عرصه و اعیانی',
  line: 'ابزار هوشمند تبدیل دانگ به متر مربع، محاسبه تناسب سهام، تقسیم بالسویه بین خریداران، ک.م.م و ب.م.م و محاسبه دقیق سهم از زمین (عرصه)',
  totalAreaBox: 'مساحت کل ملک (پلاک ثبتی)',
  squareMetres: 'متر مربع',

  share: {
    title: '۱. تناسب سهام و محاسبه دانگ (بر مبنای ۶ دانگ)',
    badge: 'محاسبه دانگ رسمی',
    line: 'محاسبه سهم به دانگ دفاتر اسناد رسمی: مقدار X سهم از Y سهم مشاع برابر است با چند دانگ از ۶ دانگ؟',
    totalAreaBox: 'مساحت کل ملک (پایه محاسبات متراژ سهم):',
    totalAreaNote: 'پلاک ثبتی یا متراژ کل زمین / آپارتمان',
    formulaBox: 'فرمول تناسب سهم و تبدیل به دانگ:',
    amount: 'مقدار',
    xPlaceholder: 'X',
    sharesOf: 'سهم از',
    yPlaceholder: 'Y',
    commonSharesEqual: 'سهم مشاع، برابر است با:',
    resultBox: 'نتیجه تناسب دانگ رسمی:',
    resultBadge: 'پایه ۶ دانگ مشاع',
    // The placeholders are capital X and Y, so the lower-case arguments are renamed on the way in.
    xOfY: ({ x, y }: { x: string; y: string }) => fill('مقدار {X} سهم از {Y} سهم برابر است با:', { X: x, Y: y }),
    // Only the share varies, as in 1.5000; the six is part of the wording because a whole property
    // is six dang whatever its area.
    dangOfSix: ({ dang }: { dang: string }) => fill('{dang} دانگ از ۶ دانگ', { dang }),
    areaTile: 'متراژ سهم:',
    // This tile uses the short sign for square metres, while the summary and the conversion card
    // write the unit out.
    areaValue: ({ area }: { area: string }) => fill('{area} م²', { area }),
    // The total comes without fixed decimals, 120 and not 120.00, and reads 0 when the total area
    // is blank.
    areaOfTotal: ({ total }: { total: string }) => fill('از {total} م² کل', { total }),
    percentTile: 'درصد مالکیت:',
    // The percent sign belongs to the template, so the caller passes the bare figure, already
    // times 100: a quarter arrives as 25.00.
    percentValue: ({ percent }: { percent: string }) => fill('{percent}٪', { percent }),
    percentNote: 'از کل پلاک',
    fractionTile: 'کسر ساده‌شده:',
    // Both parts arrive already reduced, 1.5 of 6 as 1 and 4. A share of nothing comes as 0 and 1,
    // which keeps a zero denominator off the card.
    fraction: ({ numerator, denominator }: { numerator: string; denominator: string }) =>
      fill('{numerator} / {denominator}', { numerator, denominator }),
    fractionNote: 'سهم مشاعی',
    shareButton: 'اشتراک‌گذاری خلاصه تناسب سهام و دانگ',
  },

  /** The share summary of the first calculator. */
  summary: {
    title: 'تناسب سهام و تبدیل دانگ رسمی',
    totalLabel: 'مساحت کل ملک (پایه)',
    // Each function in this group fills the value of the row whose label has the same stem. The
    // screen pairs them and sets their order.
    total: ({ total }: { total: string }) => fill('{total} متر مربع', { total }),
    sharesLabel: 'سهام مورد محاسبه',
    // Has no closing "is equal to" as xOfY has, because this row stands by itself and does not
    // lead into a result.
    shares: ({ x, y }: { x: string; y: string }) => fill('مقدار {X} سهم از {Y} سهم مشاع', { X: x, Y: y }),
    dangLabel: 'معادل به دانگ رسمی',
    dang: ({ dang }: { dang: string }) => fill('{dang} دانگ از ۶ دانگ', { dang }),
    areaLabel: 'متراژ معادل سهم',
    area: ({ area }: { area: string }) => fill('{area} متر مربع', { area }),
    percentLabel: 'درصد مالکیت',
    percent: ({ percent }: { percent: string }) => fill('{percent}٪', { percent }),
    fractionLabel: 'کسر ساده‌شده',
    // The screen passes its fraction object straight in, so the member names here and there have
    // to stay the same.
    fraction: ({ numerator, denominator }: { numerator: string; denominator: string }) =>
      fill('{numerator} / {denominator}', { numerator, denominator }),
  },

  convert: {
    title: '۲. تبدیل مستقیم دانگ و متر مربع',
    // States the base of both conversions in the card: 1.5 dang is 30 m² only against the 120
    // given here.
    chip: ({ total }: { total: string }) => fill('کل مساحت: {total} م²', { total }),
    dangToArea: 'الف) تبدیل دانگ به متراژ دقیق:',
    dangOfSixEquals: 'دانگ از ۶ دانگ =',
    areaResult: ({ area }: { area: string }) => fill('{area} متر مربع', { area }),
    areaToDang: 'ب) تبدیل متراژ به دانگ ملک:',
    // Ends in an equals sign because the result follows it: 30 of 120 m² = 1.5000 dang.
    metresOfTotalEquals: ({ total }: { total: string }) => fill('متر مربع از {total} م² =', { total }),
    dangResult: ({ dang }: { dang: string }) => fill('{dang} دانگ', { dang }),
  },

  divide: {
    title: '۳. تقسیم بالسویه (بین چند خریدار/مالک)',
    badge: 'انتقال بین چند نفر',
    inTransfer: 'در انتقال',
    sharesOf: 'سهم از',
    sharesAmong: 'سهم بین',
    persons: 'نفر (بالسویه):',
    fractionLabel: 'سهم کسر هر خریدار:',
    // One person's part of the whole property, not of the shares being transferred: 3 of 6 shares
    // among 4 persons arrive as 1 and 8.
    fraction: ({ numerator, denominator }: { numerator: string; denominator: string }) =>
      fill('{numerator} / {denominator}', { numerator, denominator }),
    dangLabel: 'سهم به دانگ برای هر نفر:',
    dang: ({ dang }: { dang: string }) => fill('{dang} دانگ', { dang }),
    areaLabel: 'متراژ سهم هر نفر:',
    // Used only when there is a total area; with a blank total the card leaves out this text and
    // its label.
    area: ({ area }: { area: string }) => fill('{area} متر مربع', { area }),
  },

  lcmGcd: {
    title: '۴. محاسبه ک.م.م و ب.م.م (مخرج مشترک)',
    badge: 'ساده‌سازی کسرها',
    line: 'وارد کردن ۴ عدد جهت یافتن کوچک‌ترین مضرب مشترک (ک.م.م) و بزرگ‌ترین مقسوم‌علیه مشترک (ب.م.م):',
    /** i in ASCII digits */
    number: ({ i }: { i: number }) => fill('عدد {i}', { i: plainDecimalText(i) }),
    lcm: 'کوچک‌ترین مضرب مشترک (ک.م.م)',
    gcd: 'بزرگ‌ترین مقسوم‌علیه مشترک (ب.م.م)',
  },

  /** Why a typed figure is refused, said in place of the results it would give. */
  faults: {
    dangAboveSix: 'دانگ بیش از ۶ نمی‌شود؛ کل ملک ۶ دانگ است.',
    sharesAboveWhole: 'سهم بیش از کل سهام است؛ سهم نمی‌تواند از کل بیشتر باشد.',
    areaAboveTotal: 'این متراژ بیش از مساحت کل ملک است.',
    unitAboveTotal: 'مساحت این واحد بیش از مجموع مساحت همه واحدها است.',
  },

  land: {
    title: '۵. صفحه اختصاصی محاسبه قدرالسهم از عرصه (زمین)',
    line: 'محاسبه سهم هر آپارتمان از زمین مجتمع، به نسبت مساحت اختصاصی آن به مجموع مساحت اختصاصی واحدها',
    badge: 'محاسبه قدرالسهم عرصه',
    landArea: 'مساحت کل عرصه (زمین)',
    landAreaUnit: '(متر مربع)',
    unitArea: 'مساحت اختصاصی واحد (آپارتمان)',
    unitAreaUnit: '(متر مربع)',
    totalBuilt: 'مجموع مساحت اختصاصی همه واحدها',
    totalBuiltUnit: '(بدون مشاعات)',
    areaLabel: 'قدرالسهم دقیق این واحد از کل زمین (عرصه):',
    // Land areas come with three decimals, 37.500, where the other cards have two. The percentage
    // below follows suit, while dang keeps its four.
    area: ({ area }: { area: string }) => fill('{area} متر مربع', { area }),
    percentLabel: 'درصد مالکیت از زمین:',
    percent: ({ percent }: { percent: string }) => fill('{percent}٪', { percent }),
    dangLabel: 'سهم دانگ از ۶ دانگ زمین:',
    // Counts dang of the land, not of the apartment: a unit with 85 of 680 m² built holds 85 / 680
    // × 6 = 0.7500.
    dang: ({ dang }: { dang: string }) => fill('{dang} دانگ', { dang }),
  },
} as const;

/** The window's title and description while the tab is open. */
export const PROPORTIONS_META = {
  title: `محاسبه تناسب سهام، تبدیل دانگ به متر مربع و قدرالسهم | ${OFFICE.name}`,
  description: 'ابزار هوشمند تبدیل سهم مشاع به دانگ رسمی از ۶ دانگ، محاسبه متراژ سهم و قدرالسهم آپارتمان از عرصه زمین.',
};
