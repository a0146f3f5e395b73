/*
 * Replaces the browser's ways out, the system share sheet and `window.open`, with recorders kept
 * on the page's own window, then reads back what the app handed over. Each test reaches the share
 * window through a priced real-estate result. The two that send must install the share recorder
 * before that, because an init script reaches only documents loaded after it. The last test sends
 * nothing and measures how the link is laid out.
 */
import { expect, test, type Page } from '@playwright/test';
import { FILE_TEXTS } from '../src/estimates/sheetTexts';
import { SHARE_WINDOW_TEXTS as S } from '../src/estimates/shareWindowTexts';
import { openAddress, typeAmount } from './support';

// Sending a result from the share window: the sheet's PDF first, the system share sheet for the
// text, a text that reads right in each messenger, and the calculation link shown whole.

const SHEET_TITLE = 'پیش‌نمایش رسمی برگ برآورد هزینه';

/** A browser whose share sheet takes files and text, writing down what it was given. */
async function withShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shared: Array<{ files: string[]; text: string | undefined; title: string | undefined }> = [];
    Object.assign(window, { shared });
    // Says yes to whatever is offered, files included; own properties on `navigator` shadow the
    // browser's methods.
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // Files are noted as "name type" strings, since a `File` would not survive the trip from
        // the page to the test.
        shared.push({ files: (data.files ?? []).map((file) => `${file.name} ${file.type}`), text: data.text, title: data.title });
      },
    });
  });
}
const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: Array<{ files: string[]; text?: string }> }).shared);

async function openShareWindow(page: Page) {
  await openAddress(page, 'real_estate');
  await typeAmount(page, '5000000000');
  await page.getByRole('button', { name: 'اشتراک', exact: true }).click();
  return page.getByRole('dialog', { name: 'اشتراک‌گذاری خلاصه محاسبات' });
}

test('the share window offers the sheet as a PDF first and sends the file through the system share sheet', async ({ page }) => {
  await withShareSheet(page);
  const share = await openShareWindow(page);
  // The close button is passed over, so this is the first real choice in document order.
  const first = share.locator('button:not([aria-label="بستن پنجره"])').first();
  await expect(first).toHaveText(S.pdfButton);
  await first.click();
  const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
  // This wait must come before the record is read: the assertion retries until the status appears,
  // while `sharedSoFar` looks only once.
  await expect(sheet.getByTestId('sheet-file-status')).toHaveText(FILE_TEXTS.shared);
  expect(await sharedSoFar(page)).toEqual([
    {
      files: [expect.stringMatching(/^velmir-estimate-\d{9}\.pdf application\/pdf$/)],
      text: undefined,
      title: expect.any(String),
    },
  ]);
  // closing the sheet goes back to the share window
  await sheet.getByRole('button', { name: 'بستن پیش‌نمایش' }).first().click();
  await expect(share).toBeVisible();
});

test('«ارسال…» hands the system share sheet the text without asterisks, and Telegram gets none either', async ({ page }) => {
  await withShareSheet(page);
  const share = await openShareWindow(page);
  await share.getByRole('button', { name: S.systemShare }).click();
  const [sent] = await sharedSoFar(page);
  expect(sent!.text).toContain('مبلغ کل قابل پرداخت:');
  expect(sent!.text).not.toContain('*');

  // the messengers' pages the window opens, as addresses
  await page.evaluate(() => {
    // Set on the document already loaded, so a reload would drop it. Addresses are kept in click
    // order, which the destructuring below relies on.
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await share.getByRole('button', { name: 'تلگرام' }).click();
  await share.getByRole('button', { name: 'واتساپ' }).click();
  const [telegram, whatsapp] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // `searchParams` undoes the percent-encoding, so the texts compare as written. A messenger that
  // opened nothing makes `new URL('')` throw, failing the test.
  const textOf = (url: string | undefined) => new URL(url ?? '').searchParams.get('text') ?? '';
  expect(textOf(telegram)).toBe(sent!.text);
  expect(textOf(whatsapp)).toContain('*مبلغ کل قابل پرداخت:*');
});

test('the share window shows the calculation link whole on a 320 px phone, broken only between its parts', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  const share = await openShareWindow(page);
  const code = share.locator('[data-calculation-link]');
  const link = (await code.textContent()) ?? '';
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?tab=property&calc=[A-Za-z0-9_-]+$/);
  // every line of the link, as laid out: none hidden, and the address before the calculation's
  // own code breaks only after one of its separators
  const lines = await code.evaluate((element) => {
    const text = element.textContent ?? '';
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const tops: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // One character at a time, as the range's box then gives the line that character sits on.
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        tops.push(Math.round(range.getBoundingClientRect().top));
      }
    }
    const out: string[] = [''];
    tops.forEach((top, i) => {
      // A greater top starts a new line: tops 10, 10, 28 over "a/b" give "a/" and "b".
      if (i > 0 && top > tops[i - 1]!) out.push('');
      out.push(out.pop() + (text[i] ?? ''));
    });
    return { out, clipped: element.scrollHeight > element.clientHeight + 1 };
  });
  expect(lines.clipped).toBe(false);
  expect(lines.out.join('')).toBe(link);
  const address = link.slice(0, link.indexOf('calc=') + 'calc='.length);
  let end = 0;
  // The last line is left out, as its end is no break. With a four-digit port the address is 41
  // characters: a line ending at 36, after "&", passes, one ending at 30, inside "property",
  // fails, and ends past 41 may fall anywhere.
  for (const line of lines.out.slice(0, -1)) {
    end += line.length;
    if (end <= address.length) expect(line).toMatch(/[/?&=.]$/);
  }
});
