/*
 * Fixes the wording of numbers, rates and Rial amounts inside sentences, down to the separator
 * characters. The money and percentage functions build on `proseNumber`, so a change to its marks
 * breaks several tables at once. The last table covers `figureMoney`, which belongs to the
 * formulas guide and groups with an ASCII comma instead.
 */
import {
  figureMoney,
  numberWord,
  proseMoney,
  proseMoneyFigure,
  proseNumber,
  prosePercent,
  prosePercentSign,
  proseScaledFigure,
  proseScaledMoney,
} from '.';

describe('figures in running text', () => {
  it.each([
    { name: 'groups of three with the thousands sign', value: 5_427_460, text: '۵٬۴۲۷٬۴۶۰' },
    { name: 'a decimal with the decimal sign', value: 0.5, text: '۰٫۵' },
    { name: 'binary noise of a product dropped', value: 1.188 * 100, text: '۱۱۸٫۸' },
    { name: 'a product of two rates', value: 0.09 * 0.005 * 100, text: '۰٫۰۴۵' },
    { name: 'a large whole number, never in exponent form', value: 1e21, text: '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰' },
    { name: 'a negative number', value: -1500, text: '-۱٬۵۰۰' },
    { name: 'no number at all', value: Number.NaN, text: '۰' },
  ])('proseNumber: $name', ({ value, text }) => {
    // The marks look alike but differ: U+066C between groups, U+066B before decimals. Here a
    // non-finite value reads as zero, unlike in `plainFa`, which says it is beyond range.
    expect(proseNumber(value)).toBe(text);
  });

  it.each([
    { value: 1, text: 'یک' },
    { value: 2, text: 'دو' },
    { value: 10, text: 'ده' },
    { value: 0.01 * 100, text: 'یک' },
    { value: 1.5, text: '۱٫۵' },
    { value: 11, text: '۱۱' },
    { value: -1, text: '-۱' },
  ])('numberWord($value) is $text', ({ value, text }) => {
    // The value serves as an index into the word list from zero to ten. 1.5, 11 and -1 find no
    // entry there and fall back to digits.
    expect(numberWord(value)).toBe(text);
  });

  it.each([
    { fraction: 0.005, inWords: false, text: '۰٫۵ درصد' },
    { fraction: 0.0135, inWords: false, text: '۱٫۳۵ درصد' },
    { fraction: 0.1, inWords: false, text: '۱۰ درصد' },
    { fraction: 0.01, inWords: true, text: 'یک درصد' },
    { fraction: 0.015, inWords: true, text: '۱٫۵ درصد' },
  ])('prosePercent($fraction, in words: $inWords) is $text', ({ fraction, inWords, text }) => {
    // `inWords` changes only whole percentages up to ten: 0.01 becomes a word, while 0.015 stays
    // in digits. Without it, 10 percent keeps its digits although a word for ten exists.
    expect(prosePercent(fraction, { inWords })).toBe(text);
  });

  it.each([
    { rial: 109_000, currency: 'RIAL', figure: '۱۰۹٬۰۰۰', money: '۱۰۹٬۰۰۰ ریال' },
    { rial: 109_000, currency: 'TOMAN', figure: '۱۰٬۹۰۰', money: '۱۰٬۹۰۰ تومان' },
    // as every shown amount: Toman drops the last Rial digit
    { rial: 3_088_605, currency: 'TOMAN', figure: '۳۰۸٬۸۶۰', money: '۳۰۸٬۸۶۰ تومان' },
  ])('proseMoney($rial, $currency) is $money', ({ rial, currency, figure, money }) => {
    // The last Rial digit is dropped by rounding down: 3,088,605 / 10 is 308,860.5 and shows
    // 308,860.
    expect(proseMoneyFigure(rial, currency)).toBe(figure);
    expect(proseMoney(rial, currency)).toBe(money);
  });

  it.each([
    { rial: 2_000_000, currency: 'TOMAN', figure: '۲۰۰ هزار', money: '۲۰۰ هزار تومان' },
    { rial: 10_000_000, currency: 'TOMAN', figure: '۱ میلیون', money: '۱ میلیون تومان' },
    { rial: 15_000_000, currency: 'RIAL', figure: '۱۵ میلیون', money: '۱۵ میلیون ریال' },
    { rial: 25_000_000_000, currency: 'TOMAN', figure: '۲٫۵ میلیارد', money: '۲٫۵ میلیارد تومان' },
    { rial: 5_000, currency: 'TOMAN', figure: '۵۰۰', money: '۵۰۰ تومان' },
  ])('proseScaledMoney($rial, $currency) is $money', ({ rial, currency, figure, money }) => {
    // The magnitude word is picked after the change to Toman, so 2,000,000 Rial reads as 200
    // thousand, not as millions. A value equal to a threshold takes that word, as 1 million does;
    // 500 lies below the lowest and gets none.
    expect(proseScaledFigure(rial, currency)).toBe(figure);
    expect(proseScaledMoney(rial, currency)).toBe(money);
  });

  it.each([
    { fraction: 0.005, text: '۰٫۵٪' },
    { fraction: 0.1, text: '۱۰٪' },
    { fraction: 0.0135, text: '۱٫۳۵٪' },
  ])('prosePercentSign($fraction) is $text', ({ fraction, text }) => {
    // The sign follows the figure without a space, whereas the word form has one.
    expect(prosePercentSign(fraction)).toBe(text);
  });

  it.each([
    { rial: 200_000, currency: 'TOMAN', text: '۲۰,۰۰۰ تومان' },
    { rial: 109_005, currency: 'TOMAN', text: '۱۰,۹۰۰ تومان' },
    { rial: 4_725_000, currency: 'RIAL', text: '۴,۷۲۵,۰۰۰ ریال' },
  ])('figureMoney($rial, $currency) is $text', ({ rial, currency, text }) => {
    // Toman amounts round down here as well: 109,005 Rial gives 10,900.
    expect(figureMoney(rial, currency)).toBe(text);
  });
});
