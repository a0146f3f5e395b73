/*
 * Checks that the written explanation of each fee agrees with the fee itself. Every case runs one
 * input through a tariff's explain function and turns the result into text with a currency and
 * deed context. The broad cases compare each line's last step with the separately computed fees
 * around the schedule bounds, in both currencies. The later ones fix the exact Persian wording and
 * the arithmetic of single lines.
 */
import { formatMoney, type Currency } from '../../numerals';
import {
  explainFinancialFees,
  explainLeaseFees,
  explainRealEstateFees,
  financialBrackets,
  financialFees,
  leaseBrackets,
  leaseFees,
  realEstateBrackets,
  realEstateFees,
  type LineExplanation,
  type RealEstateInput,
} from '../../tariffs';
import { explanationText, type ExplanationContext } from './feeExplanationTexts';

const currencies: Currency[] = ['RIAL', 'TOMAN'];
/**
 * Handed over through the context and expected back word for word in the steps of the inquiries
 * line.
 */
const inquiryNames = { registration: 'استعلام ثبت', tax: 'استعلام دارایی', municipality: 'استعلام شهرداری' };
const noInquiries = { inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false };
/**
 * The smallest deed, one seller and one buyer with no extras; tests spread it and set only the
 * price.
 */
const plain: RealEstateInput = { propertyPrice: 0, sellersCount: 1, buyersCount: 1, extraPages: 0, ...noInquiries };

/** Every bound of a schedule, one Rial either side of it, and an amount whose sum has a fraction. */
const acrossBounds = (brackets: readonly { minLimit: number }[]) => [
  0,
  7,
  ...brackets.flatMap(({ minLimit }) => [minLimit - 1, minLimit, minLimit + 1]),
  123_456_789,
];

/** The last step of each explained line reads the line's own figure, as the line shows it. */
function expectResultsShowLines(explanation: object, fees: object, context: ExplanationContext) {
  // An explanation's key plus "Rial" names its fee field, so vat is checked against vatRial. A key
  // with no such field falls back to NaN instead of a believable 0.
  for (const [key, line] of Object.entries(explanation) as Array<[string, LineExplanation]>) {
    const shown = formatMoney((fees as Record<string, number>)[`${key}Rial`] ?? Number.NaN, context.currency);
    // The result also holds wording around the amount, hence a containment check; the key is
    // passed as the message so that a failure names its line.
    expect(explanationText(line, context).result, key).toContain(shown);
  }
}

describe('explanationText', () => {
  describe.each(currencies)('in %s, the last step of every line shows the line', (currency) => {
    it.each(acrossBounds(realEstateBrackets))('real-estate deed of %d with every surcharge', (propertyPrice) => {
      // inquiryTax has to come after the spread, which would otherwise set it back to false.
      const input = { propertyPrice, sellersCount: 2, buyersCount: 3, extraPages: 4, ...noInquiries, inquiryTax: true };
      expectResultsShowLines(explainRealEstateFees(input), realEstateFees(input), { currency, deed: 'realEstate', inquiryNames });
    });
    it.each(acrossBounds(financialBrackets))('financial deed of %d with 4 parties and a page', (documentAmount) => {
      const input = { documentAmount, totalParties: 4, extraPages: 1 };
      // No inquiry names are given here, as a financial deed's input has no inquiries.
      expectResultsShowLines(explainFinancialFees(input), financialFees(input), { currency, deed: 'financial' });
    });
    it.each(acrossBounds(leaseBrackets))('lease deed on a base of %d', (depositAmount) => {
      const input = {
        depositAmount,
        monthlyRent: 1_234_567,
        durationMonths: 7,
        lessorsCount: 2,
        lesseesCount: 1,
        extraPages: 0,
        ...noInquiries,
      };
      expectResultsShowLines(explainLeaseFees(input), leaseFees(input), { currency, deed: 'lease', inquiryNames });
    });
  });

  it('walks the drafting fee of 2,000,004 Rial slice by slice and rounds its sum once', () => {
    // The price is 4 Rial past the first bound, so the slice adds 4 × 118.8% = 4.752 to the base
    // of 4,725,000. The sum keeps its fraction, 4,725,004.752, and only the result is rounded, to
    // 4,725,005.
    const text = explanationText(explainRealEstateFees({ ...plain, propertyPrice: 2_000_004 }).haqOlTahrir, {
      currency: 'RIAL',
      deed: 'realEstate',
    });
    expect(text.steps).toEqual([
      'مبنا: ارزش معامله ملک، ۲٫۰۰۰٫۰۰۴ ریال',
      'مبلغ پایه (برای مبنای تا ۲٫۰۰۰٫۰۰۰ ریال، تمام حق‌التحریر): ۴٫۷۲۵٫۰۰۰ ریال',
      'پله ۱، از ۲٫۰۰۰٫۰۰۰ تا ۱۰٫۰۰۰٫۰۰۰ ریال: ۴ ریال × ۱۱۸.۸٪ = ۴.۷۵۲ ریال',
      'جمع: ۴٫۷۲۵٫۰۰۴.۷۵۲ ریال',
    ]);
    expect(text.result).toBe('گرد به نزدیک‌ترین ریال (نیم به بالا)، مبلغ این ردیف: ۴٫۷۲۵٫۰۰۵ ریال');
  });

  it('shows Toman figures exactly and gives the Rial beside a line that drops its last Rial digit', () => {
    // The tax starts from the already rounded drafting fee, 4,725,005 Rial or 472,500.5 Toman. A
    // tenth of it is 472,500.5 Rial, which rounds half up to 472,501; the Toman figure, 47,250,
    // cannot show that last Rial, so the Rial amount follows in brackets.
    const { vat } = explainRealEstateFees({ ...plain, propertyPrice: 2_000_004 });
    const text = explanationText(vat, { currency: 'TOMAN', deed: 'realEstate' });
    expect(text.steps).toEqual(['حق‌التحریر ۴۷۲٫۵۰۰.۵ تومان × ۱۰٪ = ۴۷٫۲۵۰.۰۵ تومان']);
    expect(text.result).toBe('گرد به نزدیک‌ترین ریال (نیم به بالا)، مبلغ این ردیف: ۴۷٫۲۵۰ تومان (۴۷۲٫۵۰۱ ریال)');
  });

  it('takes the real-estate duties of the special base and names it', () => {
    // Two rates apply in turn: 9% of 10,000 gives a special base of 900, and 0.5% of that gives
    // 4.5, which rounds half up to 5 Rial.
    const text = explanationText(explainRealEstateFees({ ...plain, propertyPrice: 10_000 }).haqOlSabt, {
      currency: 'RIAL',
      deed: 'realEstate',
    });
    expect(text.rule).toBe('۰.۵٪ مأخذ خاص؛ مأخذ خاص ۹٪ ارزش معامله ملک است.');
    expect(text.steps).toEqual(['مأخذ خاص: ۱۰٫۰۰۰ ریال × ۹٪ = ۹۰۰ ریال', '۹۰۰ ریال × ۰.۵٪ = ۴.۵ ریال']);
    expect(text.result).toContain('۵ ریال');
  });

  it('says that a price of 0 carries no drafting fee, not even the base fee', () => {
    // Zero is a case apart from the lowest bracket, where any price above 0 up to 2,000,000 Rial
    // pays the full base fee. With nothing to round, the result also leaves out the rounding
    // words.
    const text = explanationText(explainRealEstateFees(plain).haqOlTahrir, { currency: 'RIAL', deed: 'realEstate' });
    expect(text.steps).toEqual(['مبنا: ارزش معامله ملک، ۰ ریال', 'مبنا صفر است؛ حق‌التحریر، حتی مبلغ پایه، تعلق نمی‌گیرد.']);
    expect(text.result).toBe('مبلغ این ردیف: ۰ ریال');
  });

  it('names the sides of a lease and the inquiries as their toggles read', () => {
    const input = {
      depositAmount: 0,
      monthlyRent: 0,
      durationMonths: 12,
      lessorsCount: 3,
      lesseesCount: 1,
      extraPages: 0,
      inquiryRegistration: true,
      inquiryTax: false,
      inquiryMunicipality: true,
    };
    const explained = explainLeaseFees(input);
    const context = { currency: 'RIAL', deed: 'lease', inquiryNames } as const;
    // Three lessors less the first leave 2 extra people at 109,000 each, 218,000 in all; the
    // single lessee adds no step. Head counts are expected in Latin digits and money in Persian
    // ones, so the strings must match digit for digit.
    expect(explanationText(explained.extraPersons, context).steps).toEqual([
      'موجران بیش از نفر اول: 2 نفر',
      '2 نفر × ۱۰۹٫۰۰۰ ریال = ۲۱۸٫۰۰۰ ریال',
    ]);
    // Only inquiries that are switched on give a step, so the tax office is absent here.
    expect(explanationText(explained.inquiries, context).steps).toEqual([
      'استعلام ثبت: ۵۶۳٫۵۰۰ ریال',
      'استعلام شهرداری: ۱۶۳٫۵۰۰ ریال',
    ]);
  });

  it('adds the financial surcharges to the schedule’s fee', () => {
    // Two parties are covered by the schedule's fee, so 3 parties leave 1 extra at 200,000, and
    // the one extra page adds the same: 30,886,000 + 200,000 + 200,000 = 31,286,000.
    const { totalHaqOlTahrir } = explainFinancialFees({ documentAmount: 2_000_000_000, totalParties: 3, extraPages: 1 });
    const steps = explanationText(totalHaqOlTahrir, { currency: 'RIAL', deed: 'financial' }).steps;
    // Only the last four steps are compared, since the schedule's own steps come before them.
    expect(steps.slice(-4)).toEqual([
      'حق‌التحریر جدول: ۳۰٫۸۸۶٫۰۰۰ ریال',
      'نفرات اضافه: 3 نفر − 2 نفر = 1 نفر × ۲۰۰٫۰۰۰ ریال = ۲۰۰٫۰۰۰ ریال',
      'اوراق اضافی: 1 برگ × ۲۰۰٫۰۰۰ ریال = ۲۰۰٫۰۰۰ ریال',
      'جمع: ۳۰٫۸۸۶٫۰۰۰ ریال + ۲۰۰٫۰۰۰ ریال + ۲۰۰٫۰۰۰ ریال = ۳۱٫۲۸۶٫۰۰۰ ریال',
    ]);
  });
});
