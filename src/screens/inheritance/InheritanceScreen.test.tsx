/*
 * Drives the rendered InheritanceScreen as a user would, ticking boxes, typing amounts and
 * pressing buttons, and reads the outcome from accessible names and visible text. Each test starts
 * with setup, which renders a fresh screen with mocked save and print callbacks. Shares are worked
 * out even over an empty estate, so several tests type no amount, while those that save or print
 * must type one first. Money is expected in Persian digits but counters, fractions and percentages
 * in Latin ones, and a mix-up fails the match.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Currency } from '../../numerals';
import type { EstimateData } from '../../estimates/estimateData';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { InheritanceScreen } from './InheritanceScreen';
import * as L from './lawTexts';
import * as T from './texts';

/**
 * The finders are functions, not elements, so each call looks at the screen as it stands after the
 * latest click. A string name must match the whole accessible name, and getByRole throws when
 * nothing or more than one thing matches.
 */
function setup(currency: Currency = 'RIAL') {
  const onSaveResult = vi.fn<CalculatorScreenProps['onSaveResult']>();
  const onPrintResult = vi.fn<(estimate: EstimateData) => void>();
  const view = render(<InheritanceScreen currency={currency} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  const user = userEvent.setup();
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // The label of the estate field contains the unit, so the finder has to follow the currency the
  // screen was rendered with.
  const estate = () => screen.getByRole('textbox', { name: T.estateLabel({ unit: currency === 'TOMAN' ? 'تومان' : 'ریال' }) });
  const button = (name: string) => screen.getByRole('button', { name });
  return { ...view, user, box, estate, button, onSaveResult, onPrintResult };
}

/** The family of the worked example: two sons, a daughter, one wife and both parents. */
async function tickFamily({ user, box, button }: ReturnType<typeof setup>) {
  // A box ticked for the first time starts its count at 1, so one press of + gives two sons, while
  // the daughter and the wife need none. That makes six persons in five groups.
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
    // With no heir ticked the save button is absent, not merely disabled, hence queryByRole, which
    // returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: /ذخیره/ })).not.toBeInTheDocument();
  });

  it('shows the father alone over an empty estate with disabled buttons', async () => {
    const { user, box } = setup();
    // One heir is enough for a division: the father takes 1/1, and over an empty estate that comes
    // to 0 Rial.
    await user.click(box(T.FATHER_BOX));
    const division = screen.getByRole('region', { name: L.FINAL_HEADING });
    expect(within(division).getByText('پدر')).toBeInTheDocument();
    expect(within(division).getByText('تمام ترکه (۱)')).toBeInTheDocument();
    expect(within(division).getByText('1/1')).toBeInTheDocument();
    expect(within(division).getByText('۰ ریال')).toBeInTheDocument();
    expect(screen.getByText(T.denominatorLine({ denominator: 1 }))).toBeInTheDocument();
    expect(screen.getByText(T.totalPercentLine({ percent: '100.0' }))).toBeInTheDocument();
    // Once there is a division the three buttons are drawn, but they stay disabled while there is
    // no amount to save, share or print.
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
    // The exclusion is tried from the other side too, since each spouse box has its own handler.
    await user.click(box(T.WIVES_BOX));
    expect(box(T.HUSBAND_BOX)).not.toBeChecked();
    await user.click(box(T.MOTHER_BOX));
    // The wives are ticked at this point, so this click clears them. The mother must stay ticked,
    // and the husband must not come back.
    await user.click(box(T.WIVES_BOX));
    expect(box(T.MOTHER_BOX)).toBeChecked();
    expect(box(T.HUSBAND_BOX)).not.toBeChecked();
  });

  // The lower bound is seen right after the tick, when the count is 1 and the minus button is
  // disabled. Both kinds run through the same steps with their own maximum.
  it.each([
    { name: 'sons stop at 1 and 20', boxName: T.SONS_BOX, counter: T.SONS_COUNTER, max: 20 },
    { name: 'wives stop at 1 and 4', boxName: T.WIVES_BOX, counter: T.WIVES_COUNTER, max: 4 },
  ])('keeps counts in bounds: $name, and a cleared box keeps its count', async ({ boxName, counter, max }) => {
    const { user, box, button } = setup();
    await user.click(box(boxName));
    const group = screen.getByRole('group', { name: counter });
    expect(button(`${counter} -`)).toBeDisabled();
    // The loop has more rounds than the maximum needs and skips the press once + is disabled. For
    // wives there are 6 rounds: three presses go from 1 to 4, and the other three do nothing.
    for (let i = 0; i < max + 2; i += 1)
      if (!button(`${counter} +`).hasAttribute('disabled')) await user.click(button(`${counter} +`));
    expect(within(group).getByText(`${max} نفر`)).toBeInTheDocument();
    expect(button(`${counter} +`)).toBeDisabled();
    // Clearing the box takes the counter off the screen. If the count lived in the counter it
    // would be lost here, and the next tick would show 1 instead of the maximum.
    await user.click(box(boxName));
    expect(screen.queryByRole('group', { name: counter })).not.toBeInTheDocument();
    await user.click(box(boxName));
    expect(within(screen.getByRole('group', { name: counter })).getByText(`${max} نفر`)).toBeInTheDocument();
  });

  it('empties the form on both resets but keeps the law choice', async () => {
    const { user, box, button, estate } = setup();
    // The old law is picked once, before the loop, so that its button still being pressed after
    // both resets shows that neither touches the choice.
    await user.click(button(T.OLD_LAW_LABEL));
    for (const reset of [T.RESET_LABEL, T.CLEAR_FORM_LABEL]) {
      await user.type(estate(), '123');
      await user.click(box(T.SONS_BOX));
      await user.click(button(`${T.SONS_COUNTER} +`));
      await user.click(button(reset));
      expect(estate()).toHaveValue('');
      expect(box(T.SONS_BOX)).not.toBeChecked();
      await user.click(box(T.SONS_BOX));
      // The count had been raised to 2 before the reset, so 1 here proves that the hidden count
      // was emptied too and not just the tick.
      expect(within(screen.getByRole('group', { name: T.SONS_COUNTER })).getByText('1 نفر')).toBeInTheDocument();
      // Leaves the box clear for the next round, whose first click on it must tick it and not
      // untick it.
      await user.click(box(T.SONS_BOX));
      expect(button(T.OLD_LAW_LABEL)).toHaveAttribute('aria-pressed', 'true');
    }
  });

  it('reads a Toman estate, warns of the wife and saves the final division with the heirs given', async () => {
    // The amount is typed in Toman but saved in Rial, ten to one: 1,000,000,000 Toman becomes a
    // totalRial of 10,000,000,000.
    const ctx = setup('TOMAN');
    await ctx.user.type(ctx.estate(), '1000000000');
    await tickFamily(ctx);
    expect(screen.getByRole('note')).toHaveTextContent(T.WIFE_WARNING_PRICE);
    // The wife's card comes first in the list, and her eighth of 1,000,000,000 is the 125,000,000
    // Toman expected below.
    const wife = within(screen.getByRole('region', { name: L.FINAL_HEADING })).getAllByRole('listitem')[0]!;
    expect(within(wife).getByText(T.WIFE_BADGE)).toBeInTheDocument();
    expect(within(wife).getByText(T.WIFE_CASH_LINE)).toBeInTheDocument();
    expect(within(wife).getByText('۱۲۵٫۰۰۰٫۰۰۰ تومان')).toBeInTheDocument();
    // In 120ths the wife has 15, each parent 20, the two sons 52 and the daughter 13, which add up
    // to 120. The children's 65 are shared in five portions of 13, two for each son and one for
    // the daughter, giving 13/30 and 13/120.
    expect(screen.getByText(T.denominatorLine({ denominator: 120 }))).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /نمودار تقسیم ترکه/ })).not.toHaveAccessibleName(/تعیین/);

    await ctx.user.click(screen.getByRole('button', { name: /ذخیره/ }));
    // The arguments are compared in full except for the estimate, of which only the total is
    // checked here. The inputs hold plain counts and flags, with zeros for the siblings that were
    // never asked about.
    expect(ctx.onSaveResult).toHaveBeenCalledWith({
      title: 'محاسبه سهم‌الارث',
      description: L.divisionDescription({
        estate: '۱٫۰۰۰٫۰۰۰٫۰۰۰ تومان',
        shares: 'زوجه (همسر دائم) 1/8، مادر 1/6، پدر 1/6، پسران (2 نفر) 13/30، دختر 13/120',
      }),
      totalRial: 10_000_000_000,
      inputs: {
        sonsCount: 2,
        daughtersCount: 1,
        hasHusband: false,
        wivesCount: 1,
        hasFather: true,
        hasMother: true,
        isNewLaw: true,
        brothersCount: 0,
        sistersCount: 0,
      },
      estimate: expect.objectContaining({ totalRial: 10_000_000_000 }) as unknown,
    });
    // the entry keeps the very estimate the print button shows
    await ctx.user.click(screen.getByRole('button', { name: /چاپ/ }));
    // toEqual compares the content, so the two callbacks may receive separate objects as long as
    // these say the same.
    expect(ctx.onSaveResult.mock.lastCall?.[0].estimate).toEqual(ctx.onPrintResult.mock.lastCall?.[0]);
  });

  it('prints every group of the final division with its fixed share, under the law chosen', async () => {
    const ctx = setup();
    await ctx.user.type(ctx.estate(), '10000000000');
    await tickFamily(ctx);
    // The law is switched after the family is ticked, so the printout must follow the current
    // choice and not the one the heirs were entered under.
    await ctx.user.click(ctx.button(T.OLD_LAW_LABEL));
    await ctx.user.click(screen.getByRole('button', { name: /چاپ/ }));
    const estimate = ctx.onPrintResult.mock.calls[0]![0];
    expect(estimate).toMatchObject({ kind: 'inheritance', title: L.DIVISION_PRINT_TITLE });
    // The whole list is compared, so an added, missing or reordered detail fails.
    expect(estimate.details).toEqual([
      { key: T.PRINT_ESTATE_KEY, value: '۱۰٫۰۰۰٫۰۰۰٫۰۰۰ ریال' },
      { key: T.PRINT_LAW_KEY, value: T.PRINT_OLD_LAW },
      // five groups, six persons: two sons, a daughter, a wife and both parents
      { key: T.PRINT_ROWS_KEY, value: T.printRows({ persons: 6 }) },
    ]);
    // The order is wife, mother, father, sons, daughter. A sixth of 10,000,000,000 is
    // 1,666,666,666.67 and goes up to 667 at its end, while the sons' 4,333,333,333.33 and the
    // daughter's 1,083,333,333.33 go down.
    expect(estimate.items.map((item) => item.amountRial)).toEqual([
      1_250_000_000, 1_666_666_667, 1_666_666_667, 4_333_333_333, 1_083_333_333,
    ]);
    // The sons' 4,333,333,333 does not halve evenly: each gets 2,166,666,666 and 1 Rial is left
    // over, which the note has to mention. Their 13/30 is 13/60 for each.
    expect(estimate.items[3]).toEqual({
      label: L.printDivisionLabel({ title: 'پسران (2 نفر)', fraction: '13/30', basis: L.BASIS_TEXT.residue }),
      amountRial: 4_333_333_333,
      note: L.printDivisionNote({
        fixed: `${L.RESIDUE_LABEL} هر کدام 13/60 (نسبت ۲ به ۱)`,
        perPerson: T.perPersonSuffix({ perPerson: `۲٫۱۶۶٫۶۶۶٫۶۶۶ ریال، ${L.leftoverLine({ rials: '۱ ریال' })}` }).trim(),
      }),
    });
    // The rounded amounts must still add up to the estate to the last Rial. The sum is checked
    // apart from totalRial, which could be right while the items are not.
    expect(estimate.items.reduce((sum, item) => sum + item.amountRial, 0)).toBe(10_000_000_000);
    expect(estimate.totalRial).toBe(10_000_000_000);
  });

  // The percentages can be worked by hand. Both parents and a daughter hold 1/6, 1/6 and 1/2,
  // which leaves 1/6 to return in the ratio 1 to 1 to 3: 3.3, 3.3 and 10.0 percent, for final
  // shares of 20, 20 and 60. The returned part is named inside the share and not added to it, so a
  // mother with 1/3 and a returned 1/6 reads 50.0, of which 16.7.
  it.each([
    {
      name: 'a husband alone takes the whole, half of it returned to him (CC 949)',
      boxes: [T.HUSBAND_BOX],
      bar: `نمودار تقسیم ترکه: زوج (شوهر) 100.0٪ ${L.returnedPart({ percent: '50.0٪' })}`,
    },
    {
      name: 'a wife alone leaves three quarters to the state (CC 866, 949)',
      boxes: [T.WIVES_BOX],
      bar: `نمودار تقسیم ترکه: زوجه (همسر دائم) 25.0٪، ${L.REMAINDER_TITLE.state} 75.0٪`,
    },
    {
      name: 'both parents and a daughter share the returned sixth (CC 908)',
      boxes: [T.FATHER_BOX, T.MOTHER_BOX, T.DAUGHTERS_BOX],
      bar: `نمودار تقسیم ترکه: مادر 20.0٪ ${L.returnedPart({ percent: '3.3٪' })}، پدر 20.0٪ ${L.returnedPart({ percent: '3.3٪' })}، دختر 60.0٪ ${L.returnedPart({ percent: '10.0٪' })}`,
    },
    {
      name: 'a husband and a mother: the returned sixth lies inside her half, and the chart adds up to 100 (CC 906)',
      boxes: [T.HUSBAND_BOX, T.MOTHER_BOX],
      bar: `نمودار تقسیم ترکه: زوج (شوهر) 50.0٪، مادر 50.0٪ ${L.returnedPart({ percent: '16.7٪' })}`,
    },
  ])('names every part of the split bar for what it is: $name', async ({ boxes, bar }) => {
    const { user, box } = setup();
    // No amount is typed, since the chart is drawn from the shares alone.
    for (const name of boxes) await user.click(box(name));
    expect(screen.getByRole('img', { name: /نمودار تقسیم ترکه/ })).toHaveAccessibleName(bar);
    expect(screen.queryByText(/بدون وارث/)).not.toBeInTheDocument();
  });

  // A why of null means the counters must not appear. In the last case the fixed shares of 1/4,
  // 1/6, 1/6 and 1/2 come to 13/12, more than the whole, so there is no return from which the
  // mother could be barred.
  it.each([
    {
      name: 'father and mother: brothers can reduce the mother (CC 892)',
      boxes: [T.FATHER_BOX, T.MOTHER_BOX],
      why: L.SIBLINGS_WHY_MOTHER,
    },
    {
      name: 'father, mother and a daughter: they can bar the mother from the return (CC 908)',
      boxes: [T.FATHER_BOX, T.MOTHER_BOX, T.DAUGHTERS_BOX],
      why: L.SIBLINGS_WHY_MOTHER,
    },
    {
      // the second class is asked by kind instead, in its own panel (CC 916)
      name: 'a spouse alone: brothers and sisters are asked by kind, not counted',
      boxes: [T.HUSBAND_BOX],
      why: null,
    },
    { name: 'a son bars them', boxes: [T.FATHER_BOX, T.MOTHER_BOX, T.SONS_BOX], why: null },
    { name: 'no father: the mother cannot be reduced', boxes: [T.MOTHER_BOX, T.DAUGHTERS_BOX], why: null },
    { name: 'the father without the mother: nobody to reduce', boxes: [T.FATHER_BOX], why: null },
    {
      name: 'husband, both parents and a daughter: nothing is left to return',
      boxes: [T.HUSBAND_BOX, T.FATHER_BOX, T.MOTHER_BOX, T.DAUGHTERS_BOX],
      why: null,
    },
  ])('asks for brothers and sisters only where they change the division: $name', async ({ boxes, why }) => {
    const { user, box } = setup();
    for (const name of boxes) await user.click(box(name));
    // queryByRole serves both outcomes, as it gives null when the region is absent. Where the
    // counters are expected, their text must also state the right reason.
    const counters = screen.queryByRole('region', { name: L.SIBLINGS_HEADING });
    if (why === null) expect(counters).not.toBeInTheDocument();
    else expect(counters).toHaveTextContent(why);
  });

  it('reduces the mother when the counters reach two brothers, and says why on her row (CC 892)', async () => {
    const { user, box, button } = setup();
    await user.click(box(T.FATHER_BOX));
    await user.click(box(T.MOTHER_BOX));
    // The counters appear once both parents are ticked and start at 0, so this press makes one
    // brother. That is not enough, and the mother keeps 1/3 until the second press brings her to
    // 1/6.
    await user.click(button(`${L.BROTHERS_COUNTER} +`));
    // The region is looked up once and used after later clicks, which works only while the screen
    // updates that element in place and does not mount a new one.
    const division = screen.getByRole('region', { name: L.FINAL_HEADING });
    expect(within(division).getByText('1/3')).toBeInTheDocument();
    await user.click(button(`${L.BROTHERS_COUNTER} +`));
    expect(within(division).getByText('1/6')).toBeInTheDocument();
    // the father's chip and his residue, both five sixths
    expect(within(division).getAllByText('5/6')).toHaveLength(2);
    expect(within(division).getByText(L.MOTHER_REDUCED_NOTE)).toBeInTheDocument();
    // the father's residue is written as it now stands, not as the table of fixed shares has it
    expect(within(division).queryByText('2/3')).not.toBeInTheDocument();
    // beside a son the brothers change nothing: their count stays, but the mother's row no longer speaks of them
    await user.click(box(T.SONS_BOX));
    // The son takes away the reason for asking, so the counters go although two brothers are still
    // in the form. Neither sibling note may remain on the mother's row.
    expect(screen.queryByRole('region', { name: L.SIBLINGS_HEADING })).not.toBeInTheDocument();
    expect(within(division).queryByText(L.MOTHER_NO_RETURN_NOTE)).not.toBeInTheDocument();
    expect(within(division).queryByText(L.MOTHER_REDUCED_NOTE)).not.toBeInTheDocument();
  });

  it('under the old rule warns that the wife takes nothing of the land, only the value of buildings and trees (old CC 946-948)', async () => {
    const { user, box, button } = setup();
    await user.click(box(T.WIVES_BOX));
    await user.click(box(T.SONS_BOX));
    // Looked up anew at each use, so that the card is read as it stands after the law is changed.
    const wife = () => within(screen.getByRole('region', { name: L.FINAL_HEADING })).getAllByRole('listitem')[0]!;
    expect(screen.getByRole('note')).toHaveTextContent(T.WIFE_WARNING_BEFORE);
    expect(within(wife()).getByText(T.WIFE_CASH_LINE)).toBeInTheDocument();
    await user.click(button(T.OLD_LAW_LABEL));
    const note = screen.getByRole('note');
    // The three texts are joined with nothing between them because the note is read as one run of
    // text, so their order and their edges are checked as well.
    expect(note).toHaveTextContent(T.OLD_WIFE_WARNING_BEFORE + T.OLD_WIFE_WARNING_PRICE + T.OLD_WIFE_WARNING_AFTER);
    expect(note).not.toHaveTextContent(T.WIFE_WARNING_BEFORE);
    expect(within(wife()).getByText(T.OLD_WIFE_CASH_LINE)).toBeInTheDocument();
    expect(within(wife()).queryByText(T.WIFE_CASH_LINE)).not.toBeInTheDocument();
  });

  it('says the law choice needs the parts, then divides the land by the rule chosen (CC 946)', async () => {
    const { user, box, button } = setup();
    await user.click(box(T.WIVES_BOX));
    await user.click(box(T.SONS_BOX));
    // Without parts there is no land to treat differently, so the screen asks for them. The
    // message gives way to that of the chosen law once amounts are typed.
    expect(screen.getByText(L.LAW_NEEDS_PARTS)).toBeInTheDocument();
    // The heading stands both in the summary and in the hidden legend of the fieldset. The
    // selector picks the one that opens the fold, where a plain getByText would find two and
    // throw.
    await user.click(screen.getByText(L.PARTS_HEADING, { selector: 'summary' }));
    await user.type(screen.getByRole('textbox', { name: L.landLabel({ unit: 'ریال' }) }), '8000');
    await user.type(screen.getByRole('textbox', { name: L.movablesLabel({ unit: 'ریال' }) }), '800');
    expect(screen.getByText(L.NEW_LAW_PARTS)).toBeInTheDocument();
    const table = screen.getByRole('region', { name: L.PARTS_TABLE_HEADING });
    const wifeRow = () => within(table).getByRole('row', { name: /زوجه/ });
    // A row's text is its cells run together, hence no spaces between the amounts. An eighth of
    // 800 is 100 and of 8,000 is 1,000; the buildings were left empty and read as 0, and the total
    // is 1,100.
    expect(wifeRow()).toHaveTextContent('۱۰۰ ریال۱٫۰۰۰ ریال۰ ریال۱٫۱۰۰ ریال');
    await user.click(button(T.OLD_LAW_LABEL));
    expect(screen.getByText(L.OLD_LAW_PARTS)).toBeInTheDocument();
    expect(screen.getByText(L.oldLawWifeRow({ share: '1/8' }))).toBeInTheDocument();
    // Under the old rule her eighth of the movables stays at 100 but her land falls to 0. The son
    // takes the 700 left of the movables and the full 8,000 of land, 8,700 in all.
    expect(wifeRow()).toHaveTextContent('۱۰۰ ریال۰ ریال۰ ریال۱۰۰ ریال');
    expect(within(table).getByRole('row', { name: /پسر/ })).toHaveTextContent('۷۰۰ ریال۸٫۰۰۰ ریال۰ ریال۸٫۷۰۰ ریال');
    // The law moves amounts between heirs but not the sum of the parts: 100 and 8,700 still make
    // 8,800.
    expect(screen.getByText(L.partsTotalLine({ total: '۸٫۸۰۰ ریال' }))).toBeInTheDocument();
  });

  it('under the old rule with the estate in parts, the wife’s chip, chart and amount name one part of the estate (old CC 946)', async () => {
    const { user, box, button } = setup();
    await user.click(box(T.WIVES_BOX));
    await user.click(box(T.SONS_BOX));
    await user.click(screen.getByText(L.PARTS_HEADING, { selector: 'summary' }));
    await user.type(screen.getByRole('textbox', { name: L.landLabel({ unit: 'ریال' }) }), '8000');
    await user.type(screen.getByRole('textbox', { name: L.movablesLabel({ unit: 'ریال' }) }), '800');
    const division = screen.getByRole('region', { name: L.FINAL_HEADING });
    // The card and the chart are found again at each call, since both are read before and after
    // the change of law.
    const wifeCard = () => within(division).getAllByRole('listitem')[0]!;
    const chart = () => screen.getByRole('img', { name: /نمودار تقسیم ترکه/ });
    // Under the new rule she takes an eighth of every part, so 1/8 of the whole is exact and the
    // chart agrees with 12.5 percent.
    expect(within(wifeCard()).getByText('1/8')).toBeInTheDocument();
    expect(chart()).toHaveAccessibleName('نمودار تقسیم ترکه: زوجه (همسر دائم) 12.5٪، پسر 87.5٪');
    await user.click(button(T.OLD_LAW_LABEL));
    // 100 of 8,800 Rials is 1/88 of the estate, not the 1/8 she takes of the movables
    expect(within(wifeCard()).getByText('۱۰۰ ریال')).toBeInTheDocument();
    // The chip must show the share of the whole estate, as the amount and the chart do. A 1/8 left
    // here would contradict the 100 Rials beside it.
    expect(within(wifeCard()).getByText('1/88')).toBeInTheDocument();
    expect(within(wifeCard()).queryByText('1/8')).not.toBeInTheDocument();
    // 100 of 8,800 is 1.136 percent and 8,700 of it is 98.864, shown as 1.1 and 98.9, which still
    // add up to 100.
    expect(chart()).toHaveAccessibleName('نمودار تقسیم ترکه: زوجه (همسر دائم) 1.1٪، پسر 98.9٪');
  });
});
