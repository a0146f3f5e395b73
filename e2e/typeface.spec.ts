/*
 * Asks Chromium over a DevTools session which fonts it really drew with, since computed style
 * would only give the requested family list.
 */
import { expect, test, type Page } from '@playwright/test';

/** The faces the browser drew the text of the first element matching a selector in. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

test('the first screen is drawn in Vazirmatn alone once the typeface has come', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  // One glyph drawn from a fallback font adds a second name and fails the comparison; the selector
  // is passed as the message to tell which element it was.
  for (const selector of ['main h1', 'main h2', 'main p']) expect(await facesOf(page, selector), selector).toEqual(['Vazirmatn']);
});
