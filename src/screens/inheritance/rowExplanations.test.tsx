import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InheritanceScreen } from './InheritanceScreen';
import * as L from './lawTexts';
import { SHARE_EXPLANATION_TEXTS as X } from './shareExplanationTexts';
import * as T from './texts';

async function divisionOf(boxes: string[], brothers = 0) {
  render(<InheritanceScreen currency="RIAL" onSaveResult={vi.fn()} onPrintResult={vi.fn()} />);
  const user = userEvent.setup();
  for (const name of boxes) await user.click(screen.getByRole('checkbox', { name }));
  for (let i = 0; i < brothers; i += 1) await user.click(screen.getByRole('button', { name: `${L.BROTHERS_COUNTER} +` }));
  return { user, division: screen.getByRole('region', { name: L.FINAL_HEADING }) };
}

/** The steps a row's disclosure controls. */
function stepsOf(button: HTMLElement): string[] {
  const panel = document.getElementById(button.getAttribute('aria-controls') ?? '') as HTMLElement;
  return within(panel)
    .getAllByRole('listitem')
    .map((step) => step.textContent ?? '');
}

describe('each row of the final division explains its share', () => {
  it('a daughter, both parents and two brothers: the return to the daughter and the father, the mother kept from it (CC 892, 908)', async () => {
    const { user, division } = await divisionOf([T.DAUGHTERS_BOX, T.FATHER_BOX, T.MOTHER_BOX], 2);
    const expected = [
      { title: 'مادر', share: '1/6', article: 'مواد ۸۹۲، ۹۰۸ و ۹۰۹' },
      { title: 'پدر', share: '5/24', article: 'ماده ۹۰۸' },
      { title: 'دختر', share: '5/8', article: 'ماده ۹۰۸' },
    ];
    for (const { title, share, article } of expected) {
      const button = within(division).getByRole('button', { name: X.toggle({ title }) });
      expect(button).toHaveAttribute('aria-expanded', 'false');
      await user.click(button);
      expect(button).toHaveAttribute('aria-expanded', 'true');
      const steps = stepsOf(button);
      expect(steps.join(' ')).toContain(article);
      expect(steps.at(-1)).toBe(X.result({ share }));
      // the row's own chip shows the same final share
      expect(within(button.closest('li') as HTMLElement).getByText(share)).toBeInTheDocument();
    }
  });

  it('opens and closes from the keyboard; a closed row hides its steps', async () => {
    const { user, division } = await divisionOf([T.SONS_BOX, T.WIVES_BOX]);
    const button = within(division).getByRole('button', { name: X.toggle({ title: 'پسر' }) });
    button.focus();
    await user.keyboard('{Enter}');
    expect(stepsOf(button).join(' ')).toContain('ماده ۹۰۷');
    await user.keyboard(' ');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(document.getElementById(button.getAttribute('aria-controls') ?? '')).not.toBeVisible();
  });
});
