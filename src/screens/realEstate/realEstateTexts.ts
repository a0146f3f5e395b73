/*
 * Supplies the wording of the real-estate tab, from field labels to the saved, printed and shared
 * records. The percentages are formatted once from the tariff factors when the module loads and
 * then built into the labels, so a changed factor reaches each text that quotes it. Texts with a
 * changing part are functions that take named values; the rest are plain strings. The quick
 * amounts hold raw digits for each currency, with the Toman figures a tenth of the Rial ones
 * because the field reads its digits in the current currency.
 */
import { plainDecimalText, prosePercentSign } from '../../numerals';
import { OFFICE } from '../../office';
import { REAL_ESTATE_DUTY_FACTOR, SPECIAL_BASE_FACTOR, VAT_FACTOR } from '../../tariffs';

// Texts of the real-estate deed screen and of the records it saves, prints and shares; their
// tariff figures come from the schedules.

const DUTY = prosePercentSign(REAL_ESTATE_DUTY_FACTOR);
/**
 * A factor of 10% comes out as ۱۰٪, with Persian digits and percent sign, ready to sit inside a
 * Persian label.
 */
const VAT = prosePercentSign(VAT_FACTOR);

/**
 * Several of these strings also serve as accessible names, by which the screen's tests find the
 * counters, switches, slider and result regions.
 */
export const REAL_ESTATE_TEXTS = {
  title: 'محاسبه هزینه اسناد غیرمنقول و پیش‌فروش ساختمان',
  subtitle: 'تنظیم سند انتقال قطعی ملک، آپارتمان، زمین، صلح و پیش‌فروش ساختمان',
  // The unit is passed in because the label has to follow the display currency, which can change
  // while the screen is open.
  priceLabel: ({ unit }: { unit: string }) => `قیمت / ارزش معامله ملک (${unit})`,
  pricePlaceholder: 'مثال: ۵٬۰۰۰٬۰۰۰٬۰۰۰',
  quickAmountsCaption: 'مقادیر پیشنهادی:',
  sellers: 'تعداد فروشندگان',
  buyers: 'تعداد خریداران',
  pagesLabel: 'تعداد اوراق اضافی سند',
  inquiriesLabel: 'استعلام‌های قانونی مورد نیاز',
  inquiryRegistration: 'استعلام ثبت اسناد و املاک',
  inquiryTax: 'استعلام امور مالیاتی (دارایی)',
  inquiryMunicipality: 'استعلام شهرداری / مفاصاحساب',
  resultHeading: 'ریز هزینه‌های قابل پرداخت',
  resultCaption: 'مجموع تفکیکی',
  specialBase: `پایه محاسبه ${prosePercentSign(SPECIAL_BASE_FACTOR)} ملک:`,
  totalCaption: 'مبلغ کل قابل پرداخت',
  totalBadge: OFFICE.nameInText,
} as const;

/** Title and subtitle of each fee line of the result card. */
export const REAL_ESTATE_LINES = {
  haqOlTahrir: { title: 'حق‌التحریر', subtitle: 'تعرفه رسمی دفترخانه' },
  haqOlSabt: { title: 'حق‌الثبت اسناد', subtitle: `${DUTY} پایه محاسبه` },
  cadastre: { title: 'حق‌الثبت کاداستر', subtitle: `${DUTY} پایه محاسبه` },
  vat: { title: `مالیات بر ارزش افزوده (${VAT})`, subtitle: `${VAT} حق‌التحریر` },
  inquiries: { title: 'هزینه استعلام‌ها', subtitle: 'ثبت / دارایی / شهرداری' },
  extraPersons: { title: 'هزینه متعاملین اضافه', subtitle: 'فروشنده / خریدار اضافی' },
  extraPages: { title: 'هزینه اوراق اضافی' },
  electronicReg: { title: 'ثبت الکترونیک اسناد', subtitle: 'هزینه ثابت سامانه' },
} as const;

/**
 * The key prefixes separate the uses: save for the history entry, detail and item for the estimate
 * sheet, share for the messenger summary. The whole object is handed to deedEstimateItems, which
 * takes the row labels from it, so renaming an item key affects that shared helper too.
 */
export const REAL_ESTATE_RECORD_TEXTS = {
  saveTitle: 'سند غیرمنقول و پیش‌فروش',
  // The price arrives already formatted with its currency, while the counts go through
  // plainDecimalText and keep ASCII digits. 3 sellers and 2 buyers end the sentence as (3 فروشنده،
  // 2 خریدار).
  saveDescription: ({ price, sellers, buyers }: { price: string; sellers: number; buyers: number }) =>
    `ملک به ارزش ${price} (${plainDecimalText(sellers)} فروشنده، ${plainDecimalText(buyers)} خریدار)`,
  estimateTitle: 'برآورد هزینه تنظیم سند غیرمنقول و پیش‌فروش ساختمان',
  detailPrice: 'مبلغ ملک',
  detailParties: 'تعداد متعاملین',
  parties: ({ sellers, buyers }: { sellers: number; buyers: number }) =>
    `${plainDecimalText(sellers)} فروشنده / ${plainDecimalText(buyers)} خریدار`,
  detailPages: 'تعداد اوراق اضافی',
  // Zero is written out like any other count, and 5 gives 5 برگ.
  pages: ({ pages }: { pages: number }) => `${plainDecimalText(pages)} برگ`,
  itemHaqOlTahrir: 'حق‌التحریر دفترخانه',
  itemHaqOlSabt: `حق‌الثبت اسناد (${DUTY} پایه محاسبه)`,
  itemCadastre: `حق‌الثبت کاداستر (${DUTY} پایه محاسبه)`,
  itemVat: `مالیات بر ارزش افزوده (${VAT} حق‌التحریر)`,
  itemInquiries: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  itemExtraPersons: 'هزینه متعاملین اضافه (فروشنده/خریدار)',
  itemExtraPages: 'هزینه اوراق اضافی',
  itemElectronicReg: 'ثبت الکترونیک اسناد',
  shareTitle: 'سند غیرمنقول (املاک و پیش‌فروش)',
  sharePrice: 'ارزش اعلامی ملک',
  shareHaqOlTahrir: 'حق‌التحریر',
  shareHaqOlSabt: `حق‌الثبت اسناد (${DUTY})`,
  shareCadastre: `حق‌الثبت کاداستر (${DUTY})`,
  shareVat: `مالیات بر ارزش افزوده (${VAT} حق‌التحریر)`,
  shareInquiries: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  shareExtraPersons: 'هزینه متعاملین اضافه',
  shareExtraPages: 'هزینه اوراق اضافی',
  shareElectronicReg: 'ثبت الکترونیک اسناد',
} as const;

/** The quick amounts of the price field: in both currencies 10, 30, 50 and 100 thousand million Rial. */
export const REAL_ESTATE_QUICK_AMOUNTS = {
  TOMAN: [
    { label: '۱ میلیارد', digits: '1000000000' },
    { label: '۳ میلیارد', digits: '3000000000' },
    { label: '۵ میلیارد', digits: '5000000000' },
    { label: '۱۰ میلیارد', digits: '10000000000' },
  ],
  RIAL: [
    { label: '۱۰ میلیارد', digits: '10000000000' },
    { label: '۳۰ میلیارد', digits: '30000000000' },
    { label: '۵۰ میلیارد', digits: '50000000000' },
    { label: '۱۰۰ میلیارد', digits: '100000000000' },
  ],
} as const;

/** The window's title and description while the tab is open. */
export const REAL_ESTATE_META = {
  title: `محاسبه هزینه سند قطعی غیرمنقول و پیش‌فروش | ${OFFICE.name}`,
  description: `محاسبه آنلاین تعرفه حق‌التحریر سند قطعی ملک، کاداستر، حق‌الثبت و استعلامات ثبتی بر اساس بخشنامه رسمی در ${OFFICE.shortName} تهران.`,
};
