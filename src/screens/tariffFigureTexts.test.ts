/*
 * Checks that the Persian texts of the fee screens take their figures from the tariff schedules
 * instead of repeating them by hand. One table drives both tests: each row holds the path of a
 * text and its exact wording under the present and the changed figures. The first test reads the
 * modules imported here at the top, the second loads them again over a replaced schedule and reads
 * the same paths. The second load is needed because a text such as the extra-page note is built
 * once, when its module is evaluated.
 */
import { vi } from 'vitest';
import * as financialTexts from './financial/financialTexts';
import * as leaseTexts from './lease/leaseTexts';
import * as realEstateTexts from './realEstate/realEstateTexts';
import * as sharedTexts from './shared/texts';

/** A schedule with every figure the fee screens' texts quote changed. */
const CHANGED_SCHEDULE = {
  VAT_FACTOR: 0.12,
  REAL_ESTATE_DUTY_FACTOR: 0.006,
  LEASE_DUTY_FACTOR: 0.007,
  SPECIAL_BASE_FACTOR: 0.08,
  FINANCIAL_REGISTRATION_FACTOR: 0.02,
  FINANCIAL_INCLUDED_PARTIES: 3,
  FINANCIAL_EXTRA_PARTY_FEE_RIAL: 300_000,
  EXTRA_PAGE_FEE_RIAL: 250_000,
};

/** Every text of the fee screens that quotes the tariff: as it reads today, and under the changed schedule. */
const QUOTING = [
  { place: 'RE.REAL_ESTATE_TEXTS.specialBase', today: 'پایه محاسبه ۹٪ ملک:', changed: 'پایه محاسبه ۸٪ ملک:' },
  { place: 'RE.REAL_ESTATE_LINES.haqOlSabt.subtitle', today: '۰٫۵٪ پایه محاسبه', changed: '۰٫۶٪ پایه محاسبه' },
  { place: 'RE.REAL_ESTATE_LINES.cadastre.subtitle', today: '۰٫۵٪ پایه محاسبه', changed: '۰٫۶٪ پایه محاسبه' },
  { place: 'RE.REAL_ESTATE_LINES.vat.title', today: 'مالیات بر ارزش افزوده (۱۰٪)', changed: 'مالیات بر ارزش افزوده (۱۲٪)' },
  { place: 'RE.REAL_ESTATE_LINES.vat.subtitle', today: '۱۰٪ حق‌التحریر', changed: '۱۲٪ حق‌التحریر' },
  {
    place: 'RE.REAL_ESTATE_RECORD_TEXTS.itemHaqOlSabt',
    today: 'حق‌الثبت اسناد (۰٫۵٪ پایه محاسبه)',
    changed: 'حق‌الثبت اسناد (۰٫۶٪ پایه محاسبه)',
  },
  {
    place: 'RE.REAL_ESTATE_RECORD_TEXTS.itemCadastre',
    today: 'حق‌الثبت کاداستر (۰٫۵٪ پایه محاسبه)',
    changed: 'حق‌الثبت کاداستر (۰٫۶٪ پایه محاسبه)',
  },
  {
    place: 'RE.REAL_ESTATE_RECORD_TEXTS.itemVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ حق‌التحریر)',
  },
  { place: 'RE.REAL_ESTATE_RECORD_TEXTS.shareHaqOlSabt', today: 'حق‌الثبت اسناد (۰٫۵٪)', changed: 'حق‌الثبت اسناد (۰٫۶٪)' },
  { place: 'RE.REAL_ESTATE_RECORD_TEXTS.shareCadastre', today: 'حق‌الثبت کاداستر (۰٫۵٪)', changed: 'حق‌الثبت کاداستر (۰٫۶٪)' },
  {
    place: 'RE.REAL_ESTATE_RECORD_TEXTS.shareVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ حق‌التحریر)',
  },
  { place: 'LE.LEASE_LINES.haqOlSabt.title', today: 'حق‌الثبت اسناد (۰٫۵٪)', changed: 'حق‌الثبت اسناد (۰٫۷٪)' },
  { place: 'LE.LEASE_LINES.haqOlSabt.subtitle', today: '۰٫۵٪ مبنای محاسبه', changed: '۰٫۷٪ مبنای محاسبه' },
  { place: 'LE.LEASE_LINES.cadastre.title', today: 'حق‌الثبت کاداستر (۰٫۵٪)', changed: 'حق‌الثبت کاداستر (۰٫۷٪)' },
  { place: 'LE.LEASE_LINES.cadastre.subtitle', today: '۰٫۵٪ مبنای محاسبه', changed: '۰٫۷٪ مبنای محاسبه' },
  { place: 'LE.LEASE_LINES.vat.title', today: 'مالیات بر ارزش افزوده (۱۰٪)', changed: 'مالیات بر ارزش افزوده (۱۲٪)' },
  { place: 'LE.LEASE_LINES.vat.subtitle', today: '۱۰٪ حق‌التحریر', changed: '۱۲٪ حق‌التحریر' },
  {
    place: 'LE.LEASE_RECORD_TEXTS.itemHaqOlSabt',
    today: 'حق‌الثبت اسناد (۰٫۵٪ مبنای محاسبه)',
    changed: 'حق‌الثبت اسناد (۰٫۷٪ مبنای محاسبه)',
  },
  {
    place: 'LE.LEASE_RECORD_TEXTS.itemCadastre',
    today: 'حق‌الثبت کاداستر (۰٫۵٪ مبنای محاسبه)',
    changed: 'حق‌الثبت کاداستر (۰٫۷٪ مبنای محاسبه)',
  },
  {
    place: 'LE.LEASE_RECORD_TEXTS.itemVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ حق‌التحریر)',
  },
  { place: 'LE.LEASE_RECORD_TEXTS.shareHaqOlSabt', today: 'حق‌الثبت اسناد (۰٫۵٪)', changed: 'حق‌الثبت اسناد (۰٫۷٪)' },
  { place: 'LE.LEASE_RECORD_TEXTS.shareCadastre', today: 'حق‌الثبت کاداستر (۰٫۵٪)', changed: 'حق‌الثبت کاداستر (۰٫۷٪)' },
  {
    place: 'LE.LEASE_RECORD_TEXTS.shareVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ حق‌التحریر)',
  },
  { place: 'FI.FINANCIAL_TEXTS.partiesBase', today: 'پایه: ۲ نفر', changed: 'پایه: ۳ نفر' },
  {
    place: 'FI.FINANCIAL_TEXTS.partiesNote',
    today: 'به ازای هر نفر اضافه بیش از ۲ نفر: مبلغ ۲۰,۰۰۰ تومان به حق‌التحریر افزوده می‌شود.',
    changed: 'به ازای هر نفر اضافه بیش از ۳ نفر: مبلغ ۳۰,۰۰۰ تومان به حق‌التحریر افزوده می‌شود.',
  },
  { place: 'FI.FINANCIAL_LINES.haqOlSabt.title', today: 'حق‌الثبت اسناد مالی (۱٪)', changed: 'حق‌الثبت اسناد مالی (۲٪)' },
  { place: 'FI.FINANCIAL_LINES.haqOlSabt.subtitle', today: '۱٪ مستقیم مبلغ سند', changed: '۲٪ مستقیم مبلغ سند' },
  { place: 'FI.FINANCIAL_LINES.vat.title', today: 'مالیات بر ارزش افزوده (۱۰٪)', changed: 'مالیات بر ارزش افزوده (۱۲٪)' },
  { place: 'FI.FINANCIAL_LINES.vat.subtitle', today: '۱۰٪ کل حق‌التحریر', changed: '۱۲٪ کل حق‌التحریر' },
  {
    place: 'FI.FINANCIAL_RECORD_TEXTS.itemExtraParties',
    today: 'حق‌التحریر متعاملین اضافه (بیش از ۲ نفر)',
    changed: 'حق‌التحریر متعاملین اضافه (بیش از ۳ نفر)',
  },
  {
    place: 'FI.FINANCIAL_RECORD_TEXTS.itemHaqOlSabt',
    today: 'حق‌الثبت اسناد رهنی (۱٪ مستقیم)',
    changed: 'حق‌الثبت اسناد رهنی (۲٪ مستقیم)',
  },
  {
    place: 'FI.FINANCIAL_RECORD_TEXTS.itemVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ کل حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ کل حق‌التحریر)',
  },
  { place: 'FI.FINANCIAL_RECORD_TEXTS.shareHaqOlSabt', today: 'حق‌الثبت اسناد مالی (۱٪)', changed: 'حق‌الثبت اسناد مالی (۲٪)' },
  {
    place: 'FI.FINANCIAL_RECORD_TEXTS.shareVat',
    today: 'مالیات بر ارزش افزوده (۱۰٪ کل حق‌التحریر)',
    changed: 'مالیات بر ارزش افزوده (۱۲٪ کل حق‌التحریر)',
  },
  {
    place: 'FI.FINANCIAL_META.description',
    today: 'محاسبه دقیق حق‌التحریر و حق‌الثبت ۱ درصدی اسناد رهنی، تعهدآور و تسهیلات بانکی در دفتر اسناد رسمی ولمیر تهران.',
    changed: 'محاسبه دقیق حق‌التحریر و حق‌الثبت ۲ درصدی اسناد رهنی، تعهدآور و تسهیلات بانکی در دفتر اسناد رسمی ولمیر تهران.',
  },
  { place: 'SH.EXTRA_PAGE_NOTE', today: 'هر برگ اضافی: ۲۰,۰۰۰ تومان', changed: 'هر برگ اضافی: ۲۵,۰۰۰ تومان' },
];

/**
 * Walks the dotted path one property at a time: 'RE.REAL_ESTATE_LINES.vat.title' goes through RE,
 * REAL_ESTATE_LINES and vat to title. The first part must be a key of the object passed in, so
 * both tests build theirs with the same four keys. A wrong last part gives undefined and fails the
 * comparison; a wrong earlier part throws at the next step.
 */
const textAt = (texts: object, place: string) =>
  place.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], texts);

describe('the fee screens quote the tariff from the schedules', () => {
  // Each row becomes a test of its own with its path in the name, so one outdated wording does not
  // hide the others.
  it.each(QUOTING)('$place reads as it always has under today’s schedule', ({ place, today }) => {
    // The match is exact: Persian digits, separators and the joiners inside words all count.
    expect(textAt({ RE: realEstateTexts, LE: leaseTexts, FI: financialTexts, SH: sharedTexts }, place)).toBe(today);
  });

  // The duty factors differ on purpose-built figures, 0.006 for real estate and 0.007 for leases,
  // so a text quoting the wrong one shows ۰٫۷٪ where ۰٫۶٪ is expected. Amounts pass from Rial to
  // Toman on the way: 250,000 Rial must read ۲۵,۰۰۰ تومان.
  it('and follow a changed schedule', async () => {
    // Empties the module cache; otherwise the imports below would return the modules already
    // evaluated with the present figures.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it affects only later imports and leaves the ones
    // at the top alone. The original exports are spread first, so whatever the changed schedule
    // does not name keeps its real value.
    vi.doMock('../tariffs/schedules', async (importOriginal) => ({ ...(await importOriginal<object>()), ...CHANGED_SCHEDULE }));
    // These must be dynamic imports placed after doMock, since static ones would be evaluated
    // before the replacement is registered.
    const changed = {
      RE: await import('./realEstate/realEstateTexts'),
      LE: await import('./lease/leaseTexts'),
      FI: await import('./financial/financialTexts'),
      SH: await import('./shared/texts'),
    };
    // Comes before the assertions, so a failing one cannot leave the replacement registered; the
    // modules loaded above keep their changed texts.
    vi.doUnmock('../tariffs/schedules');
    // One test covers the whole table here and stops at the first mismatch, so the path is passed
    // as the message to tell which text failed.
    for (const { place, changed: text } of QUOTING) expect(textAt(changed, place), place).toBe(text);
  });
});
