/*
 * Walks through the browser's history and compares address, heading, title and description at each
 * stop, using the app's own texts as the expected values. An open window takes a history entry of
 * its own at the same address, so the tests tell tab steps from window steps by whether the dialog
 * shows. Further tests open addresses directly: the manifest's shortcuts, a tab while offline, and
 * a word that names no tab.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { TAB_META } from './tabMeta';
import { FINANCIAL_TEXTS } from '../src/screens/financial/financialTexts';
import { SCREEN_TITLE as INHERITANCE_TITLE } from '../src/screens/inheritance/texts';
import { LEASE_TEXTS } from '../src/screens/lease/leaseTexts';
import { REAL_ESTATE_TEXTS } from '../src/screens/realEstate/realEstateTexts';
import type { TabId } from '../src/tabs/tabIds';
import { chooseTab } from './support';

// Every tab has an address; Back and Forward move between tabs and close an open window.

const HEADINGS = {
  real_estate: REAL_ESTATE_TEXTS.title,
  financial: FINANCIAL_TEXTS.title,
  rent: LEASE_TEXTS.title,
  inheritance: INHERITANCE_TITLE,
} satisfies Partial<Record<TabId, string>>;
/**
 * The joiner in the middle may be present or not, and the end is left open so that the name may go
 * on after these words.
 */
const HISTORY_BUTTON = /^سوابق محاسبات ذخیره\u200c?شده/;

/** The page shows the tab: its address, its screen's heading, its window title and description. */
async function expectTab(page: Page, tab: keyof typeof HEADINGS, address: RegExp) {
  // These checks retry until they hold, so the function can be called right after a click or a
  // history step without a wait of its own.
  await expect(page).toHaveURL(address);
  await expect(page.getByRole('heading', { level: 1, name: HEADINGS[tab], exact: true })).toBeVisible();
  await expect(page).toHaveTitle(TAB_META[tab].title);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', TAB_META[tab].description);
}

test('Back and Forward move across three tabs, and Back first closes an open window', async ({ page }) => {
  await page.goto('/');
  await chooseTab(page, 'real_estate');
  await expectTab(page, 'real_estate', /\/\?tab=property$/);
  await chooseTab(page, 'inheritance');
  await expectTab(page, 'inheritance', /\/\?tab=inheritance$/);
  await chooseTab(page, 'rent');
  await expectTab(page, 'rent', /\/\?tab=lease$/);

  // The entries are now plain address, property, inheritance, lease, and the window on top. The
  // first Back takes off the window alone, so the lease address must still be there.
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog');
  await expect(history).toBeVisible();
  await page.goBack();
  await expect(history).toBeHidden();
  await expectTab(page, 'rent', /\/\?tab=lease$/);

  await page.goBack();
  await expectTab(page, 'inheritance', /\/\?tab=inheritance$/);
  await page.goBack();
  await expectTab(page, 'real_estate', /\/\?tab=property$/);
  // Going forward from property must bring inheritance back, which shows that the Back steps did
  // not rewrite the entries ahead.
  await page.goForward();
  await expectTab(page, 'inheritance', /\/\?tab=inheritance$/);

  // a window closed by its own button leaves no entry behind: Back goes straight to the tab before
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  await history.getByRole('button', { name: 'بستن', exact: true }).first().click();
  await expect(history).toBeHidden();
  // Had the closed window left its entry, this Back would stay on inheritance instead of reaching
  // property.
  await page.goBack();
  await expectTab(page, 'real_estate', /\/\?tab=property$/);
  await page.goBack();
  // The pattern ends at the slash, so an address with any tab word left in it fails.
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle(TAB_META.dashboard.title);
});

test('Forward onto a window that Back has closed shows no window, and the next Back moves to the tab before', async ({
  page,
}) => {
  await page.goto('/');
  await chooseTab(page, 'inheritance');
  await chooseTab(page, 'rent');
  await expectTab(page, 'rent', /\/\?tab=lease$/);
  await page.getByRole('button', { name: HISTORY_BUTTON }).click();
  const history = page.getByRole('dialog');
  await expect(history).toBeVisible();
  await page.goBack();
  await expect(history).toBeHidden();

  // The window's entry still lies ahead, so Forward lands on it. The depth in the history state is
  // polled because the step back happens a moment later; a state without that field counts as 0.
  await page.goForward();
  // the app steps back over the closed window's entry by itself
  await expect
    .poll(() => page.evaluate(() => (window.history.state as { windowDepth?: number } | null)?.windowDepth ?? 0))
    .toBe(0);
  await expect(history).toBeHidden();
  await expectTab(page, 'rent', /\/\?tab=lease$/);
  // If the page had stayed on the window's entry, this Back would only show the lease tab again.
  await page.goBack();
  await expectTab(page, 'inheritance', /\/\?tab=inheritance$/);
});

/**
 * Read while the tests are being collected, because one test is made for each shortcut; the path
 * is relative to the directory the run starts in.
 */
const manifest = JSON.parse(readFileSync('public/manifest.json', 'utf8')) as { shortcuts: Array<{ url: string }> };
/**
 * The word in an address need not be the tab's id: mortgage opens financial. A new shortcut in the
 * manifest needs a line here, or its test fails at the check that a tab is defined.
 */
const SHORTCUT_TABS: Record<string, keyof typeof HEADINGS> = {
  '/?tab=property': 'real_estate',
  '/?tab=inheritance': 'inheritance',
  '/?tab=mortgage': 'financial',
};

for (const { url } of manifest.shortcuts) {
  test(`the installed app's shortcut ${url} opens its tab`, async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors thrown during its first load are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const tab = SHORTCUT_TABS[url];
    expect(tab).toBeDefined();
    // The question mark has to be escaped: in "/?tab=property" it would otherwise make the slash
    // optional and match no question mark at all.
    await expectTab(page, tab!, new RegExp(`${url.replace('?', '\\?')}$`));
    // Opening a window shows that the page reacts to clicks after a start from a shortcut, not
    // only that it was drawn.
    await page.getByRole('button', { name: HISTORY_BUTTON }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a tab address opens offline after one visit', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A worker can be ready before it controls the page that registered it. On a first visit the
    // test therefore waits for the change of controller before it cuts the network.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  await context.setOffline(true);
  // Only the plain address was visited online, so this one has to be answered without ever having
  // been fetched itself.
  await page.goto('/?tab=inheritance');
  await expectTab(page, 'inheritance', /\/\?tab=inheritance$/);
  await context.setOffline(false);
});

test('an unknown tab word opens the dashboard at its plain address', async ({ page }) => {
  await page.goto('/?tab=nowhere');
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle(TAB_META.dashboard.title);
});
