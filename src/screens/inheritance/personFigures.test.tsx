import { fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { LawfulInput } from '../../inheritance';
import { formatShownFigure, rowFigures, shownFigure, toAsciiDigits, unitWord, type Currency } from '../../numerals';
import { inheritanceEstimate, inheritanceShareRows } from './inheritanceRecords';
import { InheritanceScreen } from './InheritanceScreen';
import { lawfulView } from './lawfulView';
import * as L from './lawTexts';
import * as T from './texts';
import { NO_HEIRS } from '../../inheritance/heirs.fixture';

// A group of several heirs shows each person's figure beside the group's. In Toman the persons'
// figures and what does not split evenly among them add up to the group's figure as shown, on the
// screen, on the sheet and in the messenger summary; in Rial they are the exact division.

const FAMILIES: Array<{ name: string; input: LawfulInput }> = [
  { name: 'three sons sharing alike (CC 907)', input: { ...NO_HEIRS, sonsCount: 3 } },
  {
    name: 'a wife, both parents, three sons and two daughters (CC 907, 908, 913)',
    input: { ...NO_HEIRS, wivesCount: 1, hasFather: true, hasMother: true, sonsCount: 3, daughtersCount: 2 },
  },
  {
    name: 'two wives sharing an eighth beside the mother and five daughters (CC 913, 942)',
    input: { ...NO_HEIRS, wivesCount: 2, hasMother: true, daughtersCount: 5 },
  },
];

/** The whole numbers written in Persian digits in a text, in their order. */
const figuresIn = (text: string): number[] =>
  [...text.matchAll(/[\u06f0-\u06f9][\u06f0-\u06f9\u066b]*/g)].map((match) => Number(toAsciiDigits(match[0]).replace(/\D/g, '')));

/** What follows the per-person mark of a summary value or a sheet row's note. */
const perPersonPart = (text: string): string => {
  const mark = T.perPersonSuffix({ perPerson: '' }).slice(0, -1);
  return text.includes(mark) ? text.slice(text.indexOf(mark)) : '';
};

/** Every group of several persons: its figure splits into theirs and a leftover fewer than they are. */
function expectSplits(rows: Array<{ count: number; figure: number; perPerson: number[] }>, where: string) {
  for (const { count, figure, perPerson } of rows) {
    if (count <= 1) {
      expect(perPerson, where).toEqual([]);
      continue;
    }
    const [each, leftover = 0] = perPerson;
    expect(perPerson.length, where).toBeGreaterThanOrEqual(1);
    expect(each! * count + leftover, `${where}: ${count} persons of ${figure}`).toBe(figure);
    expect(leftover, where).toBeLessThan(count);
  }
}

// sixty estates typed in Toman, drawn once from a fixed seed
const TYPED = fc.sample(fc.integer({ min: 1, max: 99_999_999_999 }), { numRuns: 60, seed: 27 });

describe.each(FAMILIES)('each person’s figure for $name', ({ input }) => {
  it('in Toman splits the group’s figure in the summary and on the sheet, for sixty estates', () => {
    for (const typed of TYPED) {
      const estateRial = typed * 10;
      const view = lawfulView(estateRial, input, true);
      const summary = inheritanceShareRows(view, estateRial, true, 'TOMAN').slice(2);
      const groups = summary.slice(0, view.rows.length);
      expectSplits(
        groups.map((row, index) => ({
          count: view.rows[index]!.count,
          figure: figuresIn(row.value)[0]!,
          perPerson: figuresIn(perPersonPart(row.value)),
        })),
        `summary, ${typed} Toman`,
      );
      // a leftover in Rial beside figures in Toman would not add up to the group's Toman
      for (const row of groups) expect(perPersonPart(row.value), `summary, ${typed} Toman`).not.toContain(unitWord('RIAL'));
      const shown = summary.map((row) => figuresIn(row.value)[0]!);
      expect(
        shown.reduce((sum, figure) => sum + figure, 0),
        `summary, ${typed} Toman`,
      ).toBe(shownFigure(estateRial, 'TOMAN'));

      // the sheet draws its rows' figures from their Rials, as every sheet does
      const estimate = inheritanceEstimate(view, estateRial, null, true, 'TOMAN');
      const sheetRows = rowFigures(
        estimate.items.map((item) => item.amountRial),
        'TOMAN',
      );
      expectSplits(
        view.rows.map((row, index) => ({
          count: row.count,
          figure: sheetRows[index]!,
          perPerson: figuresIn(perPersonPart(estimate.items[index]!.note ?? '')),
        })),
        `sheet, ${typed} Toman`,
      );
      for (const item of estimate.items)
        expect(perPersonPart(item.note ?? ''), `sheet, ${typed} Toman`).not.toContain(unitWord('RIAL'));
      expect(sheetRows.slice(0, view.rows.length), `sheet and summary, ${typed} Toman`).toEqual(shown.slice(0, view.rows.length));
    }
  });

  it('in Rial is the exact division of the group’s Rials', () => {
    for (const typed of TYPED) {
      const view = lawfulView(typed, input, true);
      const groups = inheritanceShareRows(view, typed, true, 'RIAL').slice(2, 2 + view.rows.length);
      groups.forEach((row, index) => {
        const { count, amounts } = view.rows[index]!;
        const perPerson = figuresIn(perPersonPart(row.value));
        const expected =
          amounts.perPersonLeftoverRial > 0 ? [amounts.perPersonRial, amounts.perPersonLeftoverRial] : [amounts.perPersonRial];
        expect(perPerson, `${typed} Rial`).toEqual(count > 1 ? expected : []);
      });
    }
  });
});

describe('each person’s figure on the screen', () => {
  function divisionCards(currency: Currency, typed: string, sons: number) {
    render(<InheritanceScreen currency={currency} onSaveResult={vi.fn()} onPrintResult={vi.fn()} />);
    fireEvent.change(screen.getByRole('textbox', { name: T.estateLabel({ unit: unitWord(currency) }) }), {
      target: { value: typed },
    });
    fireEvent.click(screen.getByRole('checkbox', { name: T.SONS_BOX }));
    for (let added = 1; added < sons; added++) fireEvent.click(screen.getByRole('button', { name: `${T.SONS_COUNTER} +` }));
    const card = within(screen.getByRole('region', { name: L.FINAL_HEADING })).getAllByRole('listitem')[0]!;
    const amount = within(card).getByText(L.AMOUNT_LABEL).parentElement!.lastElementChild!.textContent ?? '';
    const perPerson = within(card).getByText(
      (_, node) => node?.tagName === 'P' && (node.textContent ?? '').startsWith(L.perPersonLine({ amount: '' })),
    );
    return { amount, perPerson: perPerson.textContent ?? '' };
  }

  it.each([
    {
      // 3,000,000,020 Rial: 1,000,000,006 Rial a son, whose Toman (100,000,000) made 300,000,000 of a 300,000,002 Toman row
      name: 'three sons of 300,000,002 Toman: 100,000,000 each and 2 Toman over (CC 907)',
      currency: 'TOMAN' as const,
      typed: '300000002',
      sons: 3,
      amount: formatShownFigure(300_000_002, 'TOMAN'),
      perPerson: `${L.perPersonLine({ amount: formatShownFigure(100_000_000, 'TOMAN') })} ${L.leftoverLine({ rials: formatShownFigure(2, 'TOMAN') })}`,
    },
    {
      name: 'four sons of 1,000,000,003 Toman: 250,000,000 each and 3 Toman over (CC 907)',
      currency: 'TOMAN' as const,
      typed: '1000000003',
      sons: 4,
      amount: formatShownFigure(1_000_000_003, 'TOMAN'),
      perPerson: `${L.perPersonLine({ amount: formatShownFigure(250_000_000, 'TOMAN') })} ${L.leftoverLine({ rials: formatShownFigure(3, 'TOMAN') })}`,
    },
    {
      name: 'three sons of 3,000,000,020 Rial: 1,000,000,006 each and 2 Rial over (CC 907)',
      currency: 'RIAL' as const,
      typed: '3000000020',
      sons: 3,
      amount: formatShownFigure(3_000_000_020, 'RIAL'),
      perPerson: `${L.perPersonLine({ amount: formatShownFigure(1_000_000_006, 'RIAL') })} ${L.leftoverLine({ rials: formatShownFigure(2, 'RIAL') })}`,
    },
  ])('$name', ({ currency, typed, sons, amount, perPerson }) => {
    const card = divisionCards(currency, typed, sons);
    expect(card.amount).toBe(amount);
    expect(card.perPerson).toBe(perPerson);
  });
});
