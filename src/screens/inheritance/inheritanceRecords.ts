import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import type { EstateInParts, LawfulInput } from '../../inheritance';
import { formatMoney, toFixedHalfAway, type Currency } from '../../numerals';
import type { SavedResultRecord } from '../shared/savedRecord';
import type { DivisionView, FinalRow } from './lawfulView';
import * as L from './lawTexts';
import * as T from './texts';

/** A share of the estate as a percentage with one decimal, ASCII digits, as the banner writes it. */
export function percentText(share: number): string {
  return toFixedHalfAway(share * 100, 1);
}

/** What the inheritance screen saves: the heirs, the brothers and sisters, and the parts when given. */
export interface InheritanceSavedInputs extends LawfulInput {
  estateParts?: EstateInParts;
}

/** The groups and the state's or the second class's part, each as "title n/d", for one line of text. */
function divisionList(view: DivisionView): string {
  const shares = view.rows.map((row) => L.descriptionShare(row.title, L.finalShareText(row.numerator, row.denominator)));
  if (view.remainder)
    shares.push(L.descriptionShare(view.remainder.title, L.finalShareText(view.remainder.numerator, view.remainder.denominator)));
  return shares.join('، ');
}

/** What the save button hands to the history: the final division in the description. */
export function inheritanceSaveRecord(
  view: DivisionView,
  input: LawfulInput,
  estateRial: number,
  parts: EstateInParts | null,
  currency: Currency,
): SavedResultRecord<InheritanceSavedInputs> {
  const inputs: InheritanceSavedInputs = {
    sonsCount: input.sonsCount,
    daughtersCount: input.daughtersCount,
    hasHusband: input.hasHusband,
    wivesCount: input.wivesCount,
    hasFather: input.hasFather,
    hasMother: input.hasMother,
    isNewLaw: input.isNewLaw,
    brothersCount: input.brothersCount,
    sistersCount: input.sistersCount,
  };
  // the estate itself travels as the total; its parts only when they were given
  if (parts) inputs.estateParts = { ...parts };
  return {
    title: T.SAVE_TITLE,
    description: L.divisionDescription(formatMoney(estateRial, currency), divisionList(view)),
    totalRial: estateRial,
    inputs,
  };
}

/** Each person's amount of a group, with the Rials that do not split evenly among them. */
function perPersonText(row: FinalRow, currency: Currency): string {
  if (row.count <= 1) return '';
  const { perPersonRial, perPersonLeftoverRial } = row.amounts;
  const leftover = perPersonLeftoverRial > 0 ? `، ${L.leftoverLine(formatMoney(perPersonLeftoverRial, 'RIAL'))}` : '';
  return T.perPersonSuffix(formatMoney(perPersonRial, currency) + leftover);
}

const inCommon = (view: DivisionView, numerator: bigint) => L.finalShareText(numerator, view.commonDenominator);
const ofEstate = (numerator: bigint, denominator: bigint) => `${L.finalShareText(numerator, denominator)} ترکه`;

/** Lines of the messenger summary: the estate, the law, then each group of the final division and the rest. */
export function inheritanceShareRows(
  view: DivisionView,
  estateRial: number,
  isNewLaw: boolean,
  currency: Currency,
  hasParts = false,
): ShareDetail[] {
  // the old rule's line says whether the land was divided apart
  const oldLaw = hasParts ? L.SHARE_OLD_LAW_WITH_PARTS : T.SHARE_OLD_LAW;
  const rows: ShareDetail[] = [
    { label: T.SHARE_ESTATE_LABEL, value: formatMoney(estateRial, currency) },
    { label: T.SHARE_LAW_LABEL, value: isNewLaw ? T.SHARE_NEW_LAW : oldLaw },
    ...view.rows.map((row) => ({
      label: T.shareHeirLabel(row.title, inCommon(view, row.numeratorInCommon), ofEstate(row.numerator, row.denominator)),
      value: formatMoney(row.amounts.totalRial, currency) + perPersonText(row, currency),
    })),
  ];
  const { remainder } = view;
  if (remainder)
    rows.push({
      label: T.shareHeirLabel(
        remainder.title,
        inCommon(view, remainder.numeratorInCommon),
        ofEstate(remainder.numerator, remainder.denominator),
      ),
      value: formatMoney(remainder.amounts.totalRial, currency),
    });
  return rows;
}

/** The sheet of the final division: each group's share, amount and fixed share, then the rest. */
export function inheritanceEstimate(
  view: DivisionView,
  estateRial: number,
  parts: EstateInParts | null,
  isNewLaw: boolean,
  currency: Currency,
): EstimateData {
  const details = [
    { key: T.PRINT_ESTATE_KEY, value: formatMoney(estateRial, currency) },
    { key: T.PRINT_LAW_KEY, value: isNewLaw ? T.PRINT_NEW_LAW : parts ? L.PRINT_OLD_LAW_WITH_PARTS : T.PRINT_OLD_LAW },
    { key: T.PRINT_ROWS_KEY, value: T.printRows(view.rows.reduce((persons, row) => persons + row.count, 0)) },
  ];
  if (parts)
    details.push(
      { key: L.PRINT_PARTS_KEYS.movables, value: formatMoney(parts.movablesRial, currency) },
      { key: L.PRINT_PARTS_KEYS.land, value: formatMoney(parts.landRial, currency) },
      { key: L.PRINT_PARTS_KEYS.buildings, value: formatMoney(parts.buildingsRial, currency) },
    );
  const items = view.rows.map((row) => ({
    label: L.printDivisionLabel(row.title, L.finalShareText(row.numerator, row.denominator), row.basisText),
    amountRial: row.amounts.totalRial,
    note: L.printDivisionNote(`${row.fixedLabel} ${row.fixedText}`, perPersonText(row, currency).trim()),
  }));
  if (view.remainder)
    items.push({
      label: T.printItemLabel(view.remainder.title, ofEstate(view.remainder.numerator, view.remainder.denominator)),
      amountRial: view.remainder.amounts.totalRial,
      note: view.remainder.note,
    });
  return { kind: 'inheritance', title: L.DIVISION_PRINT_TITLE, details, items, totalRial: estateRial };
}
