import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { ANNOTATION_TEXTS } from '../src/estimates/sheetTexts';

// The client's name and the note an office writes on a sheet: what was typed reads as typed,
// never moves the figures around it, wraps within the sheet, and the printed sheet stays one page.

// the widest letters, unbroken, as many as each field takes
const LONGEST_NAME = 'W'.repeat(80);
const LONGEST_NOTE = 'W'.repeat(160);
const LONG_PERSIAN_NOTE = 'ش'.repeat(160);

const sheetDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('.estimate-print') });

/** A calculator's result with its sheet open. */
async function openSheet(page: Page, slug: string) {
  await page.goto(`/?tab=${slug}`);
  await page.locator('main input[inputmode="numeric"]').first().fill('5000000000');
  // an estate is divided once there are heirs: a wife, sons and the father
  if (slug === 'inheritance')
    for (const heir of ['پسر (پسران)', 'زوجه (همسر دائم متوفی)', 'پدر متوفی'])
      await page.getByRole('checkbox', { name: heir }).check();
  await page.getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(sheetDialog(page)).toBeVisible();
  return sheetDialog(page);
}

async function writeLines(page: Page, clientName: string, note: string) {
  const sheet = sheetDialog(page);
  await sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel }).fill(clientName);
  await sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel }).fill(note);
  await sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel }).blur();
}

/** Pages of the sheet printed to PDF by the browser itself. */
async function printedPages(page: Page): Promise<number> {
  await page.emulateMedia({ media: 'print' });
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  await page.emulateMedia({ media: 'screen' });
  return (await PDFDocument.load(pdf, { updateMetadata: false })).getPageCount();
}

test('a hidden right-to-left override in a name or note is taken out, and the digits read as typed', async ({ page }) => {
  const sheet = await openSheet(page, 'property');
  await writeLines(page, '\u202e12345 رضا', '\u2067پلاک\u2069 \u200f98\u200e76');
  await expect(sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel })).toHaveValue('12345 رضا');
  const lines = sheet.getByTestId('estimate-annotations').locator('bdi');
  await expect(lines).toHaveText(['12345 رضا', 'پلاک 9876']);
});

for (const width of [320, 1280]) {
  test(`at ${width} px a long unbroken name and note wrap inside the sheet, which keeps its width`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    const sheet = await openSheet(page, 'property');
    const paper = sheet.locator('article');
    const before = await paper.boundingBox();
    await writeLines(page, LONGEST_NAME, LONGEST_NOTE);
    const after = await paper.boundingBox();
    expect(after!.width).toBeCloseTo(before!.width, 0);
    expect(await paper.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
    for (const line of await sheet.getByTestId('estimate-annotations').locator('p').all()) {
      const box = (await line.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(after!.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(after!.x + after!.width + 1);
    }
  });
}

for (const slug of ['property', 'mortgage', 'lease', 'inheritance']) {
  test(`the printed ${slug} sheet stays one A4 page with a short name and with the longest name and note`, async ({ page }) => {
    await openSheet(page, slug);
    await writeLines(page, 'Ali', '');
    expect(await printedPages(page)).toBe(1);
    await writeLines(page, LONGEST_NAME, LONGEST_NOTE);
    expect(await printedPages(page)).toBe(1);
    await writeLines(page, 'ن '.repeat(40).trim(), LONG_PERSIAN_NOTE);
    expect(await printedPages(page)).toBe(1);
  });
}
