/*
 * Holds the Persian wording of the lease tab, grouped by where it appears: the input screen, the
 * result lines, the records, the window and the deposit and rent converter. Plain strings are
 * fixed when the module loads, including those with a percentage or the office name in them.
 * Wording that depends on the currency or on typed values is a function, called with those values
 * when the text is needed. Changing a tariff factor therefore changes the labels that quote it
 * without an edit here.
 */
import { plainDecimalText, plainFa, prosePercentSign } from '../../numerals';
import { OFFICE } from '../../office';
import { COMMON_MONTHLY_RATE_PERCENT, LEASE_DUTY_FACTOR, MAX_MONTHLY_RATE_PERCENT, VAT_FACTOR } from '../../tariffs';

// Texts of the lease deed screen and of the records it saves, prints and shares; their tariff
// figures come from the schedules.

const DUTY = prosePercentSign(LEASE_DUTY_FACTOR);
/**
 * Both percentages are formatted once and reused in the result lines, the estimate and the
 * summary, so the same rate reads alike in all three. With the rates the record tests expect, the
 * duty reads as half a percent and the tax as ten percent.
 */
const VAT = prosePercentSign(VAT_FACTOR);

/**
 * The leading figures in the deposit, rent and duration labels number the steps of the form, so
 * reordering those fields means renumbering them here.
 */
export const LEASE_TEXTS = {
  title: 'محاسبه هزینه تنظیم اسناد اجاره املاک',
  subtitle: 'تنظیم سند رسمی اجاره‌نامه مسکونی، تجاری، سرقفلی و اداری',
  // Tells the user that zero is accepted: a lease without a deposit is computed from its rent
  // alone.
  depositLabel: ({ unit }: { unit: string }) => `۱. مبلغ رهن (ودیعه) (${unit}) — (می‌تواند صفر باشد)`,
  depositPlaceholder: 'مثال: ۵۰۰٬۰۰۰٬۰۰۰',
  rentLabel: ({ unit }: { unit: string }) => `۲. مبلغ اجاره ماهانه (${unit})`,
  rentPlaceholder: 'مثال: ۱۵٬۰۰۰٬۰۰۰',
  durationLabel: '۳. مدت اجاره به ماه',
  // The months arrive as a number and are formatted here, but the years arrive as finished text
  // because the screen does the division: 6 months come as m = 6 and y = 6 / 12, already written
  // as a decimal.
  duration: ({ m, y }: { m: number; y: string }) => `${plainDecimalText(m)} ماه (${y} سال)`,
  durationButton: ({ months }: { months: number }) => `${plainDecimalText(months)} ماهه`,
  lessors: 'تعداد موجران (مالکین)',
  lessees: 'تعداد مستأجران',
  pagesLabel: 'تعداد اوراق اضافی',
  inquiriesLabel: 'استعلام‌های اجاره اسناد',
  inquiryRegistration: 'استعلام ثبت اسناد و املاک',
  inquiryTax: 'استعلام امور مالیاتی (دارایی)',
  inquiryMunicipality: 'استعلام شهرداری',
  baseCaption: 'مبنای محاسبه هزینه‌ها',
  baseBadge: 'فرمول اجاره',
  baseFormula: 'مبلغ رهن + (اجاره ماهانه × مدت به ماه)',
  totalCaption: 'مبلغ کل هزینه‌های سند اجاره',
  totalBadge: OFFICE.shortName,
} as const;

/** Title and subtitle of each fee line of the result card. */
export const LEASE_LINES = {
  haqOlTahrir: { title: 'حق‌التحریر', subtitle: 'بر اساس مبنای محاسبه' },
  haqOlSabt: { title: `حق‌الثبت اسناد (${DUTY})`, subtitle: `${DUTY} مبنای محاسبه` },
  cadastre: { title: `حق‌الثبت کاداستر (${DUTY})`, subtitle: `${DUTY} مبنای محاسبه` },
  vat: { title: `مالیات بر ارزش افزوده (${VAT})`, subtitle: `${VAT} حق‌التحریر` },
  inquiries: { title: 'هزینه استعلام‌ها', subtitle: 'ثبت / دارایی / شهرداری' },
  extraPersons: { title: 'هزینه متعاملین اضافه', subtitle: 'موجر و مستأجر بیش از ۱ نفر' },
  extraPages: { title: 'هزینه اوراق اضافی' },
  electronicReg: { title: 'ثبت الکترونیک اسناد', subtitle: 'هزینه ثابت سامانه' },
} as const;

/**
 * Keys starting with item label the estimate's cost rows and are read by deedEstimateItems, which
 * receives this whole object, so renaming one affects that helper as well. Keys starting with
 * share label the messenger summary and are often shorter.
 */
export const LEASE_RECORD_TEXTS = {
  saveTitle: 'سند اجاره',
  // Deposit and rent must already be formatted money texts; only the months are formatted here.
  saveDescription: ({ deposit, rent, months }: { deposit: string; rent: string; months: number }) =>
    `اجاره‌نامه (${deposit} رهن + ${rent} اجاره ماهانه ${plainDecimalText(months)} ماهه)`,
  estimateTitle: 'برآورد هزینه تنظیم سند اجاره املاک',
  detailDeposit: 'مبلغ رهن (ودیعه)',
  detailRent: 'اجاره ماهانه',
  detailDuration: 'مدت اجاره',
  // Used by both the estimate and the messenger summary, so the duration reads the same in each.
  months: ({ months }: { months: number }) => `${plainDecimalText(months)} ماه`,
  detailBase: 'مبنای محاسبه هزینه‌ها',
  detailParties: 'تعداد متعاملین',
  // Puts both counts into one row; 2 and 3 give two lessors and three lessees, divided by a slash.
  parties: ({ lessors, lessees }: { lessors: number; lessees: number }) =>
    `${plainDecimalText(lessors)} موجر / ${plainDecimalText(lessees)} مستأجر`,
  itemHaqOlTahrir: 'حق‌التحریر اجاره',
  itemHaqOlSabt: `حق‌الثبت اسناد (${DUTY} مبنای محاسبه)`,
  itemCadastre: `حق‌الثبت کاداستر (${DUTY} مبنای محاسبه)`,
  itemVat: `مالیات بر ارزش افزوده (${VAT} حق‌التحریر)`,
  itemInquiries: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  itemExtraPersons: 'هزینه متعاملین اضافه (موجر/مستأجر)',
  itemExtraPages: 'هزینه اوراق اضافی',
  itemElectronicReg: 'ثبت الکترونیک اسناد',
  shareTitle: 'سند اجاره‌نامه (ودیعه و اجاره ماهانه)',
  shareDeposit: 'مبلغ رهن (ودیعه)',
  shareRent: 'اجاره ماهانه',
  shareDuration: 'مدت اجاره',
  shareBase: 'مبنای محاسبه هزینه‌ها',
  shareHaqOlTahrir: 'حق‌التحریر',
  shareHaqOlSabt: `حق‌الثبت اسناد (${DUTY})`,
  shareCadastre: `حق‌الثبت کاداستر (${DUTY})`,
  shareVat: `مالیات بر ارزش افزوده (${VAT} حق‌التحریر)`,
  shareInquiries: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  shareExtraPersons: 'هزینه متعاملین اضافه',
  shareExtraPages: 'هزینه اوراق اضافی',
  shareElectronicReg: 'ثبت الکترونیک اسناد',
} as const;

/** The window's title and description while the tab is open. */
export const LEASE_META = {
  title: `محاسبه تعرفه سند رسمی اجاره املاک | ${OFFICE.name}`,
  description: `محاسبه آنلاین هزینه ثبت سند رسمی اجاره‌نامه مسکونی و تجاری بر مبنای ودیعه و اجاره‌بها در ${OFFICE.name}.`,
};

/** The card that trades deposit and monthly rent for each other. */
export const DEPOSIT_RENT_TEXTS = {
  title: 'تبدیل رهن و اجاره',
  line: 'رهن را به اجاره ماهانه، یا اجاره را به رهن تبدیل کنید.',
  directionLabel: 'جهت تبدیل',
  depositToRent: 'رهن به اجاره',
  rentToDeposit: 'اجاره به رهن',
  // Has no step number and no remark about zero, unlike the form's own deposit label.
  depositLabel: ({ unit }: { unit: string }) => `مبلغ رهن (ودیعه) (${unit})`,
  rentLabel: ({ unit }: { unit: string }) => `اجاره ماهانه (${unit})`,
  rateLabel: 'نرخ تبدیل ماهانه (درصد)',
  rateNote: `نرخ رایج بازار: ${plainFa(COMMON_MONTHLY_RATE_PERCENT)} درصد در ماه`,
  rentResult: 'اجاره ماهانه معادل',
  depositResult: 'رهن (ودیعه) معادل',
  rentFormula: 'اجاره ماهانه = رهن × نرخ ÷ ۱۰۰، گرد شده به نزدیک‌ترین ریال',
  depositFormula: 'رهن = اجاره ماهانه × ۱۰۰ ÷ نرخ، گرد شده به نزدیک‌ترین ریال',
  agreed:
    'نرخ تبدیل را موجر و مستأجر با توافق یکدیگر تعیین می‌کنند؛ قانون نرخی برای آن تعیین نکرده و نرخ رایج تنها مبنای شروع گفت‌وگوست.',
  faults: {
    rateNotPositive: 'نرخ ماهانه باید بیشتر از صفر باشد؛ با نرخ صفر رهن و اجاره به هم تبدیل نمی‌شوند.',
    rateAboveLimit: `نرخ ماهانه بیش از ${plainFa(MAX_MONTHLY_RATE_PERCENT)} درصد پذیرفته نیست؛ چنین نرخی دور از عرف بازار است.`,
    amountNotWhole: 'مبلغ باید عددی صحیح و بدون علامت منفی باشد.',
    resultTooLarge: 'حاصل تبدیل بیش از ۱۵ رقم است و نمایش داده نمی‌شود؛ مبلغ را کمتر یا نرخ را بیشتر کنید.',
  },
} as const;
