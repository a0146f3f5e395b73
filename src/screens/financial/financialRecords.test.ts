/*
 * Checks the three records made from a financial deed result: the saved entry, the printed
 * estimate and the rows of the shared summary. Most tests run one worked case through the real fee
 * engine and compare the whole record with written-out labels and amounts. They also fix how the
 * records differ: the estimate prints zero rows, while the summary lists surcharges only when they
 * apply. The last test adds up the summary's cost rows for several inputs and compares the sum
 * with the engine's total.
 */
import { formatMoney } from '../../numerals';
import { financialFees, type FinancialInput } from '../../tariffs';
import {
  FINANCIAL_SHARE_TITLE,
  financialEstimate,
  financialSaveRecord,
  financialShareFees,
  financialShareRows,
} from './financialRecords';

// 2,000,000,000 Rial with 3 parties and 1 page
const CASE: FinancialInput = { documentAmount: 2_000_000_000, totalParties: 3, extraPages: 1 };
/**
 * Matched with the expected amounts by index, so the order here is the order of the printed rows.
 */
const ITEM_LABELS = [
  'حق‌التحریر پایه دفترخانه',
  'حق‌التحریر متعاملین اضافه (بیش از ۲ نفر)',
  'حق‌التحریر اوراق اضافی',
  'حق‌الثبت اسناد رهنی (۱٪ مستقیم)',
  'مالیات بر ارزش افزوده (۱۰٪ کل حق‌التحریر)',
  'ثبت الکترونیک اسناد',
];

describe('financial records', () => {
  it('saves the amount in the currency of the moment and the parties in ASCII digits', () => {
    const record = financialSaveRecord(CASE, financialFees(CASE), 'TOMAN');
    // Only the description follows the currency: it reads 2,000,000,000 Rial as 200,000,000 Toman,
    // while the total and the inputs stay in Rial.
    expect(record).toEqual({
      title: 'سند مالی و رهنی',
      description: 'سند وام/رهن به مبلغ {amount} ({parties} متعامل)'
        .replace('{amount}', formatMoney(2_000_000_000, 'TOMAN'))
        .replace('{parties}', '3'),
      totalRial: 54_714_600,
      inputs: CASE,
    });
  });

  it('prints all six cost rows in order, zero rows included', () => {
    const estimate = financialEstimate(CASE, financialFees(CASE), 'RIAL');
    // The six amounts add up to the total: 30,886,000 + 200,000 + 200,000 + 20,000,000 + 3,128,600
    // + 300,000 = 54,714,600.
    expect(estimate).toEqual({
      title: 'برآورد هزینه تنظیم اسناد مالی، رهنی و تسهیلات بانکی',
      details: [
        { key: 'مبلغ سند (اصل و سود)', value: formatMoney(2_000_000_000, 'RIAL') },
        { key: 'تعداد متعاملین', value: '{parties} نفر (راهن، وام‌گیرنده، بانک)'.replace('{parties}', '3') },
        { key: 'تعداد اوراق اضافی', value: '{pages} برگ'.replace('{pages}', '1') },
      ],
      items: [30_886_000, 200_000, 200_000, 20_000_000, 3_128_600, 300_000].map((amountRial, i) => ({
        label: ITEM_LABELS[i],
        amountRial,
      })),
      totalRial: 54_714_600,
    });
    // With no amount, extra party or extra page, only the fixed fee is left, and the five zero
    // rows must still be printed.
    const fresh = { documentAmount: 0, totalParties: 2, extraPages: 0 };
    expect(financialEstimate(fresh, financialFees(fresh), 'RIAL').items.map((item) => item.amountRial)).toEqual([
      0, 0, 0, 0, 0, 300_000,
    ]);
  });

  it('shares the amount and each cost row, the surcharges that apply among them', () => {
    expect(FINANCIAL_SHARE_TITLE).toBe('سند مالی و تسهیلات بانکی');
    // Seven rows, because both surcharges apply in this case. The document amount comes first and
    // is not a cost, so it has no part in the total.
    expect(financialShareRows(financialFees(CASE), 'TOMAN')).toEqual([
      { label: 'مبلغ کل سند (وام/تسهیلات)', value: formatMoney(2_000_000_000, 'TOMAN') },
      { label: 'حق‌التحریر پایه', value: formatMoney(30_886_000, 'TOMAN') },
      { label: 'حق‌التحریر متعاملین اضافه', value: formatMoney(200_000, 'TOMAN') },
      { label: 'حق‌التحریر اوراق اضافی', value: formatMoney(200_000, 'TOMAN') },
      { label: 'حق‌الثبت اسناد مالی (۱٪)', value: formatMoney(20_000_000, 'TOMAN') },
      { label: 'مالیات بر ارزش افزوده (۱۰٪ کل حق‌التحریر)', value: formatMoney(3_128_600, 'TOMAN') },
      { label: 'ثبت الکترونیک اسناد', value: formatMoney(300_000, 'TOMAN') },
    ]);
  });

  // The first input has no surcharge, so its two surcharge rows are left out and the sum must hold
  // without them.
  it.each([
    { name: 'two parties and no page', input: { documentAmount: 2_000_000_000, totalParties: 2, extraPages: 0 } },
    { name: 'extra parties and pages', input: CASE },
    {
      name: 'many parties and pages on a large loan',
      input: { documentAmount: 90_000_000_000, totalParties: 7, extraPages: 12 },
    },
  ])('shares cost rows that add up to the total: $name', ({ input }) => {
    const fees = financialFees(input);
    // Adds the numeric rows as they are before formatting, as the shared rows themselves carry
    // only text.
    const sum = financialShareFees(fees).reduce((total, row) => total + row.amountRial, 0);
    expect(sum).toBe(fees.totalRial);
  });
});
