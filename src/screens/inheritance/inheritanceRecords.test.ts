/*
 * Checks what is made from a finished division: the messenger summary's rows, the saved entry and
 * the printed sheet. Each test gets its view from lawfulView rather than a hand-made one, so the
 * expected fractions and amounts depend on the division too.
 */
import { describe, expect, it } from 'vitest';
import type { LawfulInput } from '../../inheritance';
import { formatMoney } from '../../numerals';
import { inheritanceEstimate, inheritanceSaveRecord, inheritanceShareRows } from './inheritanceRecords';
import { lawfulView } from './lawfulView';
import * as L from './lawTexts';
import * as T from './texts';
import { NO_HEIRS } from '../../inheritance/heirs.fixture';

const family: LawfulInput = { ...NO_HEIRS, sonsCount: 2, daughtersCount: 1, wivesCount: 1, hasFather: true, hasMother: true };
const TEN_BILLION = 10_000_000_000;

describe('inheritanceShareRows', () => {
  it('lists the estate, the law and each group of the final division, with each person’s part for groups', () => {
    const view = lawfulView(TEN_BILLION, family, false);
    // The estate is a plain total, so hasParts keeps its default and the law line is the one
    // without parts.
    const rows = inheritanceShareRows(view, TEN_BILLION, false, 'TOMAN');
    expect(rows.slice(0, 2)).toEqual([
      { label: T.SHARE_ESTATE_LABEL, value: formatMoney(TEN_BILLION, 'TOMAN') },
      { label: T.SHARE_LAW_LABEL, value: T.SHARE_OLD_LAW },
    ]);
    // Out of 120 the wife takes 15 and each parent 20; the 65 left go 26 to each son and 13 to the
    // daughter. The sons are fourth in the view but sixth in the summary, after the estate and law
    // lines.
    const sons = view.rows[3]!;
    // the sons' 433,333,333 Toman (of 4,333,333,333 Rials) do not split evenly between two: 216,666,666
    // each and one Toman over, which add up to the row as shown (a Rial over would not)
    expect(rows[5]).toEqual({
      label: T.shareHeirLabel({ title: sons.title, commonDenominatorFraction: '52/120', fractionText: '13/30 ترکه' }),
      value:
        formatMoney(4_333_333_333, 'TOMAN') +
        T.perPersonSuffix({
          perPerson: `${formatMoney(2_166_666_660, 'TOMAN')}، ${L.leftoverLine({ rials: formatMoney(10, 'TOMAN') })}`,
        }),
    });
    // The daughter's 13/120; a group of one gets no per-person suffix.
    expect(rows[6]!.value).toBe(formatMoney(1_083_333_333, 'TOMAN'));
    expect(rows).toHaveLength(7);
  });

  it('ends with the state’s part beside a wife who is the only heir (CC 949)', () => {
    const view = lawfulView(1_000_000, { ...NO_HEIRS, wivesCount: 1 }, true);
    expect(inheritanceShareRows(view, 1_000_000, true, 'RIAL').at(-1)).toEqual({
      label: T.shareHeirLabel({ title: L.REMAINDER_TITLE.state, commonDenominatorFraction: '3/4', fractionText: '3/4 ترکه' }),
      value: formatMoney(750_000, 'RIAL'),
    });
  });
});

describe('inheritanceSaveRecord', () => {
  it('describes the final division and keeps the brothers, the sisters and the parts given', () => {
    const input = { ...NO_HEIRS, hasFather: true, hasMother: true, daughtersCount: 1, brothersCount: 2 };
    const parts = { movablesRial: 600, landRial: 0, buildingsRial: 0 };
    const record = inheritanceSaveRecord(lawfulView(parts, input, true), input, 600, parts, 'RIAL');
    // Mother 1/6, father 1/6 and daughter 1/2 leave 1/6 over. The two brothers keep the mother out
    // of its return, so father and daughter share it 1 to 3: 1/6 + 1/24 = 5/24 and 1/2 + 1/8 =
    // 5/8.
    expect(record.description).toBe(
      L.divisionDescription({ estate: formatMoney(600, 'RIAL'), shares: 'مادر 1/6، پدر 5/24، دختر 5/8' }),
    );
    // Relatives, unborn children and deductions were not given, so the record must not add them.
    expect(record.inputs).toEqual({ ...input, estateParts: parts });
    expect(record.totalRial).toBe(600);
  });
});

describe('inheritanceEstimate', () => {
  it('is a sheet of a division, its rows those of the final division and the rest', () => {
    const parts = { movablesRial: 400, landRial: 400, buildingsRial: 200 };
    const input = { ...NO_HEIRS, wivesCount: 1 };
    const estimate = inheritanceEstimate(lawfulView(parts, input, false), 1_000, parts, false, 'RIAL');
    expect(estimate).toMatchObject({ kind: 'inheritance', title: L.DIVISION_PRINT_TITLE, totalRial: 1_000 });
    // Without deductions the list opens with the estate's own key, not the remaining estate's; the
    // parts come last.
    expect(estimate.details.map((d) => d.key)).toEqual([
      T.PRINT_ESTATE_KEY,
      T.PRINT_LAW_KEY,
      T.PRINT_ROWS_KEY,
      L.PRINT_PARTS_KEYS.movables,
      L.PRINT_PARTS_KEYS.land,
      L.PRINT_PARTS_KEYS.buildings,
    ]);
    // old rule: the wife takes 1/4 of the movables and buildings, nothing of the land (CC 946-947 before
    // amendment): 150 of 1,000, which the line names as 3/20 of the estate, not 1/4
    expect(estimate.items.map((i) => [i.label, i.amountRial])).toEqual([
      [L.printDivisionLabel({ title: 'زوجه (همسر دائم)', fraction: '3/20', basis: L.BASIS_TEXT.fixed }), 150],
      [T.printItemLabel({ title: L.REMAINDER_TITLE.state, fractionText: '17/20 ترکه' }), 850],
    ]);
  });
});
