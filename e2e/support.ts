import type { Locator, Page } from '@playwright/test';
import { TAB_SLUGS } from '../src/tabs/tabAddress';
import type { TabId } from '../src/tabs/tabIds';
import { TAB_TEXTS } from '../src/tabs/tabTexts';

// What the browser tests do on every screen, done one way: open a tab, type an amount, read a figure.

/** The footer's link to a tab, present on every screen and at every width. */
export const footerTab = (page: Page, tab: TabId) =>
  page.getByRole('contentinfo').getByRole('button', { name: TAB_TEXTS[tab].footerLabel, exact: true });

/** Goes to a tab in the app already open, as a person does: by its footer link, or by the tab bar. */
export async function chooseTab(page: Page, tab: TabId, by: 'footer' | 'tab bar' = 'footer'): Promise<void> {
  if (by === 'footer') await footerTab(page, tab).click();
  else await page.getByRole('navigation').getByRole('button', { name: TAB_TEXTS[tab].label }).first().click();
}

/** Opens the app on the dashboard and goes to a tab from there: by its footer link, or by the tab bar. */
export async function openTab(page: Page, tab: TabId, by: 'footer' | 'tab bar' = 'footer'): Promise<void> {
  await page.goto('/');
  await chooseTab(page, tab, by);
}

/** Opens a tab straight from its address, as a link, a shortcut or a reload does. */
export async function openAddress(page: Page, tab: TabId): Promise<void> {
  await page.goto(tab === 'dashboard' ? '/' : `/?tab=${TAB_SLUGS[tab]}`);
}

/** The amount fields of the screen on view, in their order on the screen. */
export const amountFields = (page: Page): Locator => page.locator('main input[inputmode="numeric"]');

/** One amount field of the screen on view, by its place on the screen. */
export const amountField = (page: Page, index = 0): Locator => amountFields(page).nth(index);

/** Types an amount, in digits as a person would, into a field of the screen on view. */
export async function typeAmount(page: Page, digits: string, index = 0): Promise<void> {
  await amountField(page, index).fill(digits);
}

/** A result's group of figures, by the caption that names it (the total panel, say). */
export const figureGroup = (page: Page, caption: string): Locator => page.getByRole('group', { name: caption });

/** A figure as it reads on the screen, white space as it is drawn. */
export async function readFigure(figure: Locator): Promise<string> {
  return (await figure.innerText()).trim();
}
