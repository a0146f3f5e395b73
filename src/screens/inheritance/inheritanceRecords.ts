import type { InheritanceInput, InheritanceResult } from '../../inheritance';
import { formatMoney, roundHalfUp, toFixedHalfAway, type Currency } from '../../numerals';
import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import * as T from './texts';

/** A share of the estate as a percentage with one decimal, ASCII digits, as the banner writes it. */
export function percentText(share: number): string {
  return toFixedHalfAway(share * 100, 1);
}

/** What the save button hands to the history. */
export function inheritanceSaveRecord(result: InheritanceResult, input: InheritanceInput, currency: Currency) {
  return {
    title: T.SAVE_TITLE,
    description: T.saveDescription(formatMoney(result.estateValueRial, currency), result.heirs.length),
    totalRial: result.estateValueRial,
    // the estate is not among the saved inputs: it travels as the total
    inputs: {
      sonsCount: input.sonsCount,
      daughtersCount: input.daughtersCount,
      hasHusband: input.hasHusband,
      wivesCount: input.wivesCount,
      hasFather: input.hasFather,
      hasMother: input.hasMother,
      isNewLaw: input.isNewLaw,
    } satisfies InheritanceInput,
  };
}

/** Lines of the messenger summary: the estate, the law, then one per heir row with a per-person part. */
export function inheritanceShareRows(result: InheritanceResult, isNewLaw: boolean, currency: Currency): ShareDetail[] {
  return [
    { label: T.SHARE_ESTATE_LABEL, value: formatMoney(result.estateValueRial, currency) },
    { label: T.SHARE_LAW_LABEL, value: isNewLaw ? T.SHARE_NEW_LAW : T.SHARE_OLD_LAW },
    ...result.heirs.map((heir) => {
      const amount = formatMoney(heir.totalAmountRial, currency);
      const perPerson =
        heir.count > 1 ? T.perPersonSuffix(formatMoney(roundHalfUp(heir.totalAmountRial / heir.count), currency)) : '';
      return {
        label: T.shareHeirLabel(heir.title, heir.commonDenominatorFraction, heir.fractionText),
        value: amount + perPerson,
      };
    }),
  ];
}

/** The estimate sheet of the result: every heir row with its fraction, amount and note. */
export function inheritanceEstimate(result: InheritanceResult, isNewLaw: boolean, currency: Currency): EstimateData {
  return {
    title: T.PRINT_TITLE,
    details: [
      { key: T.PRINT_ESTATE_KEY, value: formatMoney(result.estateValueRial, currency) },
      { key: T.PRINT_LAW_KEY, value: isNewLaw ? T.PRINT_NEW_LAW : T.PRINT_OLD_LAW },
      { key: T.PRINT_ROWS_KEY, value: T.printRows(result.heirs.length) },
    ],
    items: result.heirs.map((heir) => ({
      label: T.printItemLabel(heir.title, heir.fractionText),
      amountRial: heir.totalAmountRial,
      note: heir.note,
    })),
    totalRial: result.estateValueRial,
  };
}
