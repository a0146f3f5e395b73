/*
 * Checks the app's accessibility in three groups: axe scans of tabs and windows at two widths and
 * in two themes, the focus rules of modal windows, and keyboard use of the screens. A saved
 * history entry is put in storage before the page's own scripts run, so the history window has a
 * card to show. The scans go through openSettled or a window's opener, then wait in settle,
 * because axe and the style checks read whatever is on the screen at that moment. WINDOWS feeds
 * both the scans and the focus tests, so a window added there is covered by both.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseTab, typeAmount } from './support';
import { askToReopen, storeTodaysEntries } from './reopenQuestion';
import { CLEAR_ALL_NO } from '../src/history/texts';
import { TAB_META } from './tabMeta';
import { toPersianDigits, unitWord } from '../src/numerals';
import { TAB_IDS, type TabId } from '../src/tabs/tabIds';

const KEY = 'notary_saved_calcs_velmir';
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const HEADER_OFFICE = 'دفترخانه ولمیر';
const FOOTER_OFFICE = 'اطلاعات دفترخانه';
const EXPORT_LINK = 'دانلود نسخه اپلیکیشن (PWA / ویندوز / اندروید)';
const CLOSE = 'بستن';
const PRINT = 'چاپ';
const SHARE = 'اشتراک';
const WIDTHS = [375, 1280] as const;

/**
 * The history test expects exactly one list item, so this has to stay a single entry the app
 * accepts.
 */
const savedEntry = {
  id: '1767000000000',
  dateStr: toPersianDigits('1404/10/9'),
  timestamp: 1767000000000,
  tab: 'real_estate',
  title: 'Deed estimate',
  description: 'Saved case',
  totalRial: 4725000,
  inputs: { propertyPrice: 47250000 },
};

/**
 * Waits until the page stands still after a change: no finite animation or transition runs (with
 * reduced motion there should be none), and two frames have been drawn since, so styles are final.
 */
async function settle(page: Page) {
  // The condition is asked again in the page until it holds; a page with no animations passes at
  // once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      // An animation with endless iterations would never finish, so it is let through instead of
      // blocking the wait until it times out.
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
  // The inner request is made from within the outer callback, so it cannot run in the same frame:
  // the styles of the first frame have been applied by the time the promise resolves.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * The part of an axe finding worth printing when a test fails: the rule, its weight and the
 * selectors of the elements concerned.
 */
type Issue = { id: string; impact: string | null | undefined; help: string; targets: string[] };

/** Once the page stands still, runs axe on the page, or on the open window only, and fails on any serious or critical finding. */
async function expectNoSeriousViolations(page: Page, where: string, scope?: string) {
  // axe reads colours: a colour still moving between two states reads as poor contrast
  await settle(page);
  let builder = new AxeBuilder({ page });
  // Without a scope the whole page is scanned; window tests pass a selector so that only the
  // window's own content counts.
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  // Setting AXE_REPORT to any non-empty value prints totals even when the test passes. They count
  // elements, not rules: one serious rule broken by three elements adds 3 under "serious".
  if (process.env.AXE_REPORT) {
    const counts: Record<string, number> = {};
    for (const v of violations) counts[v.impact ?? 'none'] = (counts[v.impact ?? 'none'] ?? 0) + v.nodes.length;
    console.log(`axe ${where}: ${JSON.stringify(counts)} ${violations.map((v) => `${v.id}/${v.impact}`).join(' ')}`);
  }
  // Findings of minor or moderate impact are dropped here and do not fail the test; they show only
  // in the printed report.
  const serious: Issue[] = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((node) => node.target.join(' ')) }));
  // Comparing with an empty list, with the findings in the message, makes a failure name each rule
  // and element.
  expect(serious, `${where}:\n${JSON.stringify(serious, null, 2)}`).toEqual([]);
}

/** Buttons with no text of their own must still carry a name. */
async function expectIconButtonsNamed(page: Page, where: string) {
  // Text is read with textContent, so a button whose words are only visually hidden counts as
  // having text and is not examined further.
  const nameless = await page.locator('button').evaluateAll((buttons) =>
    buttons
      .filter((button) => !button.textContent?.trim())
      .filter((button) => {
        // The attribute may list several ids, whose texts are joined. An absent attribute or an id
        // that matches nothing adds an empty string, so a broken reference does not pass as a
        // name.
        const labelledBy = (button.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join('');
        // Any one of the three sources is enough; a value of blanks only counts as none.
        return !(button.getAttribute('aria-label')?.trim() || labelledBy || button.getAttribute('title')?.trim());
      })
      .map((button) => button.outerHTML.slice(0, 160)),
  );
  expect(nameless, where).toEqual([]);
}

const footer = (page: Page) => page.getByRole('contentinfo');

/** Opens a tab and waits until the old screen has gone and the new one stands still. */
async function openSettled(page: Page, tab: TabId) {
  await chooseTab(page, tab);
  await expect(page).toHaveTitle(TAB_META[tab].title);
  // The title alone is not enough: while the leaving screen is still in the document, the heading
  // found could be the old one.
  await page.waitForFunction(() => !document.querySelector('.screen-leave') && document.querySelector('main h1'));
  await settle(page);
}

/** A real-estate estimate with a price typed in, so that its share and print buttons work. */
async function realEstateResult(page: Page) {
  // The tab has to be settled first, so that the amount is typed into the new screen and not into
  // the one going away.
  await openSettled(page, 'real_estate');
  await typeAmount(page, '1000000000');
}

/**
 * An opener brings the page to where the button exists and returns it without clicking. The caller
 * clicks, and can later check that focus came back to the same button.
 */
type Opener = { name: string; open: (page: Page) => Locator | Promise<Locator> };

/** Each window, opened from one of its buttons; returns that button (focused by the click). */
const WINDOWS: Opener[] = [
  { name: 'office (header)', open: (page) => page.getByRole('banner').getByRole('button', { name: HEADER_OFFICE }) },
  { name: 'office (footer)', open: (page) => footer(page).getByRole('button', { name: FOOTER_OFFICE }) },
  { name: 'history', open: (page) => page.getByRole('button', { name: HISTORY_BUTTON }) },
  { name: 'export', open: (page) => footer(page).getByRole('button', { name: EXPORT_LINK }) },
  {
    name: 'estimate sheet',
    open: async (page) => {
      await realEstateResult(page);
      // The exact match keeps out buttons whose longer name merely contains this word.
      return page.getByRole('main').getByRole('button', { name: PRINT, exact: true });
    },
  },
  {
    name: 'share summary',
    open: async (page) => {
      await realEstateResult(page);
      return page.getByRole('main').getByRole('button', { name: SHARE, exact: true });
    },
  },
];

/**
 * Matches open dialogs only, so a count of 0 means closed even if the element stays in the
 * document. With two open at once, a visibility check on it would fail for ambiguity.
 */
const openDialog = (page: Page) => page.locator('dialog[open]');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([key, text]) => {
      // The script runs on each load, so it writes only when the key is empty; otherwise a second
      // visit would overwrite what the app has saved since.
      if (!localStorage.getItem(key!)) localStorage.setItem(key!, text!);
    },
    [KEY, JSON.stringify([savedEntry])],
  );
});

// both themes: the phone's dark setting brings the dark one, whose contrast must hold as well
for (const [width, scheme] of WIDTHS.flatMap((w) => (['light', 'dark'] as const).map((c) => [w, c] as const))) {
  // Two widths times two themes give four groups, each with the full set of scans below.
  test.describe(`at ${width} px${scheme === 'dark' ? ', dark theme' : ''}`, () => {
    test.use({ colorScheme: scheme });
    test.beforeEach(async ({ page }) => {
      // The size is set before the address is opened, so the first layout is already made at this
      // width.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
    });

    // read once the entrance motion has ended, as a person sees each screen: with motion, colours
    // that were fading in are at their own at last
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      test(`every tab (${reducedMotion} motion): no serious or critical axe finding, every icon button named`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion });
        // The page was already opened once before the motion setting was changed; loading it again
        // makes the app start under that setting.
        await page.goto('/');
        // One page goes through the tabs in turn, so the label passed along is what tells which
        // tab failed.
        for (const tab of TAB_IDS) {
          await openSettled(page, tab);
          await expectNoSeriousViolations(page, `${tab} @${width} ${reducedMotion}`);
          await expectIconButtonsNamed(page, `${tab} @${width}`);
        }
      });
    }

    test('the legal guide opened: no serious or critical axe finding', async ({ page }) => {
      await openSettled(page, 'real_estate');
      const toggles = page.locator('main button[aria-expanded]');
      // Listing the toggles below does not wait for them to appear; without this line the loop
      // could run over an empty list and the guide would be scanned closed.
      await expect(toggles.first()).toBeVisible();
      // Only closed toggles are clicked, since a click would shut one that is already open. The
      // selector asks for the attribute and not its value, so the positions in the list hold while
      // they open.
      for (const toggle of await toggles.all())
        if ((await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
      await settle(page);
      await expectNoSeriousViolations(page, `guide open @${width}`);
    });

    test('a division of an estate in parts, with a returned remainder and the siblings asked: no serious or critical axe finding', async ({
      page,
    }) => {
      await openSettled(page, 'inheritance');
      for (const heir of ['زوجه (همسر دائم متوفی)', 'پدر متوفی', 'مادر متوفی', 'دختر (دختران)'])
        await page.getByRole('checkbox', { name: heir }).check();
      // The fields for the parts sit in a folded section, which must be opened before they can be
      // filled.
      await page.locator('main summary', { hasText: 'ترکه به تفکیک اجزا' }).click();
      await page.getByRole('textbox', { name: 'اموال منقول (ریال)' }).fill('300000000');
      await page.getByRole('textbox', { name: 'زمین یا عرصه (ریال)' }).fill('500000000');
      // Both regions must be on the page before the scan; otherwise it could pass without ever
      // having seen them.
      await expect(page.getByRole('region', { name: 'سهم هر وارث از اجزای ترکه' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'برادران و خواهران متوفی (ابوینی یا پدری)' })).toBeVisible();
      await expectNoSeriousViolations(page, `inheritance division @${width}`);
    });

    test('the question before a saved entry replaces the inputs: no serious or critical axe finding', async ({ page }) => {
      await storeTodaysEntries(page);
      const { scope } = await askToReopen(page);
      await expectNoSeriousViolations(page, `reopen question @${width}`, scope);
      await expectIconButtonsNamed(page, `reopen question @${width}`);
    });

    for (const window of WINDOWS) {
      test(`${window.name} window: no serious or critical axe finding`, async ({ page }) => {
        // Some openers return a button at once and others a promise of one; the inner await takes
        // either.
        await (await window.open(page)).click();
        await expect(openDialog(page)).toBeVisible();
        await settle(page);
        // Makes sure the scan covers a real card and not an empty history.
        if (window.name === 'history') await expect(openDialog(page).getByRole('listitem')).toHaveCount(1);
        if (window.name === 'export') {
          const tabs = openDialog(page).locator('button[aria-pressed]');
          await expect(tabs).toHaveCount(4);
          // The labels are read once, before the first click, and each button is then found again
          // by its name, so the loop does not depend on elements kept from before a redraw.
          for (const label of await tabs.allTextContents()) {
            await openDialog(page).getByRole('button', { name: label, exact: true }).click();
            // The scan must wait until the choice has taken effect, or it would read the panel
            // shown before.
            await expect(openDialog(page).getByRole('button', { name: label, exact: true })).toHaveAttribute(
              'aria-pressed',
              'true',
            );
            await expectNoSeriousViolations(page, `export ${label} @${width}`, 'dialog[open]');
            await expectIconButtonsNamed(page, `export ${label} @${width}`);
          }
          // Each panel has been scanned inside the loop, so the common scan below is left out for
          // this window.
          return;
        }
        await expectNoSeriousViolations(page, `${window.name} @${width}`, 'dialog[open]');
        await expectIconButtonsNamed(page, `${window.name} @${width}`);
      });
    }
  });
}

test.describe('modal windows and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
  });

  const focusInsideDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('dialog[open]')));
  // Compares the element itself, so focus on another button of the same name does not count.
  const focusIsOn = (opener: Locator) => opener.evaluate((element) => element === document.activeElement);

  for (const window of WINDOWS) {
    test(`${window.name}: Tab stays inside; close button and Escape give focus back to the opener`, async ({ page }) => {
      const opener = await window.open(page);
      await opener.click();
      const dialog = openDialog(page);
      await expect(dialog).toBeVisible();
      expect(await focusInsideDialog(page)).toBe(true);
      // Counts possible stops, and may include some that Tab skips. That only adds presses: 4
      // found means 7 presses, enough to go past the last stop and meet the wrap-around.
      const stops = await dialog.locator('button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])').count();
      for (let press = 0; press < stops + 3; press += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInsideDialog(page), `after ${press + 1} Tab presses`).toBe(true);
      }
      // The same walk backwards, since leaving past the first stop is a separate case from leaving
      // past the last.
      for (let press = 0; press < stops + 3; press += 1) {
        await page.keyboard.press('Shift+Tab');
        expect(await focusInsideDialog(page), `after ${press + 1} Shift+Tab presses`).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // This reads the focus once, without retrying, so it must already be back when the dialog is
      // gone.
      expect(await focusIsOn(opener)).toBe(true);

      // The window is opened a second time because Escape and the close button are separate ways
      // out, and each must return the focus.
      await opener.click();
      await expect(dialog).toBeVisible();
      // the close control is the window's first button, named by its label
      await dialog
        .getByRole('button', { name: new RegExp(`^${CLOSE}`) })
        .first()
        .click();
      await expect(dialog).toHaveCount(0);
      expect(await focusIsOn(opener)).toBe(true);
    });
  }

  test('the question before a saved entry replaces the inputs: «خیر» has the focus, Tab stays in the question, Escape and its close button give focus back', async ({
    page,
  }) => {
    await storeTodaysEntries(page);
    const { question, scope, reopen } = await askToReopen(page);
    // The scope names the question itself; asking for any open dialog would also accept focus in
    // the history behind it.
    const focusInQuestion = () => page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), scope);
    await expect(question.getByRole('button', { name: CLEAR_ALL_NO, exact: true })).toBeFocused();
    // the history behind it takes no focus: only the question's close button and its two answers
    for (const key of ['Tab', 'Shift+Tab']) {
      // With three controls, six presses make two full rounds in each direction.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press(key);
        expect(await focusInQuestion(), `after ${press + 1} ${key} presses`).toBe(true);
      }
    }

    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(reopen).toBeFocused();

    // Reopening from the same button also shows that it still works after the first question was
    // dismissed.
    await reopen.click();
    await question
      .getByRole('button', { name: new RegExp(`^${CLOSE}`) })
      .first()
      .click();
    await expect(question).toHaveCount(0);
    await expect(reopen).toBeFocused();
  });
});

test.describe('keyboard use of the screens', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
  });

  test('every control on every tab is in the Tab order and shows a visible focus mark', async ({ page }) => {
    for (const tab of TAB_IDS) {
      await openSettled(page, tab);
      // A first look without key presses: controls that take up space on the page but have a
      // negative tabIndex are listed. Hidden ones have no client rects and are left out.
      const unreached = await page.evaluate(() => {
        const controls = [
          ...document.querySelectorAll<HTMLElement>(
            'button:not(:disabled), a[href], input:not(:disabled), textarea, select, summary',
          ),
        ].filter((element) => element.getClientRects().length > 0);
        return controls.filter((element) => element.tabIndex < 0).map((element) => element.outerHTML.slice(0, 160));
      });
      expect(unreached, `${tab}: controls out of the Tab order`).toEqual([]);

      const unmarked: string[] = [];
      // Holds the place of each stop in the document, to notice when the walk has come round.
      const seen = new Set<string>();
      let blanks = 0;
      // The limit only stops a walk that never comes round; normally one of the two breaks below
      // ends it.
      for (let press = 0; press < 400; press += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          // Focus on the body means no control has it, which is reported as a blank stop.
          if (!element || element === document.body) return null;
          const style = getComputedStyle(element);
          // Either mark is enough. For the ring, the shadow list is split only at commas outside
          // brackets, so "rgb(1, 2, 3) 0px 0px 0px 2px" stays one layer and counts, while a layer
          // with a fully transparent colour does not.
          const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          // a ring is a shadow layer with no offset and no blur, a spread and a visible colour
          const ringed = style.boxShadow
            .split(/,(?![^(]*\))/)
            .some((layer) =>
              /(?:rgba?|oklab|oklch|lab|color)\((?![^)]*\/ 0\))(?!0, 0, 0, 0\)).*\)\s+0px 0px 0px [1-9]/.test(layer.trim()),
            );
          const path: string[] = [];
          // Builds a key from tag names and positions up to the body, such as
          // DIV:0/MAIN:1/BUTTON:2, so that two buttons with identical markup are still told apart.
          for (let node: Element | null = element; node && node !== document.body; node = node.parentElement)
            path.unshift(`${node.tagName}:${[...(node.parentElement?.children ?? [])].indexOf(node)}`);
          return { key: path.join('/'), marked: outlined || ringed, html: element.outerHTML.slice(0, 160) };
        });
        // past the last control focus leaves the page once, then comes back to the first
        if (!stop) {
          blanks += 1;
          // One blank is the normal gap between the last control and the first; a second in a row
          // means focus is not coming back.
          if (blanks > 1) break;
          continue;
        }
        blanks = 0;
        // A stop met before means the round is complete. The walk may start in the middle of the
        // page, so the end is recognised by repetition and not by reaching the last element.
        if (seen.has(stop.key)) break;
        seen.add(stop.key);
        if (!stop.marked) unmarked.push(stop.html);
      }
      // Guards against an empty success: a walk that broke off early would otherwise report no
      // unmarked controls.
      expect(seen.size, `${tab}: Tab moves through the page`).toBeGreaterThan(10);
      expect(unmarked, `${tab}: focused without a visible mark`).toEqual([]);
    }
  });

  test('cards, counters, switches, the currency and the guide work from the keyboard', async ({ page }) => {
    // Focus is set directly and only the key press acts, so a card that answers to the mouse alone
    // fails. The third card leads to the rent tab.
    await page.locator('section[aria-labelledby="tools-heading"] button').nth(2).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle(TAB_META.rent.title);
    await settle(page);

    // A counter is recognised by its structure, a group that contains a status, and not by its
    // label.
    const counter = page
      .getByRole('main')
      .getByRole('group')
      .filter({ has: page.getByRole('status') })
      .first();
    const count = counter.getByRole('status');
    const before = (await count.textContent()) ?? '';
    await counter.getByRole('button').last().focus();
    await page.keyboard.press('Enter');
    await expect(count).not.toHaveText(before);
    // The last button changed the count; one step back in the Tab order must reach the button that
    // undoes it. Enter is used for the first and Space for the second, so both keys are tried.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(count).toHaveText(before);

    const toggle = page.getByRole('main').getByRole('switch').first();
    // The starting state is read and not assumed, so the test holds whichever way the switch is
    // set at first.
    const checked = (await toggle.getAttribute('aria-checked')) ?? '';
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).not.toHaveAttribute('aria-checked', checked);

    const fold = page.locator('main button[aria-expanded]').first();
    const expanded = (await fold.getAttribute('aria-expanded')) ?? '';
    await fold.focus();
    await page.keyboard.press('Enter');
    await expect(fold).not.toHaveAttribute('aria-expanded', expanded);

    const toman = page.getByRole('button', { name: unitWord('TOMAN'), exact: true });
    await toman.focus();
    await page.keyboard.press('Enter');
    await expect(toman).toHaveAttribute('aria-pressed', 'true');
  });
});
