/*
 * Renders the inheritance screen in a simulated page and drives it by clicks and typing, checking
 * both what it shows and what it hands to its save and print callbacks. The setup helper renders a
 * new screen with mock callbacks for each test, and a second helper ticks one fixed family, whose
 * shares the save and print tests then check. Elements are found by role and accessible name, with
 * the labels mostly taken from the screen's own texts, so the tests also depend on the labelling.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Currency } from '../numerals';
import type { EstimateData } from '../estimates/estimateData';
import { InheritanceScreen } from './InheritanceScreen';
import * as T from './inheritance/texts';

/**
 * The finders are functions, not stored elements: each call searches the page again, so a test
 * sees the state after its latest click.
 */
function setup(currency: Currency = 'RIAL') {
  const onSaveResult = vi.fn();
  const onPrintResult = vi.fn<(estimate: EstimateData) => void>();
  const view = render(<InheritanceScreen currency={currency} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  const user = userEvent.setup();
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // The estate field's label carries the currency word, so a screen showing the wrong unit fails
  // here as a field not found.
  const estate = () => screen.getByRole('textbox', { name: T.estateLabel(currency === 'TOMAN' ? 'تومان' : 'ریال') });
  const button = (name: string) => screen.getByRole('button', { name });
  return { ...view, user, box, estate, button, onSaveResult, onPrintResult };
}

/** The family of the worked example: two sons, a daughter, one wife and both parents. */
async function tickFamily({ user, box, button }: ReturnType<typeof setup>) {
  // Ticking the sons box gives a count of 1 and brings up the counter, so the box must be clicked
  // before the plus button, which then makes 2.
  await user.click(box(T.SONS_BOX));
  await user.click(button(`${T.SONS_COUNTER} +`));
  await user.click(box(T.DAUGHTERS_BOX));
  await user.click(box(T.WIVES_BOX));
  await user.click(box(T.FATHER_BOX));
  await user.click(box(T.MOTHER_BOX));
}

describe('InheritanceScreen', () => {
  it('opens with the new law chosen, nothing ticked and no result buttons', () => {
    const { box, button } = setup();
    expect(button(T.NEW_LAW_LABEL)).toHaveAttribute('aria-pressed', 'true');
    expect(button(T.OLD_LAW_LABEL)).toHaveAttribute('aria-pressed', 'false');
    for (const name of [T.SONS_BOX, T.DAUGHTERS_BOX, T.HUSBAND_BOX, T.WIVES_BOX, T.FATHER_BOX, T.MOTHER_BOX])
      expect(box(name)).not.toBeChecked();
    expect(screen.getByText(T.EMPTY_TITLE)).toBeInTheDocument();
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByRole('button', { name: /ذخیره/ })).not.toBeInTheDocument();
  });

  it('shows the father alone over an empty estate with disabled buttons', async () => {
    const { user, box } = setup();
    await user.click(box(T.FATHER_BOX));
    // The search is narrowed to the movable region because a text query for one element throws
    // when the same words also appear elsewhere on the screen.
    const movable = screen.getByRole('region', { name: T.MOVABLE_HEADING });
    expect(within(movable).getByText('پدر')).toBeInTheDocument();
    expect(within(movable).getByText('تمام ترکه (۱)')).toBeInTheDocument();
    expect(within(movable).getByText('2/2')).toBeInTheDocument();
    expect(screen.getByText(T.denominatorLine(2))).toBeInTheDocument();
    expect(screen.getByText(T.totalPercentLine('100.0'))).toBeInTheDocument();
    for (const name of [/ذخیره/, /اشتراک/, /چاپ/]) expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(screen.queryByText(/^ترکه:/)).not.toBeInTheDocument();
  });

  it('lets the husband and the wives exclude each other, and clearing one leaves the rest', async () => {
    const { user, box } = setup();
    await user.click(box(T.WIVES_BOX));
    expect(screen.getByText(T.WIFE_WARNING_TITLE)).toBeInTheDocument();
    await user.click(box(T.HUSBAND_BOX));
    expect(box(T.WIVES_BOX)).not.toBeChecked();
    expect(screen.queryByText(T.WIFE_WARNING_TITLE)).not.toBeInTheDocument();
    await user.click(box(T.WIVES_BOX));
    expect(box(T.HUSBAND_BOX)).not.toBeChecked();
    // The mother is ticked while the wives are, then the wives are cleared: she must stay, and the
    // husband dropped earlier must not come back.
    await user.click(box(T.MOTHER_BOX));
    await user.click(box(T.WIVES_BOX));
    expect(box(T.MOTHER_BOX)).toBeChecked();
    expect(box(T.HUSBAND_BOX)).not.toBeChecked();
  });

  it.each([
    { name: 'sons stop at 1 and 20', boxName: T.SONS_BOX, counter: T.SONS_COUNTER, max: 20 },
    { name: 'wives stop at 1 and 4', boxName: T.WIVES_BOX, counter: T.WIVES_COUNTER, max: 4 },
  ])('keeps counts in bounds: $name, and a cleared box keeps its count', async ({ boxName, counter, max }) => {
    const { user, box, button } = setup();
    await user.click(box(boxName));
    const group = screen.getByRole('group', { name: counter });
    expect(button(`${counter} -`)).toBeDisabled();
    // The count starts at 1, so the limit takes max - 1 clicks, 19 for the sons. The remaining
    // passes find the button disabled and click nothing.
    for (let i = 0; i < max + 2; i += 1)
      if (!button(`${counter} +`).hasAttribute('disabled')) await user.click(button(`${counter} +`));
    expect(within(group).getByText(`${max} نفر`)).toBeInTheDocument();
    expect(button(`${counter} +`)).toBeDisabled();
    // Clearing the box removes the counter from the page but not the number behind it, so ticking
    // it again shows the maximum and not 1.
    await user.click(box(boxName));
    expect(screen.queryByRole('group', { name: counter })).not.toBeInTheDocument();
    await user.click(box(boxName));
    expect(within(screen.getByRole('group', { name: counter })).getByText(`${max} نفر`)).toBeInTheDocument();
  });

  it('empties the form on both resets but keeps the law choice', async () => {
    const { user, box, button, estate } = setup();
    // The old law is picked because the new one is the default: a reset that also reset the law
    // would show up.
    await user.click(button(T.OLD_LAW_LABEL));
    for (const reset of [T.RESET_LABEL, T.CLEAR_FORM_LABEL]) {
      await user.type(estate(), '123');
      await user.click(box(T.SONS_BOX));
      await user.click(button(`${T.SONS_COUNTER} +`));
      await user.click(button(reset));
      expect(estate()).toHaveValue('');
      expect(box(T.SONS_BOX)).not.toBeChecked();
      // A cleared box hides its count, so the box is ticked again to prove that the reset took the
      // count from 2 back to 1.
      await user.click(box(T.SONS_BOX));
      expect(within(screen.getByRole('group', { name: T.SONS_COUNTER })).getByText('1 نفر')).toBeInTheDocument();
      // Leaves the box clear for the second pass, whose first click on it would otherwise untick
      // it and hide the counter.
      await user.click(box(T.SONS_BOX));
      expect(button(T.OLD_LAW_LABEL)).toHaveAttribute('aria-pressed', 'true');
    }
  });

  it('reads a Toman estate, warns of the wife and saves the description with the seven inputs', async () => {
    const ctx = setup('TOMAN');
    await ctx.user.type(ctx.estate(), '1000000000');
    await tickFamily(ctx);
    const immovable = screen.getByRole('region', { name: T.IMMOVABLE_HEADING });
    expect(within(immovable).getByRole('note')).toHaveTextContent(T.WIFE_WARNING_PRICE);
    expect(within(immovable).getByText(T.WIFE_BADGE)).toBeInTheDocument();
    expect(within(immovable).getByText(T.WIFE_CASH_LINE)).toBeInTheDocument();
    expect(within(immovable).getByText('۱۲۵٫۰۰۰٫۰۰۰ تومان')).toBeInTheDocument();
    // In 120ths the wife has 15, each parent 20, the two sons 52 and the daughter 13, which add up
    // to 120.
    expect(screen.getByText(T.denominatorLine(120))).toBeInTheDocument();
    // With the estate fully divided, the chart's name must not mention an undetermined part.
    expect(screen.getByRole('img', { name: /نمودار تقسیم ترکه/ })).not.toHaveAccessibleName(/تعیین/);

    await ctx.user.click(screen.getByRole('button', { name: /ذخیره/ }));
    // The amount is saved in rials whatever currency is shown: 1,000,000,000 typed in Toman
    // becomes 10,000,000,000.
    expect(ctx.onSaveResult).toHaveBeenCalledWith(
      'محاسبه سهم‌الارث',
      T.saveDescription('۱٫۰۰۰٫۰۰۰٫۰۰۰ تومان', 5),
      10_000_000_000,
      {
        sonsCount: 2,
        daughtersCount: 1,
        hasHusband: false,
        wivesCount: 1,
        hasFather: true,
        hasMother: true,
        isNewLaw: true,
      },
    );
  });

  it('prints every heir row with its note, under the law chosen', async () => {
    const ctx = setup();
    await ctx.user.type(ctx.estate(), '10000000000');
    await tickFamily(ctx);
    await ctx.user.click(ctx.button(T.OLD_LAW_LABEL));
    await ctx.user.click(screen.getByRole('button', { name: /چاپ/ }));
    const estimate = ctx.onPrintResult.mock.calls[0]![0];
    expect(estimate.title).toBe(T.PRINT_TITLE);
    expect(estimate.details).toEqual([
      { key: T.PRINT_ESTATE_KEY, value: '۱۰٫۰۰۰٫۰۰۰٫۰۰۰ ریال' },
      { key: T.PRINT_LAW_KEY, value: T.PRINT_OLD_LAW },
      { key: T.PRINT_ROWS_KEY, value: T.printRows(5) },
    ]);
    // The wife's eighth and the parents' sixths leave 13/24, split 4 to 1 between two sons and one
    // daughter. Each amount is rounded to a whole rial, and here they still add up to the full
    // estate.
    expect(estimate.items.map((item) => item.amountRial)).toEqual([
      1_250_000_000, 1_666_666_667, 1_666_666_667, 4_333_333_333, 1_083_333_333,
    ]);
    // The sons share one row: 52/120 for both is 26/120 each, shown as 21.7 percent.
    expect(estimate.items[3]).toEqual({
      label: 'پسران (2 نفر) — هر کدام 21.7٪ (نسبت ۲ به ۱)',
      amountRial: 4_333_333_333,
      note: 'دو برابر سهم دختر از باقی‌مانده ترکه',
    });
    expect(estimate.totalRial).toBe(10_000_000_000);
  });

  it('shows the part no heir takes in the split bar', async () => {
    const { user, box } = setup();
    await user.click(box(T.HUSBAND_BOX));
    // A husband alone takes half, and the other half must be named as a part of its own rather
    // than left out of the chart.
    expect(screen.getByRole('img', { name: /نمودار تقسیم ترکه/ })).toHaveAccessibleName(
      'نمودار تقسیم ترکه: زوج (شوهر) 50.0٪، سهم تعیین‌نشده (بدون وارث) 50.0٪',
    );
  });
});
