/*
 * Drives the whole inheritance screen as a user would, by ticking boxes, pressing counters and
 * typing amounts, then reads the shares off the rendered division. A shared setup renders the
 * screen, waits for its later-loading inputs and hands back small helpers; the helpers query the
 * page at the moment they are called, so they can be used again after a click has changed the
 * family. Expected shares are written as exact fractions, while titles and labels mostly come from
 * the same text modules the screen draws on. Later groups cover amounts paid before the division
 * and a family that is refused outright.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EstimateData } from '../../estimates/estimateData';
import { KEPT_INPUTS_KEY } from '../shared/keptInputs';
import * as B from './beforeDivisionTexts';
import { InheritanceScreen } from './InheritanceScreen';
import * as L from './lawTexts';
import * as R from './relativeTexts';
import * as P from './panelTexts';
import { SHARE_EXPLANATION_TEXTS as X } from './shareExplanationTexts';
import * as T from './texts';

/** The screen, once its inputs beyond the first class have loaded. */
async function setup() {
  const onSaveResult = vi.fn();
  // Typed with its argument so that a test can read fields of the estimate out of the mock's
  // recorded calls.
  const onPrintResult = vi.fn<(estimate: EstimateData) => void>();
  render(<InheritanceScreen currency="RIAL" onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  // Waiting here is what lets the tests use synchronous queries afterwards: without it they could
  // look for relatives' inputs before those are on the page.
  await screen.findAllByText(P.BARS_HEADING);
  const user = userEvent.setup();
  const plus = async (label: string, times = 1) => {
    // The button is looked up again for each press and the presses are awaited one by one, so each
    // acts on the count left by the one before.
    for (let i = 0; i < times; i += 1) await user.click(screen.getByRole('button', { name: `${label} +` }));
  };
  // A function, not a stored element, because the region exists only while there is a division to
  // show; calling it when there is none throws.
  const division = () => screen.getByRole('region', { name: L.FINAL_HEADING });
  /** Each card of the division as its title and its final share. */
  const cards = () =>
    within(division())
      .getAllByRole('listitem')
      .map((card) => {
        // In JavaScript \d matches ASCII digits alone, so a fixed share written in Persian digits
        // on the same card is passed over. The anchors also skip fractions inside a sentence,
        // which leaves the first bare fraction as the final share.
        const share = within(card).getAllByText(/^\d+\/\d+$/)[0]?.textContent;
        return [card.querySelector('.font-extrabold')?.textContent, share];
      });
  return { user, plus, division, cards, onSaveResult, onPrintResult };
}

describe('the inheritance screen asks for every class in the order of the law', () => {
  it('a wife and all four grandparents: 1/4; paternal grandfather 5/18, grandmother 5/36; maternal 1/6 each (CC 924, 927)', async () => {
    const { user, cards } = await setup();
    await user.click(screen.getByRole('checkbox', { name: T.WIVES_BOX }));
    for (const relation of ['paternalGrandfather', 'paternalGrandmother', 'maternalGrandfather', 'maternalGrandmother'] as const)
      await user.click(screen.getByRole('checkbox', { name: R.RELATION_NAME[relation] }));
    // The maternal side takes a third of the whole estate, 1/6 each. After the wife's 1/4 the
    // paternal side is left 1 - 1/4 - 1/3 = 5/12, split two to one into 5/18 and 5/36.
    expect(cards()).toEqual([
      ['زوجه (همسر دائم)', '1/4'],
      [R.RELATION_NAME.paternalGrandfather, '5/18'],
      [R.RELATION_NAME.paternalGrandmother, '5/36'],
      [R.RELATION_NAME.maternalGrandfather, '1/6'],
      [R.RELATION_NAME.maternalGrandmother, '1/6'],
    ]);
    // the spouse beside grandparents takes her quarter and the rest is theirs: no heirless part
    expect(screen.queryByText(L.REMAINDER_TITLE.state)).not.toBeInTheDocument();
    // The shares add up to the whole: 9/36 + 10/36 + 5/36 + 6/36 + 6/36 = 36/36.
    expect(screen.getByText(T.totalPercentLine({ percent: '100.0' }))).toBeInTheDocument();
  });

  it('two full brothers and a full sister: 2/5 each and 1/5, with the article in the explanation (CC 919)', async () => {
    const { user, plus, cards, division } = await setup();
    await plus(P.counterLabel({ relation: 'fullBrother' }), 2);
    await plus(P.counterLabel({ relation: 'fullSister' }));
    // Two parts for each brother and one for the sister make five. The brothers share one card,
    // which shows their joint 4/5; the 2/5 for each is checked in the explanation below.
    expect(cards()).toEqual([
      [R.relativeTitle({ relation: 'fullBrother', count: 2 }), '4/5'],
      [R.RELATION_NAME.fullSister, '1/5'],
    ]);
    const toggle = within(division()).getByRole('button', { name: /برادر تنی/ });
    await user.click(toggle);
    const panel = document.getElementById(toggle.getAttribute('aria-controls') ?? '')!;
    // The steps arrive after the row is opened, hence the waiting query; joining them lets the
    // checks ignore which step holds a text.
    const steps = (await within(panel).findAllByRole('listitem')).map((step) => step.textContent).join(' ');
    expect(steps).toContain(X.resultPerPerson({ share: '4/5', perPerson: '2/5' }));
    expect(steps).toContain('قانون مدنی');
  });

  it('offers the third class only while nobody of the second is given: a maternal uncle 1/3, a full paternal uncle 2/3 (CC 935)', async () => {
    const { user, plus, cards } = await setup();
    expect(screen.getByText(P.THIRD_CLASS_HEADING)).toBeInTheDocument();
    await plus(P.counterLabel({ relation: 'fullMaternalUncle' }));
    await plus(P.counterLabel({ relation: 'fullPaternalUncle' }));
    // The maternal uncle was entered first but is listed second: the order follows the fixed list
    // of relations, not the order of the clicks.
    expect(cards()).toEqual([
      [R.RELATION_NAME.fullPaternalUncle, '2/3'],
      [R.RELATION_NAME.fullMaternalUncle, '1/3'],
    ]);
    // a grandparent given now comes first and the uncles are no longer asked (CC 928)
    await user.click(screen.getByRole('checkbox', { name: R.RELATION_NAME.paternalGrandmother }));
    expect(screen.queryByText(P.THIRD_CLASS_HEADING)).not.toBeInTheDocument();
    // The uncles were counted before, yet get nothing: relativesOf reads their counts only while
    // offeredClasses still offers the third class, and a ticked grandparent ends that.
    expect(cards()).toEqual([[R.RELATION_NAME.paternalGrandmother, '1/1']]);
  });

  it('grandchildren stand in for a son and a daughter who died first: 2/3 and 1/3 (CC 911)', async () => {
    const { user, plus, cards } = await setup();
    // Looked up once and used again after a line has been added, so the select must stay the same
    // element across that change.
    const relation = within(screen.getByRole('region', { name: P.LINES_HEADING })).getByRole('combobox', {
      name: P.LINE_RELATION_LABEL,
    });
    // No relation is chosen first, so this also relies on the son being the one preselected.
    await user.click(screen.getByRole('button', { name: P.addLine({ parent: 'son' }) }));
    // A new line starts with no children, and relativesOf leaves out a line without any, so the
    // line counts for nothing until this press.
    await plus(P.lineDaughters({ heading: P.lineHeading({ parent: 'son', n: 1 }) }));
    await user.selectOptions(relation, 'daughter');
    await user.click(screen.getByRole('button', { name: P.addLine({ parent: 'daughter' }) }));
    await plus(P.lineSons({ heading: P.lineHeading({ parent: 'daughter', n: 1 }) }));
    // Each grandchild takes the part of the parent they replace, whatever their own sex: the
    // granddaughter gets the son's 2/3 and the grandson the daughter's 1/3.
    expect(cards()).toEqual([
      [R.lineTitle({ children: 'daughters', count: 1, parent: 'son' }), '2/3'],
      [R.lineTitle({ children: 'sons', count: 1, parent: 'daughter' }), '1/3'],
    ]);
    // a living child keeps the grandchildren out, and the screen stops asking for them (CC 910)
    await user.click(screen.getByRole('checkbox', { name: T.SONS_BOX }));
    expect(screen.queryByText(P.LINES_HEADING)).not.toBeInTheDocument();
    expect(cards()).toEqual([['پسر', '1/1']]);
  });

  it('beside a grandson standing in, the wife and the mother have their shares beside a child: 1/8 and 1/6 (CC 911, 913)', async () => {
    const { user, plus, cards, division } = await setup();
    await user.click(screen.getByRole('checkbox', { name: T.WIVES_BOX }));
    await user.click(screen.getByRole('checkbox', { name: T.MOTHER_BOX }));
    await user.click(screen.getByRole('button', { name: P.addLine({ parent: 'son' }) }));
    await plus(P.lineSons({ heading: P.lineHeading({ parent: 'son', n: 1 }) }));
    // The grandson takes the residue: 1 - 1/8 - 1/6 = 24/24 - 3/24 - 4/24 = 17/24.
    expect(cards()).toEqual([
      ['زوجه (همسر دائم)', '1/8'],
      ['مادر', '1/6'],
      [R.lineTitle({ children: 'sons', count: 1, parent: 'son' }), '17/24'],
    ]);
    // the fixed share the card names is the one beside a child, as its chip
    const [wife, mother] = within(division()).getAllByRole('listitem');
    // These are the Persian-digit fractions that cards() skips, so they need a check of their own.
    expect(wife).toHaveTextContent('۱/۸ (یک هشتم)');
    expect(mother).toHaveTextContent('۱/۶ (یک ششم)');
  });

  it('holds back two sons’ share for a child to come, and pays the son only his part now (CC 878)', async () => {
    const { user, plus, division } = await setup();
    await user.click(screen.getByRole('checkbox', { name: T.SONS_BOX }));
    await plus(R.UNBORN_COUNTER);
    expect(within(division()).getByText(R.RESERVED_TITLE)).toBeInTheDocument();
    // One living son and two sons' parts held back make three parts, two of them reserved.
    // getByText fails on a second match, so 2/3 must stand in the division just once.
    expect(within(division()).getByText('2/3')).toBeInTheDocument();
    expect(within(division()).getByText(R.RESERVED_NOTE['two-sons'])).toBeInTheDocument();
  });

  it('never says there is no heir while relatives can still be given', async () => {
    await setup();
    expect(screen.getByText(T.EMPTY_TITLE)).toBeInTheDocument();
    // An empty form must read as unfinished, not as an estate without heirs.
    expect(screen.queryByText(/هیچ وارثی/)).not.toBeInTheDocument();
  });

  it('says plainly what the law does with a killer, a non-Muslim heir and deaths in one event (CC 873, 880, 881 bis)', async () => {
    const { user } = await setup();
    for (const bar of [P.BARS.killer, P.BARS.nonMuslim, P.BARS.sameEvent]) {
      // Boxes ticked in earlier rounds stay ticked, so this also shows that one question does not
      // bring up the answer of another.
      expect(screen.queryByText(bar.answer)).not.toBeInTheDocument();
      await user.click(screen.getByRole('checkbox', { name: bar.question }));
      // Checks the tie between box and answer for assistive technology, not merely that the text
      // is somewhere on the page.
      expect(screen.getByRole('checkbox', { name: bar.question })).toHaveAccessibleDescription(bar.answer);
    }
  });
});

describe('what is paid before the division', () => {
  it('pays the debts, then the will up to a third of what they leave, and divides the rest (CC 843, 869)', async () => {
    const { user, division, onPrintResult } = await setup();
    await user.type(screen.getByRole('textbox', { name: T.estateLabel({ unit: 'ریال' }) }), '900');
    await user.type(screen.getByRole('textbox', { name: P.debtsLabel({ unit: 'ریال' }) }), '300');
    await user.type(screen.getByRole('textbox', { name: P.willLabel({ unit: 'ریال' }) }), '500');
    await user.click(screen.getByRole('checkbox', { name: T.FATHER_BOX }));
    // After the debts 900 - 300 = 600 is left, and a third of that is 200. The will of 500 is
    // therefore paid up to 200 and refused for 300, leaving 400 to divide.
    expect(screen.getByText(P.remainingLine({ amount: '۴۰۰ ریال' }))).toBeInTheDocument();
    expect(screen.getByText(P.willRefusedLine({ refused: '۳۰۰ ریال', limit: '۲۰۰ ریال' }))).toBeInTheDocument();
    expect(within(division()).getByText('۴۰۰ ریال')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /چاپ/ }));
    const estimate = onPrintResult.mock.calls[0]![0];
    // The printed total is the amount divided, not the gross estate of 900, which goes into the
    // details instead.
    expect(estimate.totalRial).toBe(400);
    // The funeral was left blank but still prints as zero, and the will prints as the 200 paid
    // rather than the 500 asked. Rows after the fifth are not compared.
    expect(estimate.details.slice(0, 5).map((d) => [d.key, d.value])).toEqual([
      [B.PRINT_GROSS_KEY, '۹۰۰ ریال'],
      [B.PRINT_FUNERAL_KEY, '۰ ریال'],
      [B.PRINT_DEBTS_KEY, '۳۰۰ ریال'],
      [B.PRINT_WILL_KEY, '۲۰۰ ریال'],
      [B.PRINT_REMAINING_KEY, '۴۰۰ ریال'],
    ]);
    // with the heirs' leave the whole will is paid
    await user.click(screen.getByRole('checkbox', { name: P.WILL_ALLOWED }));
    // The limit of a third falls away: 600 - 500 = 100.
    expect(screen.getByText(P.remainingLine({ amount: '۱۰۰ ریال' }))).toBeInTheDocument();
  });
});

describe('an heir set that cannot exist', () => {
  it('is refused with a message when kept inputs hold a husband and wives', async () => {
    // Stored before setup renders the screen, so that it opens with this family already filled in.
    localStorage.setItem(KEPT_INPUTS_KEY, JSON.stringify({ inheritance: { husband: true, wives: true, estateText: '1000' } }));
    await setup();
    expect(screen.getByRole('alert')).toHaveTextContent(B.PROBLEM_TEXT['husband-and-wives']);
    // The division helper would throw here, so absence is checked with a query that returns null.
    expect(screen.queryByRole('region', { name: L.FINAL_HEADING })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /ذخیره/ })).not.toBeInTheDocument();
  });
});
