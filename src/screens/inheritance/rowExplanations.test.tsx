/*
 * Checks that the explanation under each row of the division ends in the very fraction the row
 * shows. One helper builds a family through the screen's own inputs and returns the division,
 * another follows a row's button to the panel it controls and waits for the steps. The tests cover
 * the articles cited, keyboard use, and shares whose denominators could tempt a display into
 * rounding.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InheritanceScreen } from './InheritanceScreen';
import * as L from './lawTexts';
import { SHARE_EXPLANATION_TEXTS as X } from './shareExplanationTexts';
import { toggleText } from './ShareExplanationToggle';
import * as T from './texts';

/** The screen with these boxes ticked, then each counter's "+" pressed as often as given. */
async function divisionOf(boxes: string[], brothers = 0, more: Record<string, number> = {}) {
  render(<InheritanceScreen currency="RIAL" onSaveResult={vi.fn()} onPrintResult={vi.fn()} />);
  const user = userEvent.setup();
  // Boxes go first, because ticking one already counts one person and the counters add to that:
  // the sons' box and one press give two sons.
  for (const name of boxes) await user.click(screen.getByRole('checkbox', { name }));
  for (let i = 0; i < brothers; i += 1) await user.click(screen.getByRole('button', { name: `${L.BROTHERS_COUNTER} +` }));
  for (const [counter, times] of Object.entries(more))
    for (let i = 0; i < times; i += 1) await user.click(screen.getByRole('button', { name: `${counter} +` }));
  return { user, division: screen.getByRole('region', { name: L.FINAL_HEADING }) };
}

/** The steps a row's disclosure controls, once their texts have loaded. */
async function stepsOf(button: HTMLElement): Promise<string[]> {
  // The panel is found through the button's own aria-controls, so a broken link between the two
  // fails the test.
  const panel = document.getElementById(button.getAttribute('aria-controls') ?? '') as HTMLElement;
  return (await within(panel).findAllByRole('listitem')).map((step) => step.textContent ?? '');
}

describe('each row of the final division explains its share', () => {
  it('a daughter, both parents and two brothers: the return to the daughter and the father, the mother kept from it (CC 892, 908)', async () => {
    const { user, division } = await divisionOf([T.DAUGHTERS_BOX, T.FATHER_BOX, T.MOTHER_BOX], 2);
    // The fixed shares 1/6, 1/6 and 1/2 leave 1/6. The brothers keep the mother out of the return,
    // so it goes to father and daughter one to three: 1/6 + 1/24 = 5/24 and 1/2 + 1/8 = 5/8.
    const expected = [
      { title: 'مادر', share: '1/6', article: 'مواد ۸۹۲، ۹۰۸ و ۹۰۹' },
      { title: 'پدر', share: '5/24', article: 'ماده ۹۰۸' },
      { title: 'دختر', share: '5/8', article: 'ماده ۹۰۸' },
    ];
    for (const { title, share, article } of expected) {
      const button = within(division).getByRole('button', { name: toggleText({ title }) });
      expect(button).toHaveAttribute('aria-expanded', 'false');
      await user.click(button);
      expect(button).toHaveAttribute('aria-expanded', 'true');
      const steps = await stepsOf(button);
      expect(steps.join(' ')).toContain(article);
      expect(steps.at(-1)).toBe(X.result({ share }));
      // the row's own chip shows the same final share
      expect(within(button.closest('li') as HTMLElement).getByText(share)).toBeInTheDocument();
    }
  });

  it('opens and closes from the keyboard; a closed row hides its steps', async () => {
    const { user, division } = await divisionOf([T.SONS_BOX, T.WIVES_BOX]);
    const button = within(division).getByRole('button', { name: toggleText({ title: 'پسر' }) });
    // Focus is set directly and no click is made, so the button must respond to Enter and Space by
    // itself.
    button.focus();
    await user.keyboard('{Enter}');
    expect((await stepsOf(button)).join(' ')).toContain('ماده ۹۰۷');
    await user.keyboard(' ');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // The visibility matcher needs an element, so a closed panel has to remain in the document,
    // merely hidden.
    expect(document.getElementById(button.getAttribute('aria-controls') ?? '')).not.toBeVisible();
  });
});

describe('a row writes the exact fraction its explanation works out, never a nearby one', () => {
  // In the first case 7/8 is left after the wife; five parts give each son 2/5 of it, 7/20. In the
  // second, 1 - 1/8 - 1/3 = 13/24 is left for five daughters, 13/120 each, though their fixed
  // share is 2/3.
  it.each([
    {
      name: 'a wife, two sons and a daughter: each son reads 7/20, not 17/48 (CC 907, 913)',
      boxes: [T.WIVES_BOX, T.SONS_BOX, T.DAUGHTERS_BOX],
      more: { [T.SONS_COUNTER]: 1 },
      title: 'پسران (2 نفر)',
      card: 'هر کدام 7/20 (نسبت ۲ به ۱)',
      result: X.resultPerPerson({ share: '7/10', perPerson: '7/20' }),
    },
    {
      name: 'a wife, both parents and five daughters: each daughter reads 13/120, not 5/48 (CC 909)',
      boxes: [T.WIVES_BOX, T.FATHER_BOX, T.MOTHER_BOX, T.DAUGHTERS_BOX],
      more: { [T.DAUGHTERS_COUNTER]: 4 },
      title: 'دختران (5 نفر)',
      card: '۲/۳ کل (13/120 برای هر نفر)',
      result: X.resultPerPerson({ share: '13/24', perPerson: '13/120' }),
    },
  ])('$name', async ({ boxes, more, title, card, result }) => {
    const { user, division } = await divisionOf(boxes, 0, more);
    const button = within(division).getByRole('button', { name: toggleText({ title }) });
    const row = button.closest('li') as HTMLElement;
    // Checked before the row is opened, while the card's own wording stands apart from the
    // explanation.
    expect(within(row).getByText(card)).toBeInTheDocument();
    await user.click(button);
    expect((await stepsOf(button)).at(-1)).toBe(result);
  });
});
