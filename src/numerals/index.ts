export { toPersianDigits, toAsciiDigits } from './digits';
export { roundHalfUp, toFixedHalfAway, wholeNumberText, plainDecimalText, plainFractionText } from './rounding';
export { BEYOND_RANGE_TEXT, fixedFa, plainFa } from './plainFigures';
export { figure, figureMoney, fraction, percent, scaledRial } from './formulaFigures';
export { MAX_TYPED_DIGITS, cleanTypedNumber, readTypedNumber } from './typedNumber';
export {
  type Currency,
  GROUP_MARK,
  MAX_AMOUNT_DIGITS,
  isToman,
  unitWord,
  groupThousands,
  groupWithCommas,
  parseAmountInput,
  toRial,
  formatMoney,
  shownFigure,
  formatShownFigure,
  amountInWords,
} from './money';
export { rowFigures, formatMoneyRows, personFigures, type PersonFigures } from './rowFigures';
export { formatExactMoney, formatExactNumber } from './exactMoney';
export { fill, templateParts, type TemplatePart } from './fill';
export {
  proseNumber,
  numberWord,
  prosePercent,
  prosePercentSign,
  proseMoney,
  proseMoneyFigure,
  proseScaledFigure,
  proseScaledMoney,
} from './prose';
