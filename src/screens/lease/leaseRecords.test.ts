/*
 * Checks that the saved entry, the estimate sheet and the messenger summary agree with the fees
 * the real engine computes for one sample lease. Nothing is mocked: each test runs leaseFees first
 * and passes its result to the record builders, so a tariff change shows up here as changed
 * figures. Labels are written out as literals, while money texts go through formatMoney, so its
 * formatting is not pinned here.
 */
import { formatMoney } from '../../numerals';
import { leaseFees, type LeaseInput } from '../../tariffs';
import { LEASE_SHARE_TITLE, leaseEstimate, leaseSaveRecord, leaseShareFees, leaseShareRows } from './leaseRecords';

// deposit 500,000,000 and rent 15,000,000 Rial for 12 months, the registry inquiry on
const CASE: LeaseInput = {
  depositAmount: 500_000_000,
  monthlyRent: 15_000_000,
  durationMonths: 12,
  lessorsCount: 1,
  lesseesCount: 1,
  extraPages: 0,
  inquiryRegistration: true,
  inquiryTax: false,
  inquiryMunicipality: false,
};
/**
 * In the order of the estimate's cost rows; the amounts below are paired with these labels by
 * index.
 */
const ITEM_LABELS = [
  'حق‌التحریر اجاره',
  'حق‌الثبت اسناد (۰٫۵٪ مبنای محاسبه)',
  'حق‌الثبت کاداستر (۰٫۵٪ مبنای محاسبه)',
  'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)',
  'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)',
  'هزینه متعاملین اضافه (موجر/مستأجر)',
  'هزینه اوراق اضافی',
  'ثبت الکترونیک اسناد',
];

describe('lease records', () => {
  it('saves deposit, rent and months in the currency of the moment', () => {
    const record = leaseSaveRecord(CASE, leaseFees(CASE), 'TOMAN');
    // The total is 30,799,000 + 3,400,000 + 3,400,000 + 3,079,900 + 563,500 + 300,000 Rial. It
    // stays in Rial although the description is in Toman.
    expect(record).toEqual({
      title: 'سند اجاره',
      description: 'اجاره‌نامه ({deposit} رهن + {rent} اجاره ماهانه {months} ماهه)'
        .replace('{deposit}', formatMoney(500_000_000, 'TOMAN'))
        .replace('{rent}', formatMoney(15_000_000, 'TOMAN'))
        .replace('{months}', '12'),
      totalRial: 41_542_400,
      inputs: CASE,
    });
  });

  it('prints five details and all eight cost rows, zero rows included', () => {
    const input = { ...CASE, lessorsCount: 2, lesseesCount: 3 };
    const estimate = leaseEstimate(input, leaseFees(input), 'RIAL');
    expect(estimate.title).toBe('برآورد هزینه تنظیم سند اجاره املاک');
    // The base is 500,000,000 + 15,000,000 × 12 = 680,000,000; the number of parties does not
    // enter it.
    expect(estimate.details).toEqual([
      { key: 'مبلغ رهن (ودیعه)', value: formatMoney(500_000_000, 'RIAL') },
      { key: 'اجاره ماهانه', value: formatMoney(15_000_000, 'RIAL') },
      { key: 'مدت اجاره', value: '{months} ماه'.replace('{months}', '12') },
      { key: 'مبنای محاسبه هزینه‌ها', value: formatMoney(680_000_000, 'RIAL') },
      { key: 'تعداد متعاملین', value: '{lessors} موجر / {lessees} مستأجر'.replace('{lessors}', '2').replace('{lessees}', '3') },
    ]);
    // The seventh amount is 0 because no extra pages are set, and its row must still be there.
    expect(estimate.items).toEqual(
      [30_799_000, 3_400_000, 3_400_000, 3_079_900, 563_500, 327_000, 0, 300_000].map((amountRial, i) => ({
        label: ITEM_LABELS[i],
        amountRial,
      })),
    );
    // The total of the first test, 41,542,400, plus 327,000 for the additional lessor and lessees.
    expect(estimate.totalRial).toBe(41_869_400);
  });

  it('shares seven rows, each in the display currency', () => {
    expect(LEASE_SHARE_TITLE).toBe('سند اجاره‌نامه (ودیعه و اجاره ماهانه)');
    // Four details, then the cost rows. CASE has no extra persons or pages, so those two rows are
    // left out.
    expect(leaseShareRows(leaseFees(CASE), 'TOMAN')).toEqual([
      { label: 'مبلغ رهن (ودیعه)', value: formatMoney(500_000_000, 'TOMAN') },
      { label: 'اجاره ماهانه', value: formatMoney(15_000_000, 'TOMAN') },
      { label: 'مدت اجاره', value: '{months} ماه'.replace('{months}', '12') },
      { label: 'مبنای محاسبه هزینه‌ها', value: formatMoney(680_000_000, 'TOMAN') },
      { label: 'حق‌التحریر', value: formatMoney(30_799_000, 'TOMAN') },
      { label: 'حق‌الثبت اسناد (۰٫۵٪)', value: formatMoney(3_400_000, 'TOMAN') },
      { label: 'حق‌الثبت کاداستر (۰٫۵٪)', value: formatMoney(3_400_000, 'TOMAN') },
      { label: 'مالیات بر ارزش افزوده (۱۰٪ حق‌التحریر)', value: formatMoney(3_079_900, 'TOMAN') },
      { label: 'هزینه استعلام‌ها (ثبت/دارایی/شهرداری)', value: formatMoney(563_500, 'TOMAN') },
      { label: 'ثبت الکترونیک اسناد', value: formatMoney(300_000, 'TOMAN') },
    ]);
  });

  // The cases cover omitted rows, all optional rows present, and a base of zero.
  it.each([
    { name: 'a deposit and rent with one inquiry', input: CASE },
    {
      name: 'no deposit, extra persons and pages, every inquiry',
      input: {
        ...CASE,
        depositAmount: 0,
        lessorsCount: 3,
        lesseesCount: 2,
        extraPages: 4,
        inquiryTax: true,
        inquiryMunicipality: true,
      },
    },
    { name: 'nothing typed', input: { ...CASE, depositAmount: 0, monthlyRent: 0, inquiryRegistration: false } },
  ])('shares cost rows that add up to the total: $name', ({ input }) => {
    const fees = leaseFees(input);
    // Adds the raw Rial amounts, before formatting could round or convert them.
    const sum = leaseShareFees(fees).reduce((total, row) => total + row.amountRial, 0);
    expect(sum).toBe(fees.totalRial);
  });
});
