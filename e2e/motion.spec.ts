import { expect, test, type Page } from '@playwright/test';
import { TAB_TEXTS } from '../src/tabs/tabTexts';
import { TAB_META } from './tabMeta';
import { unitWord } from '../src/numerals';
import { REAL_ESTATE_TEXTS } from '../src/screens/realEstate/realEstateTexts';
import { amountField, openTab } from './support';

// The browser tests run with reduced motion (see the configuration); these check that the app
// honours it: nothing fades, no colour moves between states, and totals do not count.
const EXPORT_LINK = 'دانلود نسخه اپلیکیشن (PWA / ویندوز / اندروید)';

/** Every animation and transition the page holds at this moment, by the element it moves. */
const movingParts = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return `${animation.constructor.name} on ${target?.outerHTML.slice(0, 120) ?? '?'}`;
    }),
  );

test('a tab change and the export window tabs start no animation or transition', async ({ page }) => {
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  for (const tab of ['real_estate', 'inheritance', 'dashboard'] as const) {
    await footer.getByRole('button', { name: TAB_TEXTS[tab].footerLabel, exact: true }).click();
    await expect(page).toHaveTitle(TAB_META[tab].title);
    expect(await movingParts(page), tab).toEqual([]);
  }

  await footer.getByRole('button', { name: EXPORT_LINK }).click();
  const tabs = page.locator('dialog[open] button[aria-pressed]');
  await expect(tabs).toHaveCount(4);
  for (const label of await tabs.allTextContents()) {
    const tab = page.locator('dialog[open]').getByRole('button', { name: label, exact: true });
    await tab.hover();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-pressed', 'true');
    expect(await movingParts(page), label).toEqual([]);
  }
});

test('the total jumps to its new figure within the keystroke, without counting through others', async ({ page }) => {
  await openTab(page, 'real_estate');
  const total = page.getByRole('group', { name: REAL_ESTATE_TEXTS.totalCaption }).locator('span.tabular-nums');
  const price = amountField(page);
  await expect(price).toBeVisible();
  const first = (await total.textContent()) ?? '';

  // one typed price, as the browser delivers it, and the total read before any frame is drawn
  const shown = await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('main input[inputmode="numeric"]')!;
    const amount = document.querySelector('main [role="group"] span.tabular-nums')!;
    const texts: string[] = [];
    new MutationObserver(() => texts.push(amount.textContent ?? '')).observe(amount, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '1000000000');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    (window as unknown as { totalTexts: string[] }).totalTexts = texts;
    return amount.textContent ?? '';
  });
  expect(shown).not.toBe(first);
  expect(shown).toContain(unitWord('RIAL'));
  // later frames change nothing: no count runs behind the figure
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await expect(total).toHaveText(shown);
  expect(await page.evaluate(() => (window as unknown as { totalTexts: string[] }).totalTexts)).toEqual([shown]);
});
