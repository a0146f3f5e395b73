/*
 * Drives the app in a browser at phone sizes and checks what a person holding it would notice:
 * what saving reports, how much the fixed bars cover, whether controls and text are large enough,
 * and how installing and the question before a reopen behave. Most tests open a screen through a
 * helper, wait until it has settled, and then compare measured boxes or lists of findings with a
 * limit. Saved entries live in the page's localStorage, which the save tests count directly
 * besides reading the history button's name. Tests that control time install the page's clock
 * before opening the app, and pause it only after the code they need has loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { INSTALL_TEXTS } from '../src/app/InstallButton';
import { INSTALL_LINE_TEXTS } from '../src/app/InstallOffer';
import { EXPORT_INTRO_TEXTS } from '../src/guides/exportIntroTexts';
import { SAVE_TEXTS } from '../src/history/saveFeedback';
import { TAB_TEXTS } from '../src/tabs/tabTexts';
import { TAB_META } from './tabMeta';
import { REAL_ESTATE_RECORD_TEXTS, REAL_ESTATE_TEXTS } from '../src/screens/realEstate/realEstateTexts';
import { TAB_IDS, type TabId } from '../src/tabs/tabIds';
import { TOAST_MS } from '../src/ui/toast';
import { coveredHeight, cutLabels, settle, smallTextFindings, touchTargetFindings } from './touchMeasures';
import { amountField, openAddress, openTab, typeAmount } from './support';
import { askToReopen, storeTodaysEntries } from './reopenQuestion';
import { CLEAR_ALL_NO } from '../src/history/texts';

/**
 * Has to equal the key the app stores its list under: a missing key reads as an empty list in
 * storedCount, so a mismatch would show as a count of 0 rather than as an error.
 */
const KEY = 'notary_saved_calcs_velmir';
/**
 * The button's accessible name is this text alone while nothing is stored and gains a count such
 * as " (1)" afterwards. A role lookup by plain string matches part of a name, so the same locator
 * finds the button in both states, while toHaveAccessibleName compares the whole name and so tells
 * them apart.
 */
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const HISTORY_TITLE = 'سوابق محاسبات ذخیره‌شده';
const SAVE = 'ذخیره';
const REAL_ESTATE_TITLE = REAL_ESTATE_RECORD_TEXTS.saveTitle;
/**
 * Touch and mobile mode belong to the browser context, so they are set with test.use in a describe
 * block and cannot be switched on inside a running test. The height is tied to SIXTH further down,
 * which repeats 812 as a plain number: change both together.
 */
const PHONE = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true } as const;

/** The number of stored entries, once the page has run the work it leaves for after a frame (far less than a message's time). */
async function storedCount(page: Page) {
  // This moves the page's installed clock, so each call also uses up 100 ms of a message's time.
  // Three calls in one test age the page by 300 ms in all.
  await page.clock.runFor(100);
  return page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length, KEY);
}

/**
 * Waiting for the heading means the screen's code has arrived before anything is typed. Under a
 * controlled clock this comes before pauseAt, because loading may need timers that still run.
 */
async function openRealEstate(page: Page) {
  await openTab(page, 'real_estate');
  await expect(page.getByRole('heading', { name: REAL_ESTATE_TEXTS.title })).toBeVisible();
}

test.describe('saving says what happened', () => {
  test.use(PHONE);

  test('a message names what was saved and where; undo takes it out again; the same result twice is not saved twice', async ({
    page,
  }) => {
    // the message's time runs only when the test says so
    await page.clock.install({ time: new Date('2026-12-24T08:00:00Z') });
    await openRealEstate(page);
    // pauseAt only jumps forward, and the installed clock has been running since 08:00 while the
    // screen loaded. The hour between the two times leaves room for a slow load; a pause time
    // already passed would be refused.
    await page.clock.pauseAt(new Date('2026-12-24T09:00:00Z'));
    const toast = page.locator('.toast-slot [aria-live]');
    const history = page.getByRole('button', { name: HISTORY_BUTTON });

    await typeAmount(page, '5000000000');
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    await expect(toast).toHaveText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }));
    await expect(history).toHaveAccessibleName(`${HISTORY_BUTTON} (1)`);
    expect(await storedCount(page)).toBe(1);
    // above the phone's tab bar, not over it
    const box = await page.locator('.toast-slot > div').boundingBox();
    const bar = await page.locator('nav.fixed').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);

    await page.getByRole('button', { name: SAVE_TEXTS.undo, exact: true }).click();
    await expect(toast).toHaveText(SAVE_TEXTS.undone({ title: REAL_ESTATE_TITLE }));
    // With the only entry undone, the name must lose its count altogether, not show a zero.
    await expect(history).toHaveAccessibleName(HISTORY_BUTTON);
    expect(await storedCount(page)).toBe(0);

    // The inputs are the same as before the undo, so this save must count as new: undo has to
    // remove the entry from whatever the duplicate check looks at. Only the save after it, with
    // the entry still there, may answer that the result is already saved, and the stored count
    // stays at 1.
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    await expect(toast).toHaveText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }));
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    await expect(toast).toHaveText(SAVE_TEXTS.alreadySaved({ title: REAL_ESTATE_TITLE }));
    await expect(history).toHaveAccessibleName(`${HISTORY_BUTTON} (1)`);
    expect(await storedCount(page)).toBe(1);

    // the message leaves after its time; its way to the history opens the history window
    await page.clock.runFor(TOAST_MS);
    await expect(page.getByRole('button', { name: SAVE_TEXTS.undo, exact: true })).toHaveCount(0);
    // The earlier message is gone by now, so this save exists to bring up a new one with its
    // button to the history. While the clock stands still that message cannot expire; once time
    // resumes, the click has to come within its time.
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    // windows load their code on first opening, which needs the page's timers running again
    await page.clock.resume();
    await page.getByRole('button', { name: SAVE_TEXTS.showHistory, exact: true }).click();
    await expect(page.getByRole('dialog', { name: HISTORY_TITLE })).toBeVisible();
  });

  test('the message reads across the phone: its buttons go below the text instead of squeezing it into a column', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-24T08:00:00Z') });
    await openRealEstate(page);
    await page.clock.pauseAt(new Date('2026-12-24T09:00:00Z'));
    await typeAmount(page, '5000000000');
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    const text = page.locator('.toast-slot [aria-live]');
    await expect(text).toHaveText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }));
    const message = (await page.locator('.toast-slot > div').boundingBox())!;
    const paragraph = (await text.boundingBox())!;
    // Guards against text squeezed beside the buttons. For a message 340 px wide the paragraph
    // must be wider than 255 px, which leaves no room for a row of buttons next to it.
    expect(paragraph.width).toBeGreaterThan(message.width * 0.75);
    // three lines of text at most, so the message covers little of the screen
    const lineHeight = await text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
    // With a line height of 24 px the limit is 3 × 24 + 12 = 84 px, so a fourth full line, at 96
    // px, fails. The line height is read from the page, so the limit follows the style.
    expect(paragraph.height).toBeLessThanOrEqual(3 * lineHeight + 12);
    for (const label of [SAVE_TEXTS.undo, SAVE_TEXTS.showHistory]) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
    }
  });
});

/** The browser's default text size, as a person sets it for larger text alone. */
async function enlargeText(page: Page, px: number) {
  // Goes through the Chromium devtools protocol, so these tests need a Chromium browser. Unlike
  // zoom, it leaves the window's width in CSS pixels alone and changes only the default text size:
  // 32 instead of the usual 16 gives 200 %. Text with a fixed pixel size does not follow it. Both
  // callers set it before opening the app, so the first layout already uses it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

test.describe('the save message with large text and under a window', () => {
  test.use(PHONE);

  /** What the page draws at the middle of the message's box: the message itself, or what covers it. */
  const onTopAtMessage = (page: Page) =>
    page.evaluate(() => {
      const box = [...document.querySelectorAll('.toast-slot > [data-shown]')].at(-1)!.getBoundingClientRect();
      // Asks for the topmost element at one point: a box starting at 20 px and 300 px wide is
      // probed at x = 170. A hit on a modal dialog's backdrop reports the dialog itself, so a
      // dimmed message counts as 'window' even where the window's panel does not reach. The
      // message's region is tested first, so a message drawn inside an open window would still
      // count as 'message'.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.closest('.toast-slot') ? 'message' : hit?.closest('dialog[open]') ? 'window' : 'other';
    });

  test('with the text at 200 %, every button of the message is on the screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await enlargeText(page, 32);
    await openRealEstate(page);
    await typeAmount(page, '5000000000');
    await page.getByRole('button', { name: SAVE, exact: true }).click();
    await expect(page.getByText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }))).toBeVisible();
    const buttons = page.locator('.toast-slot button');
    // The count comes first because the loop below would pass without checking anything if no
    // button were found. A ratio of 1 asks for the whole button on the screen, not just an edge of
    // it.
    await expect(buttons).toHaveCount(3);
    for (const button of await buttons.all()) await expect(button).toBeInViewport({ ratio: 1 });
  });

  test('the message sits under the window’s dimmed backdrop, and the window keeps an empty region for the next message', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-24T08:00:00Z') });
    await openRealEstate(page);
    await typeAmount(page, '5000000000');
    const sheet = page.getByRole('dialog', { name: 'پیش‌نمایش رسمی برگ برآورد هزینه' });
    // Looked up inside the main region so that a button of the same name elsewhere, for example in
    // an open window, cannot be taken for it.
    const print = page.getByRole('main').getByRole('button', { name: 'چاپ', exact: true });

    await page.getByRole('button', { name: SAVE, exact: true }).click();
    const message = page.getByText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }));
    await expect(message).toBeVisible();
    expect(await onTopAtMessage(page)).toBe('message');

    // the sheet's code comes while the page's timers run; then the message's time stands still
    await print.click();
    await expect(sheet).toBeVisible();
    await settle(page);
    // frames wait for the clock too: measured after the window has settled
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    expect(await onTopAtMessage(page)).toBe('window');
    await expect(sheet.getByText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }))).toHaveCount(0);
    // a screen reader hears the window's region, which waits empty for the next message
    await expect(sheet.locator('.toast-slot [aria-live]')).toHaveCount(1);
    await expect(sheet.locator('.toast-slot [aria-live]')).toBeEmpty();

    await sheet.getByRole('button', { name: 'بستن پیش‌نمایش' }).first().click();
    await expect(sheet).toBeHidden();
    // The clock is still paused, so the message has not aged while the window was open: the same
    // text must be in the page's region again and be drawn on top, not merely be present in the
    // document.
    await expect(page.locator('.toast-slot [aria-live]')).toHaveText(SAVE_TEXTS.saved({ title: REAL_ESTATE_TITLE }));
    expect(await onTopAtMessage(page)).toBe('message');
  });
});

/** A sixth of the phone's 812 px window: the most the fixed bars may cover. */
const SIXTH = 812 / 6;
const header = (page: Page) => page.getByRole('banner');

/**
 * Both waits matter to the measurements that follow: the heading shows that the tab's content has
 * replaced the loading state, and settling lets the layout come to rest before boxes are read.
 */
async function openTabAt(page: Page, tab: TabId) {
  await openAddress(page, tab);
  await expect(page.locator('main h1, main h2').first()).toBeVisible();
  await settle(page);
}

test.describe('a phone in the hand, 375 × 812 with touch', () => {
  test.use(PHONE);

  for (const tab of TAB_IDS) {
    test(`${tab}: the fixed bars cover at most a sixth at rest, scrolled down and scrolled back up`, async ({ page }) => {
      await openTabAt(page, tab);
      expect(await coveredHeight(page), 'at rest').toBeLessThanOrEqual(SIXTH);

      const room = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
      // Scrolls 900 px, or to the end of a shorter page. A page 2000 px tall in the 812 px window
      // has 1188 px of room and goes to 900; one of 1200 px has 388 and stops there. Going back up
      // by 200 px then ends at 700 or 188, so the header has to return on the upward movement
      // itself, without the top being reached.
      const down = Math.min(900, room);
      await page.evaluate((y) => window.scrollTo(0, y), down);
      await expect(header(page)).not.toBeInViewport();
      // The header may still be moving when it first leaves or enters the view, so the covered
      // height is read only after the page has settled again.
      await settle(page);
      expect(await coveredHeight(page), 'scrolled down').toBeLessThanOrEqual(SIXTH);

      await page.evaluate((y) => window.scrollTo(0, y), down - 200);
      await expect(header(page)).toBeInViewport();
      await settle(page);
      expect(await coveredHeight(page), 'scrolled back up').toBeLessThanOrEqual(SIXTH);
    });

    test(`${tab}: every control is 44 × 44 px and 8 px from the next; no text under 12 px; bar labels whole`, async ({
      page,
    }) => {
      await openTabAt(page, tab);
      // The measuring helpers return lists of findings, so comparing with an empty list makes a
      // failure print the offending controls or texts instead of a bare false.
      expect(await touchTargetFindings(page)).toEqual([]);
      expect(await smallTextFindings(page)).toEqual([]);
      expect(await cutLabels(page)).toEqual([]);
    });
  }

  for (const tab of ['real_estate', 'financial', 'rent'] as const) {
    test(`${tab}: each fee line's arrow stands on its amount's line, even where the line wraps`, async ({ page }) => {
      await openAddress(page, tab);
      await typeAmount(page, '7550749');
      const lines = page.locator('main li > button[aria-expanded]');
      // evaluateAll does not wait and gives an empty result when nothing matches, which would look
      // like success. Waiting for the first line makes sure there is something to measure.
      await expect(lines.first()).toBeVisible();
      const apart = await lines.evaluateAll((buttons) =>
        buttons.flatMap((button) => {
          const arrow = button.querySelector('svg')!.getBoundingClientRect();
          const amount = button.querySelector('svg')!.previousElementSibling!.getBoundingClientRect();
          // The arrow's middle has to fall within the height of the element just before it, the
          // amount. An arrow at 100 px and 16 px tall has its middle at 108: an amount from 96 to
          // 120 passes, while one wrapped down to 124 to 148 puts the line's text in the list. The
          // amount must stay the arrow's direct neighbour in the markup, or this measures
          // something else.
          const middle = arrow.top + arrow.height / 2;
          return middle < amount.top || middle > amount.bottom ? [button.textContent] : [];
        }),
      );
      expect(apart).toEqual([]);
    });
  }

  test('the estimate sheet: every button of its title bar on the screen, whole, 44 × 44 px and 8 px apart', async ({ page }) => {
    await openTabAt(page, 'real_estate');
    await typeAmount(page, '5000000000');
    await page.getByRole('button', { name: 'چاپ', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'پیش‌نمایش رسمی برگ برآورد هزینه' });
    await expect(sheet).toBeVisible();
    await settle(page);
    const bar = 'dialog[open] .modal-panel > header';
    const buttons = page.locator(`${bar} button`);
    // Neither count() nor all() waits for elements, so the sheet has to be visible and settled
    // first. The lower bound keeps the loop below from passing on an empty or half-drawn bar.
    expect(await buttons.count()).toBeGreaterThanOrEqual(4);
    for (const button of await buttons.all()) await expect(button).toBeInViewport({ ratio: 1 });
    // an icon squeezed by a row too narrow for its buttons shrinks to a dot
    const iconWidths = await page
      .locator(`${bar} button svg`)
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
    expect(Math.min(...iconWidths)).toBeGreaterThanOrEqual(16);
    expect(await touchTargetFindings(page, bar)).toEqual([]);
    await sheet.getByRole('button', { name: 'بستن پیش‌نمایش', exact: true }).first().click();
    await expect(sheet).toBeHidden();
  });

  test('the bar reaches all eight tabs: five at once, three more behind «بیشتر», each named in full', async ({ page }) => {
    await openTabAt(page, 'dashboard');
    const bar = page.getByRole('navigation', { name: 'بخش‌های سامانه' });
    const more = bar.getByRole('button', { name: 'بیشتر' });
    const menu = page.locator('.phone-more-menu');
    for (const tab of TAB_IDS) {
      const button = bar.getByRole('button', { name: TAB_TEXTS[tab].label, exact: true });
      // isVisible answers at once, without waiting, so the menu must be closed here: a tab in a
      // menu left open would be taken for one on the bar. That is why each round ends only when
      // the menu is hidden. Asking the page, rather than keeping a list, lets tabs move between
      // bar and menu without a change here.
      const behindMore = !(await button.isVisible());
      if (behindMore) {
        await more.click();
        await expect(more).toHaveAttribute('aria-expanded', 'true');
        expect(await touchTargetFindings(page, '.phone-more-menu')).toEqual([]);
        expect(await smallTextFindings(page, '.phone-more-menu')).toEqual([]);
      }
      await button.click();
      await expect(page).toHaveTitle(TAB_META[tab].title);
      await expect(menu).toBeHidden();
      // Choosing a tab closes the menu, so its current mark can only be seen by opening the menu
      // again. Escape then restores the closed state the next round relies on.
      if (behindMore) {
        await expect(more).toHaveAttribute('aria-expanded', 'false');
        await more.click();
        await expect(button).toHaveAttribute('aria-current', 'page');
        await page.keyboard.press('Escape');
        await expect(menu).toBeHidden();
      } else {
        await expect(button).toHaveAttribute('aria-current', 'page');
      }
    }
  });
});

test.describe('installing the app', () => {
  const installButton = (page: Page) =>
    page.getByRole('contentinfo').getByRole('button', { name: INSTALL_TEXTS.button, exact: true });

  /** Fires the browser's offer to install, as Chromium does once the app qualifies; notes whether it was asked. */
  const offerInstall = (page: Page) =>
    page.evaluate(() => {
      // The event has to be cancelable, or preventDefault would have no effect and the returned
      // defaultPrevented would be false whatever the app did. Listeners run during dispatchEvent,
      // so the answer is known on return. The app must be listening already, which is why callers
      // first wait for the footer. The counter lives on the page's window: each offer resets it
      // and a reload drops it.
      const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
        prompt: () => Promise<void>;
        userChoice: Promise<{ outcome: string }>;
      };
      const asked = window as unknown as { installAsked: number };
      asked.installAsked = 0;
      offer.prompt = async () => {
        asked.installAsked += 1;
      };
      offer.userChoice = Promise.resolve({ outcome: 'accepted' });
      window.dispatchEvent(offer);
      return offer.defaultPrevented;
    });

  test('the browser’s offer brings «نصب برنامه», which asks the browser, and goes once the app is installed', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    // Means something only after the footer is visible; before that the button would be absent
    // simply because nothing had been drawn.
    await expect(installButton(page)).toHaveCount(0);
    // the app keeps the offer for its own button instead of the browser's bar
    expect(await offerInstall(page)).toBe(true);
    await expect(installButton(page)).toBeVisible();
    await installButton(page).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { installAsked: number }).installAsked)).toBe(1);
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    await expect(installButton(page)).toHaveCount(0);
    // the files for those who want them are still there
    await expect(page.getByRole('contentinfo').getByRole('button', { name: /^دانلود نسخه اپلیکیشن/ })).toBeVisible();
  });

  test('once offered, «نصب برنامه» is in «بیشتر» and in a line near the top, which stays closed once closed', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    const line = page.getByRole('complementary', { name: INSTALL_TEXTS.button });
    await expect(line).toHaveCount(0);
    await offerInstall(page);
    await expect(line).toBeInViewport();
    await expect(line).toContainText(INSTALL_LINE_TEXTS.line);

    await page.getByRole('navigation', { name: 'بخش‌های سامانه' }).getByRole('button', { name: 'بیشتر' }).click();
    await page.locator('#phone-more-tabs').getByRole('button', { name: INSTALL_TEXTS.button }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { installAsked: number }).installAsked)).toBe(1);

    // A reload discards the offer along with the page, so it is fired again each time. The line
    // must come back here, since installing from the menu did not dismiss it, and only after its
    // own close button is used may it stay away on the next load.
    await page.reload();
    await offerInstall(page);
    await line.getByRole('button', { name: INSTALL_LINE_TEXTS.dismiss }).click();
    await expect(line).toHaveCount(0);
    await page.reload();
    await offerInstall(page);
    // Seeing the footer's button first proves that the new offer has reached the app. Without it,
    // the missing line could just mean that the offer had not been handled yet.
    await expect(installButton(page)).toBeVisible();
    await expect(line).toHaveCount(0);
  });

  test('«دانلود نسخه اپلیکیشن» says its window is for developers and offers the install first', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    await offerInstall(page);
    await page
      .getByRole('contentinfo')
      .getByRole('button', { name: /^دانلود نسخه اپلیکیشن/ })
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(EXPORT_INTRO_TEXTS.whatItIs);
    const install = dialog.getByRole('button', { name: INSTALL_TEXTS.button });
    await expect(install).toBeVisible();
    // the install comes before the files' tabs
    const [installTop, tabsTop] = await Promise.all([
      install.evaluate((element) => element.getBoundingClientRect().top),
      dialog
        .getByRole('button', { name: 'فایل Web Manifest (manifest.json)' })
        .evaluate((element) => element.getBoundingClientRect().top),
    ]);
    expect(installTop).toBeLessThan(tabsTop);
  });

  test('opened as an installed app, no install button even when offered', async ({ page }) => {
    // Replaced before the app's own scripts run, so that its first question about the display mode
    // already gets the installed answer. Other media queries still go to the browser.
    await page.addInitScript(() => {
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes('display-mode: standalone') ? { ...matchMedia(query), matches: true, media: query } : matchMedia(query);
    });
    await page.goto('/');
    await expect(page.getByRole('contentinfo')).toBeVisible();
    expect(await offerInstall(page)).toBe(true);
    // two frames after the offer, a button that was going to be drawn would be there
    await settle(page);
    await expect(page.getByRole('contentinfo').getByRole('button', { name: /^دانلود نسخه اپلیکیشن/ })).toBeVisible();
    await expect(installButton(page)).toHaveCount(0);
  });

  test.describe('on iOS Safari', () => {
    test.use({
      ...PHONE,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
    });

    test('«نصب برنامه» opens a short how-to: Share, then Add to Home Screen', async ({ page }) => {
      // No offer is fired in this test: with this user agent the button has to be there on its
      // own, and pressing it unfolds the instructions instead of asking the browser.
      await page.goto('/');
      const button = installButton(page);
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByText(INSTALL_TEXTS.iosHowTo)).toBeHidden();
      await button.click();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText(INSTALL_TEXTS.iosHowTo)).toBeVisible();
      expect(await touchTargetFindings(page, 'footer')).toEqual([]);
    });
  });
});

test.describe('windows on a phone, 375 × 812 with touch', () => {
  test.use(PHONE);
  const footerButton = (page: Page, name: string | RegExp) => page.getByRole('contentinfo').getByRole('button', { name });
  const WINDOWS: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
    { name: 'office information', open: (page) => footerButton(page, 'اطلاعات دفترخانه').click() },
    { name: 'app export', open: (page) => footerButton(page, /^دانلود نسخه اپلیکیشن/).click() },
    {
      name: 'saved history',
      // Saving first gives the window an entry to show, and the button's name then carries a
      // count, so the pattern is tied only to the start of the name.
      open: async (page) => {
        await openRealEstate(page);
        await page.getByRole('button', { name: SAVE, exact: true }).click();
        await page.getByRole('button', { name: /^سوابق محاسبات ذخیره/ }).click();
      },
    },
    {
      name: 'estimate sheet',
      open: async (page) => {
        await openRealEstate(page);
        await page.getByRole('main').getByRole('button', { name: 'چاپ', exact: true }).click();
      },
    },
    {
      name: 'share summary',
      open: async (page) => {
        await openRealEstate(page);
        await page.getByRole('main').getByRole('button', { name: 'اشتراک', exact: true }).click();
      },
    },
  ];

  for (const window of WINDOWS) {
    test(`${window.name}: every control 44 × 44 px and 8 px from the next; no text under 12 px`, async ({ page }) => {
      await page.goto('/');
      await window.open(page);
      await expect(page.locator('dialog[open]')).toBeVisible();
      await settle(page);
      expect(await touchTargetFindings(page, 'dialog[open]')).toEqual([]);
      expect(await smallTextFindings(page, 'dialog[open]')).toEqual([]);
    });
  }
});

test.describe('the question before a saved entry replaces the inputs', () => {
  test.describe('on a phone, 375 × 812 with touch', () => {
    test.use(PHONE);

    test('every control 44 × 44 px and 8 px from the next; no text under 12 px', async ({ page }) => {
      await storeTodaysEntries(page);
      const { scope } = await askToReopen(page);
      await settle(page);
      expect(await touchTargetFindings(page, scope)).toEqual([]);
      expect(await smallTextFindings(page, scope)).toEqual([]);
    });
  });

  // Zoom and larger text are reproduced differently. At 200 % zoom a 360 px phone lays the page
  // out in 360 / 2 = 180 CSS px, so a narrower window stands in for it; larger text keeps the 360
  // px and doubles 16 px to 32.
  for (const { name, width, textPx } of [
    { name: 'a 320 px window', width: 320, textPx: 16 },
    { name: 'a 375 px phone', width: 375, textPx: 16 },
    { name: 'a 360 px phone at 200 % zoom (180 CSS px)', width: 180, textPx: 16 },
    { name: 'a 360 px phone with its text at 200 %', width: 360, textPx: 32 },
  ]) {
    test(`in ${name}: the question and both answers whole on the screen, nothing sideways; «خیر» keeps the inputs`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      if (textPx !== 16) await enlargeText(page, textPx);
      await storeTodaysEntries(page);
      const { question, scope, reopen } = await askToReopen(page);
      await settle(page);
      const stray = await page.evaluate((selector) => {
        const dialog = document.querySelector<HTMLElement>(selector)!;
        const found: string[] = [];
        // scrollWidth beyond clientWidth means content wider than its box. One pixel is allowed
        // for rounding: in a 320 px box, 321 passes and 322 is reported. The parts are also
        // checked against the window's left and right edges with half a pixel to spare. Height is
        // left out, because the window may scroll downwards.
        for (const box of [dialog, dialog.querySelector<HTMLElement>('.modal-panel')!])
          if (box.scrollWidth > box.clientWidth + 1) found.push(`${box.className} is ${box.scrollWidth} px wide`);
        for (const part of dialog.querySelectorAll<HTMLElement>('h2, p, button')) {
          const edge = part.getBoundingClientRect();
          const label = part.getAttribute('aria-label') ?? part.textContent?.trim().slice(0, 30);
          if (edge.left < -0.5 || edge.right > document.documentElement.clientWidth + 0.5) found.push(`${label} off the screen`);
          if (part.scrollWidth > part.clientWidth + 1) found.push(`${label} cut`);
        }
        return found;
      }, scope);
      expect(stray).toEqual([]);
      for (const answer of await question.locator('.modal-panel > div button').all()) {
        // At 640 px of height, and more so with large text, an answer may start below the edge. It
        // may need scrolling to, but must then fit on the screen whole.
        await answer.scrollIntoViewIfNeeded();
        await expect(answer).toBeInViewport({ ratio: 1 });
      }
      const no = question.getByRole('button', { name: CLEAR_ALL_NO, exact: true });
      // Focus starts on the answer that changes nothing, so pressing Enter straight away keeps the
      // inputs. Scrolling to the answers above does not move it.
      await expect(no).toBeFocused();
      await no.click();
      await expect(question).toHaveCount(0);
      // Focus returns to the button that raised the question, which shows that the history window
      // is still open underneath. Escape then closes that window, and the amount typed before must
      // be unchanged in the calculator.
      await expect(reopen).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(amountField(page)).toHaveValue('1,000,000,000');
    });
  }
});
