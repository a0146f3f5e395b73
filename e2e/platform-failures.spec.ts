/*
 * Checks what the app tells its user when the browser refuses a copy or a print. The failing cases
 * replace a browser function through an init script, registered before the page loads, then press
 * a button and read the message that follows. The clipboard group crosses the broken clipboards
 * with the table of copy buttons, and its single tests pick entries of those tables by index, so
 * reordering a table changes what they test. The print group swaps window.print and tells a burst
 * from none by a canvas directly under the body.
 */
import { expect, test, type Page } from '@playwright/test';
import { LOCATION_TEXTS as L } from '../src/screens/location/locationTexts';
import { openTab } from './support';

/**
 * Neither of these two texts contains the other. getByText matches substrings, so a search for
 * COPIED does not count a failure message as a success.
 */
const COPIED = 'کپی شد';
const NOT_COPIED = 'کپی نشد';
const PRINT = 'چاپ';
const SHARE = 'اشتراک';
const EXPORT_LINK = /دانلود نسخه اپلیکیشن/;

/** The ways a clipboard fails: it refuses the write, or the platform has none. */
const CLIPBOARDS = [
  {
    name: 'refused',
    // Playwright sends this function to the browser as source text, so it cannot use constants or
    // imports of this module. The own property on navigator hides the browser's inherited
    // clipboard.
    install: () => {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    },
  },
  {
    name: 'missing',
    // With no clipboard object, reading writeText throws at once instead of giving a rejected
    // promise. An app that handles just the rejection would pass the refused case and fail this
    // one.
    install: () => {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    },
  },
];

/** Each copy button of the app, reached from a fresh page. */
const COPY_BUTTONS: Array<{ place: string; press: (page: Page) => Promise<void> }> = [
  {
    place: 'estimate sheet',
    press: async (page) => {
      await openTab(page, 'real_estate');
      await page.getByRole('button', { name: PRINT, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    },
  },
  {
    place: 'share window',
    press: async (page) => {
      await openTab(page, 'real_estate');
      await page.getByRole('button', { name: SHARE, exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'کپی متن' }).click();
    },
  },
  {
    place: 'location screen',
    press: async (page) => {
      await openTab(page, 'property_map');
      await page.getByRole('button', { name: L.copy }).click();
    },
  },
  {
    place: 'export window',
    press: async (page) => {
      await page.goto('/');
      await page.getByRole('contentinfo').getByRole('button', { name: EXPORT_LINK }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'کپی کد' }).first().click();
    },
  },
];

test.describe('a copy that failed says so', () => {
  for (const clipboard of CLIPBOARDS) {
    for (const { place, press } of COPY_BUTTONS) {
      test(`${place}, clipboard ${clipboard.name}`, async ({ page }) => {
        // An init script takes effect at the next page load, so it has to be registered before
        // press opens the page.
        await page.addInitScript(clipboard.install);
        // no system share sheet: the estimate sheet copies its text instead
        await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
        await press(page);
        await expect(page.getByText(NOT_COPIED).first()).toBeVisible();
        // This comes after the wait for the failure message on purpose: a count of zero would also
        // hold before the app had reacted to the press.
        await expect(page.getByText(COPIED)).toHaveCount(0);
      });
    }
  }

  test('the share window offers its text selected for copying by hand', async ({ page }) => {
    await page.addInitScript(CLIPBOARDS[0]!.install);
    await COPY_BUTTONS[1]!.press(page);
    await expect(page.getByText(NOT_COPIED).first()).toBeVisible();
    const preview = page.getByRole('dialog').getByRole('textbox');
    await expect(preview).toBeFocused();
    // The slice is what the person would copy by hand. It equals the whole value only if the
    // selection runs from 0 to the text's length.
    const selected = await preview.evaluate((box: HTMLTextAreaElement) => box.value.slice(box.selectionStart, box.selectionEnd));
    expect(selected).toBe(await preview.inputValue());
  });

  test('the export window leaves the refused file selected in its pane for copying by hand', async ({ page }) => {
    await page.addInitScript(CLIPBOARDS[0]!.install);
    await COPY_BUTTONS[3]!.press(page);
    await expect(page.getByText(NOT_COPIED).first()).toBeVisible();
    const pane = page.getByRole('dialog').locator('pre[data-file]').first();
    await expect(pane).toBeFocused();
    // the browser leaves the pane's last line feed out of the selected text
    const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
    expect(selected.trimEnd()).toBe(((await pane.textContent()) ?? '').trimEnd());
    // Two empty strings would satisfy the comparison above, so the length shows that real file
    // text was selected.
    expect(selected.length).toBeGreaterThan(100);
  });

  test('a copy that worked still says copied', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Entry 2 is the location screen, whose copy button itself takes the name L.copied after a
    // success.
    await COPY_BUTTONS[2]!.press(page);
    await expect(page.getByRole('button', { name: L.copied })).toBeVisible();
    await expect(page.getByText(NOT_COPIED)).toHaveCount(0);
  });
});

test.describe('the print burst plays only when the print dialog opened', () => {
  // the burst is decoration that people who ask for less motion never see
  test.use({ reducedMotion: 'no-preference' });
  const confettiCanvas = (page: Page) => page.locator('body > canvas');

  async function pressPrint(page: Page) {
    await openTab(page, 'real_estate');
    await page.getByRole('button', { name: PRINT, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'چاپ سند' }).click();
  }

  // The const assertion keeps each pair a tuple. Without it, name and install would both be typed
  // as string or function, and install could not be handed to addInitScript.
  for (const [name, install] of [
    ['missing', () => Object.defineProperty(window, 'print', { configurable: true, writable: true, value: undefined })],
    [
      'throwing',
      () =>
        Object.defineProperty(window, 'print', {
          configurable: true,
          writable: true,
          value: () => {
            throw new Error('printing is blocked');
          },
        }),
    ],
  ] as const) {
    test(`window.print ${name}: no burst, and the sheet says the dialog did not open`, async ({ page }) => {
      await page.addInitScript(install);
      await pressPrint(page);
      await expect(page.getByRole('dialog').getByRole('status')).toContainText('چاپ باز نشد');
      // The status text is awaited first, so the missing canvas is judged after the app has dealt
      // with the failed print.
      await expect(confettiCanvas(page)).toHaveCount(0);
    });
  }

  test('window.print opening its dialog: the burst plays', async ({ page }) => {
    await page.addInitScript(() => {
      // A stub that returns normally stands for a dialog that opened; nothing is printed.
      Object.defineProperty(window, 'print', { configurable: true, writable: true, value: () => undefined });
    });
    await pressPrint(page);
    await expect(confettiCanvas(page)).toHaveCount(1);
    await expect(page.getByText('چاپ باز نشد')).toHaveCount(0);
  });
});
