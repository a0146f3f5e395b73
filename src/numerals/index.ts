export { toPersianDigits, toAsciiDigits } from './digits';
export { roundHalfUp, toFixedHalfAway, wholeNumberText } from './rounding';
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
  amountInWords,
} from './money';
