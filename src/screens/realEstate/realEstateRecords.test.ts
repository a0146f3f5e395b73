/*
 * Checks the saved entry, the printed estimate and the share rows against real results of
 * realEstateFees, without rendering a screen. Two inputs serve most cases: an untouched form, and
 * a large deed that has extra people, extra pages and one inquiry. Labels are written out
 * literally here, so a change of wording or of a percentage in the texts shows up as a failure.
 */
import { formatMoney } from '../../numerals';
import { realEstateFees, type RealEstateInput } from '../../tariffs';
import {
  REAL_ESTATE_SHARE_TITLE,
  realEstateEstimate,
  realEstateSaveRecord,
  realEstateShareFees,
  realEstateShareRows,
} from './realEstateRecords';

/**
 * Holds the engine input of an untouched form: one seller and one buyer, with the price already a
 * number in Rial.
 */
const FRESH: RealEstateInput = {
  propertyPrice: 0,
  sellersCount: 1,
  buyersCount: 1,
  extraPages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
// 50,000,000,000 Rial, 3 sellers, 2 buyers, 5 pages, the tax inquiry only
const LARGE: RealEstateInput = {
  ...FRESH,
  propertyPrice: 50_000_000_000,
  sellersCount: 3,
  buyersCount: 2,
  extraPages: 5,
  inquiryTax: true,
};

/**
 * The order matters: the tests pair these labels with amounts by index, and the electronic fee is
 * last, at index 7.
 */
const ITEM_LABELS = [
  'حق‌التحریر دفترخانه',
  'حق‌الثبت اسناد (۰٫۵٪ پایه محاسبه)',
  'حق‌الثبت کاداستر (۰٫۵٪ پایه محاسبه)',
  'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
  'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  'هزینه متعاملین اضافه (فروشنده/خریدار)',
  'هزینه اوراق اضافی',
  'ثبت الکترونیک اسناد',
];

describe('real-estate records', () => {
  it('saves the price in the currency of the moment and the counts in ASCII digits', () => {
    const record = realEstateSaveRecord(LARGE, realEstateFees(LARGE), 'TOMAN');
    expect(record).toEqual({
      title: 'سند غیرمنقول و پیش‌فروش',
      description: 'ملک به ارزش ۵٫۰۰۰٫۰۰۰٫۰۰۰ تومان (3 فروشنده، 2 خریدار)',
      totalRial: 890_775_400,
      inputs: LARGE,
    });
    // toEqual would also pass for the same object, so this separately proves that the record holds
    // a copy of the inputs.
    expect(record.inputs).not.toBe(LARGE);
  });

  it('prints all eight cost rows in order with their amounts', () => {
    const estimate = realEstateEstimate(LARGE, realEstateFees(LARGE), 'TOMAN');
    // The base is 9% of 50,000,000,000, so 4,500,000,000 Rial, and 0.5% of that gives 22,500,000
    // for each of the two duties. VAT is 10% of 766,044,000, so 76,604,400. The eight amounts add
    // up to 890,775,400.
    expect(estimate).toEqual({
      title: 'برآورد هزینه تنظیم سند غیرمنقول و پیش‌فروش ساختمان',
      details: [
        { key: 'مبلغ ملک', value: '۵٫۰۰۰٫۰۰۰٫۰۰۰ تومان' },
        {
          key: 'تعداد متعاملین',
          value: '{sellers} فروشنده / {buyers} خریدار'.replace('{sellers}', '3').replace('{buyers}', '2'),
        },
        { key: 'تعداد اوراق اضافی', value: '{pages} برگ'.replace('{pages}', '5') },
      ],
      items: [766_044_000, 22_500_000, 22_500_000, 76_604_400, 1_500_000, 327_000, 1_000_000, 300_000].map((amountRial, i) => ({
        label: ITEM_LABELS[i],
        amountRial,
      })),
      totalRial: 890_775_400,
    });
  });

  it('prints the zero rows of a fresh form too', () => {
    const estimate = realEstateEstimate(FRESH, realEstateFees(FRESH), 'RIAL');
    // Only index 7, the fixed electronic fee, costs anything on an untouched form; the other seven
    // rows must still be printed with zero.
    expect(estimate.items.map((item) => [item.label, item.amountRial])).toEqual(
      ITEM_LABELS.map((label, i) => [label, i === 7 ? 300_000 : 0]),
    );
    expect(estimate.details[0]?.value).toBe(formatMoney(0, 'RIAL'));
  });

  it('shares the price and the cost rows, each in the display currency', () => {
    const rows = realEstateShareRows(
      realEstateFees({
        ...FRESH,
        propertyPrice: 5_000_000_000,
        inquiryRegistration: true,
        inquiryTax: true,
        inquiryMunicipality: true,
      }),
      'RIAL',
    );
    expect(REAL_ESTATE_SHARE_TITLE).toBe('سند غیرمنقول (املاک و پیش‌فروش)');
    // The base is 450,000,000 Rial, so each duty is 2,250,000. With one seller, one buyer and no
    // extra pages those two charges are zero and their rows drop out, leaving the price and six
    // cost rows.
    expect(rows).toEqual([
      { label: 'ارزش اعلامی ملک', value: formatMoney(5_000_000_000, 'RIAL') },
      { label: 'حق‌التحریر', value: formatMoney(158_544_000, 'RIAL') },
      { label: 'حق‌الثبت اسناد (۰٫۵٪)', value: formatMoney(2_250_000, 'RIAL') },
      { label: 'حق‌الثبت کاداستر (۰٫۵٪)', value: formatMoney(2_250_000, 'RIAL') },
      { label: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)', value: formatMoney(15_854_400, 'RIAL') },
      { label: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)', value: formatMoney(3_360_000, 'RIAL') },
      { label: 'ثبت الکترونیک اسناد', value: formatMoney(300_000, 'RIAL') },
    ]);
  });

  // The cases cover both shapes of the list: the first leaves out the extra-person and extra-page
  // rows, the other two include them.
  it.each([
    { name: 'a fresh form', input: FRESH },
    { name: 'extra sellers, buyers and pages with one inquiry', input: LARGE },
    {
      name: 'every inquiry on a mid-range price',
      input: { ...LARGE, propertyPrice: 3_000_000_000, inquiryRegistration: true, inquiryMunicipality: true },
    },
  ])('shares cost rows that add up to the total: $name', ({ input }) => {
    const fees = realEstateFees(input);
    // Sums the numeric rows rather than the formatted ones, and leaves out the price, which is no
    // part of the cost.
    const sum = realEstateShareFees(fees).reduce((total, row) => total + row.amountRial, 0);
    expect(sum).toBe(fees.totalRial);
  });
});
