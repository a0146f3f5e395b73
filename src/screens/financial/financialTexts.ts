/*
 * Holds the Persian wording of the financial deed screen and of its saved, printed and shared
 * records, plus the quick amounts and the window's title and description. Rates, the included
 * party count and the surcharge are formatted from the tariff constants when the module loads, so
 * a changed tariff reaches the labels without editing them. Texts that depend on the currency, an
 * amount or a count are functions, which the screen and the record builders call with the current
 * value.
 */
import { figureMoney, plainDecimalText, prosePercent, prosePercentSign, toPersianDigits } from '../../numerals';
import { OFFICE } from '../../office';
import {
  FINANCIAL_EXTRA_PARTY_FEE_RIAL,
  FINANCIAL_INCLUDED_PARTIES,
  FINANCIAL_REGISTRATION_FACTOR,
  VAT_FACTOR,
} from '../../tariffs';

// Texts of the financial and mortgage deed screen and of the records it saves, prints and shares;
// their tariff figures come from the schedules.

const REGISTRATION = prosePercentSign(FINANCIAL_REGISTRATION_FACTOR);
/**
 * Includes the percent sign, so the labels must not add another: a factor of one tenth reads ۱۰٪.
 */
const VAT = prosePercentSign(VAT_FACTOR);
/**
 * In Persian digits for running text, whereas the counts filled in by the functions below come out
 * in ASCII digits.
 */
const INCLUDED = toPersianDigits(FINANCIAL_INCLUDED_PARTIES);

/**
 * Some labels are also how controls are found: the counter's group carries the parties text as its
 * name, and its two buttons add a minus or a plus to it.
 */
export const FINANCIAL_TEXTS = {
  title: 'محاسبه هزینه سایر اسناد مالی، رهنی و تسهیلات بانکی',
  subtitle: 'اسناد رهن بانک، وثیقه، متمم تسهیلات، تعهد و اقرارنامه مالی',
  // A function because the unit changes with the chosen currency while the screen is open.
  amountLabel: ({ unit }: { unit: string }) => `مبلغ سند / مجموع اصل و سود وام (${unit})`,
  amountPlaceholder: 'مثال: ۲٬۰۰۰٬۰۰۰٬۰۰۰',
  quickAmountsCaption: 'مقادیر وام رایج:',
  parties: 'تعداد کل متعاملین (مجموع راهن + وام‌گیرنده + مرتهن/بانک)',
  partiesBase: `پایه: ${INCLUDED} نفر`,
  partiesNote: `به ازای هر نفر اضافه بیش از ${INCLUDED} نفر: مبلغ ${figureMoney(FINANCIAL_EXTRA_PARTY_FEE_RIAL, 'TOMAN')} به حق‌التحریر افزوده می‌شود.`,
  pagesLabel: 'تعداد اوراق اضافی سند',
  noticeHeading: 'تذکر مهم قانونی:',
  noticeStart: 'پرداخت کلیه هزینه‌های تنظیم سند رهنی بر عهده',
  noticeEmphasis: 'راهن (وام‌گیرنده)',
  noticeEnd: 'می‌باشد.',
  breakdownBase: '• حق‌التحریر پایه:',
  // Expects the parties beyond the included ones, not the total: the screen passes 1 for a deed
  // with 3 parties.
  breakdownParties: ({ count }: { count: number }) => `• متعاملین اضافه (${plainDecimalText(count)} نفر):`,
  // Takes the page count as it stands, since every page counted on the form is an extra one.
  breakdownPages: ({ count }: { count: number }) => `• اوراق اضافی (${plainDecimalText(count)} برگ):`,
  totalCaption: 'جمع کل هزینه‌ها (بر عهده راهن)',
  totalBadge: OFFICE.shortName,
} as const;

/** Title and subtitle of each fee line of the result card. */
export const FINANCIAL_LINES = {
  haqOlSabt: { title: `حق‌الثبت اسناد مالی (${REGISTRATION})`, subtitle: `${REGISTRATION} مستقیم مبلغ سند` },
  totalHaqOlTahrir: { title: 'مجموع حق‌التحریر', subtitle: 'پایه + متعاملین اضافه + اوراق اضافی' },
  vat: { title: `مالیات بر ارزش افزوده (${VAT})`, subtitle: `${VAT} کل حق‌التحریر` },
  electronicReg: { title: 'ثبت الکترونیک اسناد', subtitle: 'هزینه ثابت سامانه' },
} as const;

/**
 * The record builders put these into finished strings, so a record already made keeps the wording
 * and currency it was made with.
 */
export const FINANCIAL_RECORD_TEXTS = {
  saveTitle: 'سند مالی و رهنی',
  // The amount arrives already formatted with its unit. The parties are the total, so 3 parties
  // read as 3 here, though the breakdown on the screen counts 1.
  saveDescription: ({ amount, parties }: { amount: string; parties: number }) =>
    `سند وام/رهن به مبلغ ${amount} (${plainDecimalText(parties)} متعامل)`,
  estimateTitle: 'برآورد هزینه تنظیم اسناد مالی، رهنی و تسهیلات بانکی',
  detailAmount: 'مبلغ سند (اصل و سود)',
  detailParties: 'تعداد متعاملین',
  // Also the total number of parties, the included two among them.
  parties: ({ parties }: { parties: number }) => `${plainDecimalText(parties)} نفر (راهن، وام‌گیرنده، بانک)`,
  detailPages: 'تعداد اوراق اضافی',
  // The estimate prints this row even when no extra page was added.
  pages: ({ pages }: { pages: number }) => `${plainDecimalText(pages)} برگ`,
  itemBaseHaqOlTahrir: 'حق‌التحریر پایه دفترخانه',
  itemExtraParties: `حق‌التحریر متعاملین اضافه (بیش از ${INCLUDED} نفر)`,
  itemExtraPages: 'حق‌التحریر اوراق اضافی',
  itemHaqOlSabt: `حق‌الثبت اسناد رهنی (${REGISTRATION} مستقیم)`,
  itemVat: `مالیات بر ارزش افزوده (${VAT} کل حق‌التحریر)`,
  itemElectronicReg: 'ثبت الکترونیک اسناد',
  shareTitle: 'سند مالی و تسهیلات بانکی',
  shareAmount: 'مبلغ کل سند (وام/تسهیلات)',
  shareHaqOlTahrir: 'حق‌التحریر پایه',
  shareHaqOlSabt: `حق‌الثبت اسناد مالی (${REGISTRATION})`,
  shareVat: `مالیات بر ارزش افزوده (${VAT} کل حق‌التحریر)`,
  shareExtraParties: 'حق‌التحریر متعاملین اضافه',
  shareExtraPages: 'حق‌التحریر اوراق اضافی',
  shareElectronicReg: 'ثبت الکترونیک اسناد',
} as const;

/** The quick amounts of the amount field: in both currencies 5, 10, 20 and 50 thousand million Rial. */
export const FINANCIAL_QUICK_AMOUNTS = {
  TOMAN: [
    { label: '۵۰۰ میلیون', digits: '500000000' },
    { label: '۱ میلیارد', digits: '1000000000' },
    { label: '۲ میلیارد', digits: '2000000000' },
    { label: '۵ میلیارد', digits: '5000000000' },
  ],
  RIAL: [
    { label: '۵ میلیارد', digits: '5000000000' },
    { label: '۱۰ میلیارد', digits: '10000000000' },
    { label: '۲۰ میلیارد', digits: '20000000000' },
    { label: '۵۰ میلیارد', digits: '50000000000' },
  ],
} as const;

/** The window's title and description while the tab is open. */
export const FINANCIAL_META = {
  title: `محاسبه هزینه سند مالی، تسهیلات بانکی و رهنی | ${OFFICE.name}`,
  description: `محاسبه دقیق حق‌التحریر و حق‌الثبت ${prosePercent(FINANCIAL_REGISTRATION_FACTOR)}ی اسناد رهنی، تعهدآور و تسهیلات بانکی در ${OFFICE.name}.`,
};
