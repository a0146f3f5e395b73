import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import type { EstateDeductions, EstateDeductionsInput, EstateInParts, LawfulInput, Relative } from '../../inheritance';
import { formatMoney, formatShownFigure, personFigures, toFixedHalfAway, type Currency } from '../../numerals';
import type { SavedResultRecord } from '../shared/savedRecord';
import { divisionFigures } from './divisionFigures';
import type { DivisionView, FinalRow } from './lawfulView';
import * as L from './lawTexts';
import * as T from './texts';
import * as B from './beforeDivisionTexts';

/** A share of the estate as a percentage with one decimal, ASCII digits, as the banner writes it. */
export function percentText(share: number): string {
  return toFixedHalfAway(share * 100, 1);
}

/** What the inheritance screen saves: the heirs, the brothers and sisters, and the parts when given. */
export interface InheritanceSavedInputs extends LawfulInput {
  estateParts?: EstateInParts;
  /** what is paid before the division, when any of it was given */
  deductions?: Omit<EstateDeductionsInput, 'estateRial'>;
}

/** What was paid before the division, and the amounts given for it. */
export interface BeforeDivision {
  given: EstateDeductionsInput;
  paid: EstateDeductions;
}

/** The groups and the state's or the second class's part, each as "title n/d", for one line of text. */
function divisionList(view: DivisionView): string {
  const shares = view.rows.map((row) => L.descriptionShare({ title: row.title, fraction: L.finalShareText(row) }));
  if (view.remainder)
    shares.push(L.descriptionShare({ title: view.remainder.title, fraction: L.finalShareText(view.remainder) }));
  return shares.join('، ');
}

/** What the save button hands to the history: the final division in the description. */
export function inheritanceSaveRecord(
  view: DivisionView,
  input: LawfulInput,
  estateRial: number,
  parts: EstateInParts | null,
  currency: Currency,
  deductions?: EstateDeductionsInput,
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
  // relatives, a child to come and what is paid first travel only when given, so older entries read the same
  const relatives: Relative[] = input.relatives ?? [];
  if (relatives.length > 0) inputs.relatives = relatives;
  const unborn = input.unbornChildren ?? 0;
  if (unborn > 0) inputs.unbornChildren = unborn;
  if (deductions && deductions.funeralRial + deductions.debtsRial + deductions.willRial > 0) {
    const { funeralRial, debtsRial, willRial, heirsAllowWillBeyondThird } = deductions;
    inputs.deductions = { funeralRial, debtsRial, willRial, heirsAllowWillBeyondThird };
  }
  // the estate itself travels as the total; its parts only when they were given
  if (parts) inputs.estateParts = { ...parts };
  return {
    title: T.SAVE_TITLE,
    description: L.divisionDescription({ estate: formatMoney(estateRial, currency), shares: divisionList(view) }),
    totalRial: estateRial,
    inputs,
  };
}

/** Each person's figure of a group's shown figure, with what does not split evenly among them. */
function perPersonText(row: FinalRow, figure: number, currency: Currency): string {
  if (row.count <= 1) return '';
  const { each, leftover } = personFigures(figure, row.count);
  const rest = leftover > 0 ? `، ${L.leftoverLine({ rials: formatShownFigure(leftover, currency) })}` : '';
  return T.perPersonSuffix({ perPerson: formatShownFigure(each, currency) + rest });
}

const inCommon = (view: DivisionView, numerator: bigint) => L.finalShareText({ numerator, denominator: view.commonDenominator });
const ofEstate = (share: { numerator: bigint; denominator: bigint }) => `${L.finalShareText(share)} ترکه`;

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
  // in Toman the groups' figures add up to the estate's, as on the screen and the sheet
  const figures = divisionFigures(view, currency);
  const money = (figure: number) => formatShownFigure(figure, currency);
  const rows: ShareDetail[] = [
    { label: T.SHARE_ESTATE_LABEL, value: formatMoney(estateRial, currency) },
    { label: T.SHARE_LAW_LABEL, value: isNewLaw ? T.SHARE_NEW_LAW : oldLaw },
    ...view.rows.map((row, index) => ({
      label: T.shareHeirLabel({
        title: row.title,
        commonDenominatorFraction: inCommon(view, row.numeratorInCommon),
        fractionText: ofEstate(row),
      }),
      value: money(figures.rows[index]!) + perPersonText(row, figures.rows[index]!, currency),
    })),
  ];
  const { remainder, reserved } = view;
  if (reserved)
    rows.push({
      label: T.shareHeirLabel({
        title: reserved.title,
        commonDenominatorFraction: inCommon(view, (reserved.numerator * view.commonDenominator) / reserved.denominator),
        fractionText: ofEstate(reserved),
      }),
      value: money(figures.reserved!),
    });
  if (remainder)
    rows.push({
      label: T.shareHeirLabel({
        title: remainder.title,
        commonDenominatorFraction: inCommon(view, remainder.numeratorInCommon),
        fractionText: ofEstate(remainder),
      }),
      value: money(figures.remainder!),
    });
  return rows;
}

/**
 * The sheet of the final division: each group's share, amount and fixed share, then the part held
 * back for a child to come and the rest. `estateRial` and `parts` are what the heirs divide; what
 * was paid before, when anything was, comes first among the details.
 */
export function inheritanceEstimate(
  view: DivisionView,
  estateRial: number,
  parts: EstateInParts | null,
  isNewLaw: boolean,
  currency: Currency,
  before: BeforeDivision | null = null,
): EstimateData {
  const money = (rial: number) => formatMoney(rial, currency);
  const paidFirst = before
    ? [
        { key: B.PRINT_GROSS_KEY, value: money(before.given.estateRial) },
        { key: B.PRINT_FUNERAL_KEY, value: money(before.paid.funeralPaidRial) },
        { key: B.PRINT_DEBTS_KEY, value: money(before.paid.debtsPaidRial) },
        { key: B.PRINT_WILL_KEY, value: money(before.paid.willPaidRial) },
      ]
    : [];
  const details = [
    ...paidFirst,
    { key: before ? B.PRINT_REMAINING_KEY : T.PRINT_ESTATE_KEY, value: formatMoney(estateRial, currency) },
    { key: T.PRINT_LAW_KEY, value: isNewLaw ? T.PRINT_NEW_LAW : parts ? L.PRINT_OLD_LAW_WITH_PARTS : T.PRINT_OLD_LAW },
    { key: T.PRINT_ROWS_KEY, value: T.printRows({ persons: view.rows.reduce((persons, row) => persons + row.count, 0) }) },
  ];
  if (parts)
    details.push(
      { key: L.PRINT_PARTS_KEYS.movables, value: formatMoney(parts.movablesRial, currency) },
      { key: L.PRINT_PARTS_KEYS.land, value: formatMoney(parts.landRial, currency) },
      { key: L.PRINT_PARTS_KEYS.buildings, value: formatMoney(parts.buildingsRial, currency) },
    );
  // the sheet shows these rows' figures as worked out here, so each person's figure splits its row's
  const figures = divisionFigures(view, currency);
  const items = view.rows.map((row, index) => ({
    label: L.printDivisionLabel({ title: row.title, fraction: L.finalShareText(row), basis: row.basisText }),
    amountRial: row.amounts.totalRial,
    note: L.printDivisionNote({
      fixed: `${row.fixedLabel} ${row.fixedText}`,
      perPerson: perPersonText(row, figures.rows[index]!, currency).trim(),
    }),
  }));
  if (view.reserved)
    items.push({
      label: T.printItemLabel({ title: view.reserved.title, fractionText: ofEstate(view.reserved) }),
      amountRial: view.reserved.amounts.totalRial,
      note: view.reserved.note,
    });
  if (view.remainder)
    items.push({
      label: T.printItemLabel({ title: view.remainder.title, fractionText: ofEstate(view.remainder) }),
      amountRial: view.remainder.amounts.totalRial,
      note: view.remainder.note,
    });
  return { kind: 'inheritance', title: L.DIVISION_PRINT_TITLE, details, items, totalRial: estateRial };
}
