import { expect, test } from '@playwright/test';
import { ENGINE_FIGURES } from './fixtures/engineFigures';
import { tabAddress } from '../src/tabs/tabAddress';

// The figures that the smoke suite asks of Firefox and WebKit (e2e-engines/), asked of Chromium:
// the three engines are held to the one set of figures, worked out from the calculations.

/** The text of the results (every labelled section but the guides). */
const resultsText = () =>
  [...document.querySelectorAll('main section[aria-labelledby]')]
    .filter(
      (section) =>
        !(document.getElementById(section.getAttribute('aria-labelledby') ?? '')?.textContent ?? '').startsWith('راهنمای'),
    )
    .map((section) => section.textContent ?? '')
    .join(' ');

for (const figureCase of ENGINE_FIGURES) {
  test(`the ${figureCase.tab} screen shows the figures of its fixed input`, async ({ page }) => {
    await page.goto(tabAddress(figureCase.tab));
    const fields = page.locator('main input[type="text"], main input:not([type])');
    for (const { field, text } of figureCase.typed) await fields.nth(field).fill(text);
    for (const label of figureCase.ticked) await page.getByRole('checkbox', { name: label }).check();
    await expect
      .poll(async () => {
        const text = await page.evaluate(resultsText);
        let from = 0;
        return figureCase.figures.filter((figure) => {
          const at = text.indexOf(figure, from);
          if (at >= 0) from = at + figure.length;
          return at >= 0;
        });
      })
      .toEqual(figureCase.figures);
  });
}
