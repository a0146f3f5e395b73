/*
 * Follows a real-estate estimate from the calculator to its print preview and on to the PDF, the
 * PNG, the share sheet and the saved history. The tests open the sheet, read its number, press a
 * file button and then take the received bytes apart: pdf-lib and zlib give the PDF's picture and
 * text layer, the browser decodes the PNG, and the pdftotext program reads the PDF as an outside
 * reader would. The estimate number links the parts, as the same one must appear on the sheet, in
 * the file name and in the stored entry.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { inflateSync } from 'node:zlib';
import { ANNOTATION_TEXTS, FILE_TEXTS } from '../src/estimates/sheetTexts';
import { tariffYearLine } from '../src/screens/shared/texts';
import { tariffYearFa } from '../src/tariffs';
import { openTab, typeAmount } from './support';

const SHEET_TITLE = 'پیش‌نمایش رسمی برگ برآورد هزینه';
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const HISTORY_TITLE = 'سوابق محاسبات ذخیره‌شده';
const NUMBER_PREFIX = 'ولمیر-';
/**
 * Matches the local test server on whatever port it got; a request to another host does not match
 * and so counts as foreign.
 */
const ORIGIN = /^http:\/\/127\.0\.0\.1:\d+\//;

const sheetDialog = (page: Page) => page.getByRole('dialog', { name: SHEET_TITLE });

/** A real-estate result on the screen, its sheet open. */
async function openRealEstateSheet(page: Page, price = '5000000000') {
  await openTab(page, 'real_estate', 'tab bar');
  await typeAmount(page, price);
  await page.getByRole('button', { name: 'چاپ', exact: true }).click();
  await expect(sheetDialog(page)).toBeVisible();
  return sheetDialog(page);
}

/** The estimate number the open sheet shows. */
async function shownNumber(page: Page): Promise<string> {
  const line = sheetDialog(page).locator('article p').filter({ hasText: NUMBER_PREFIX });
  // Waits until the line ends in exactly nine digits after the prefix, so a sheet still without
  // its number is not read too early. In a JavaScript pattern \d means 0 to 9 only, so Persian
  // digits would fail here. The split then leaves the number as the second part.
  await expect(line).toHaveText(/ولمیر-\d{9}$/);
  return ((await line.textContent()) ?? '').split(NUMBER_PREFIX)[1]!;
}

/** The big total of the open sheet, as it reads. */
const sheetTotal = (page: Page) => sheetDialog(page).locator('.estimate-total > p').last().textContent();

async function download(page: Page, buttonName: string): Promise<{ file: Download; bytes: Buffer }> {
  // The wait for the download starts before the click; started afterwards, it could miss a file
  // that is ready at once. Asking for the file's path waits until the download has finished, so
  // the bytes are complete.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    sheetDialog(page).getByRole('button', { name: buttonName }).click(),
  ]);
  return { file, bytes: await readFile(await file.path()) };
}

/** Pixels of an RGB picture inside a box, counted as the total band's navy and the total's gold. */
function bandColours(rgb: Buffer, width: number, box: { left: number; top: number; right: number; bottom: number }) {
  // Gives each colour as a share of the box, from 0 to 1, so the limits in the test do not depend
  // on the picture's resolution. A box that covers no pixel divides 0 by 0, and the resulting NaN
  // fails the caller's greater-than checks.
  let navy = 0;
  let gold = 0;
  let all = 0;
  for (let y = Math.floor(box.top); y < box.bottom; y++) {
    for (let x = Math.floor(box.left); x < box.right; x++) {
      // Rows lie one after another from the top, three bytes a pixel: in a picture 10 pixels wide,
      // x 2 and y 1 start at (1 × 10 + 2) × 3 = 36.
      const at = (y * width + x) * 3;
      const [r, g, b] = [rgb[at]!, rgb[at + 1]!, rgb[at + 2]!];
      all++;
      // The limits are loose because letter edges blend into the band. A pixel of 20, 40, 90
      // counts as navy, one of 200, 160, 60 as gold, and a grey as neither, since both tests ask
      // for a gap between blue and red.
      if (r < 60 && g < 60 && b > r + 20) navy++;
      if (r > 170 && g > 120 && b < 140 && r > b + 60) gold++;
    }
  }
  return { navy: navy / all, gold: gold / all };
}

/** The drawing of a PDF's page, and the words of its invisible text layer with where each stands. */
function pdfText(pdf: PDFDocument) {
  // The stream's bytes are read as they are, without inflating, so this works only while the page
  // has a single, uncompressed content stream. Reading them as latin1 keeps one character per
  // byte.
  const content = (pdf.getPage(0).node.Contents() as PDFRawStream).contents;
  const drawing = Buffer.from(content).toString('latin1');
  // Text mode 3 draws nothing, which makes the layer invisible but still searchable. Each match
  // carries the font size, the horizontal stretch in percent, the position and the text in hex,
  // four digits per UTF-16 unit. So "10 Tf 3 Tr 80 Tz 1 0 0 1 100 200 Tm <00410042> Tj" gives size
  // 10, stretch 80, x 100, y 200 and the text AB. The pattern depends on this exact order of
  // operators; a change in how the PDF is written must be followed here.
  const words = [...drawing.matchAll(/([\d.]+) Tf 3 Tr ([\d.]+) Tz 1 0 0 1 ([\d.]+) ([\d.]+) Tm <([0-9a-f]+)> Tj/g)].map((m) => ({
    size: Number(m[1]),
    stretch: Number(m[2]),
    x: Number(m[3]),
    y: Number(m[4]),
    text: String.fromCharCode(...m[5]!.match(/.{4}/g)!.map((unit) => parseInt(unit, 16))),
  }));
  return { drawing, words };
}

test('the PDF of a real-estate estimate is one A4 page whose text and picture both show the total', async ({ page }) => {
  const requests: string[] = [];
  // Attached before the sheet is opened, so requests made while opening it are in the list as well
  // as those of the PDF.
  page.on('request', (request) => requests.push(request.url()));
  await openRealEstateSheet(page);
  const number = await shownNumber(page);
  const total = (await sheetTotal(page))!.trim();
  // The total reads as an amount, a space and the unit; the amount alone is looked for among the
  // PDF's words.
  const [amount] = total.split(' ');

  const { file, bytes } = await download(page, FILE_TEXTS.pdfName);
  expect(file.suggestedFilename()).toBe(`velmir-estimate-${number}.pdf`);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(sheetDialog(page).getByTestId('sheet-file-status')).toHaveText(FILE_TEXTS.saved);
  // the typeface and the drawing code come from the app itself
  expect(requests.filter((url) => !ORIGIN.test(url) && !url.startsWith('data:') && !url.startsWith('blob:'))).toEqual([]);

  const pdf = await PDFDocument.load(bytes, { updateMetadata: false });
  expect(pdf.getPageCount()).toBe(1);
  const { width, height } = pdf.getPage(0).getSize();
  // A4 is 210 × 297 mm, in points about 595.28 × 841.89, hence the rounding.
  expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);

  // the searchable text: every word with where it stands
  const { drawing, words } = pdfText(pdf);
  const totalWord = words.find((word) => word.text === amount);
  expect(totalWord, `no word ${amount} among ${words.length}`).toBeDefined();

  // the picture: where it lies on the page, and its pixels where the total's text lies
  const [, scaleX, scaleY, left, bottom] = /q ([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm \/Sheet Do Q/.exec(drawing)!.map(Number);
  // The picture is found by its Subtype, as its object number is not fixed. The first image in the
  // file is taken, so a second one placed before it would be measured instead.
  const image = pdf.context
    .enumerateIndirectObjects()
    .map(([, object]) => object)
    .find(
      (object) => object instanceof PDFRawStream && object.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'),
    ) as PDFRawStream;
  const pixelWidth = Number(image.dict.get(PDFName.of('Width'))!.toString());
  const pixelHeight = Number(image.dict.get(PDFName.of('Height'))!.toString());
  const rgb = inflateSync(image.contents);
  // Exactly three bytes a pixel: an alpha channel, or a filter byte at the start of each row,
  // would change the length and shift every position that bandColours reads.
  expect(rgb.length).toBe(pixelWidth * pixelHeight * 3);
  // PDF points count upwards from the bottom of the page, picture rows downwards from the top, so
  // y is turned over. With a 595 × 842 picture at 0, 0 that is 1190 × 1684 pixels, the point 100,
  // 742 becomes the pixel 200, 200.
  const toPixels = (x: number, y: number) => ({
    x: ((x - left!) / scaleX!) * pixelWidth,
    y: ((bottom! + scaleY! - y) / scaleY!) * pixelHeight,
  });
  const word = totalWord!;
  const topLeft = toPixels(word.x, word.y + word.size);
  // The width is reckoned as one font size per character, narrowed by the stretch: 10 characters
  // at size 12 and stretch 50 are 10 × 12 × 50 / 100 = 60 points wide.
  const bottomRight = toPixels(word.x + (word.text.length * word.size * word.stretch) / 100, word.y);
  const colours = bandColours(rgb, pixelWidth, { left: topLeft.x, top: topLeft.y, right: bottomRight.x, bottom: bottomRight.y });
  // Navy band and gold figures must both show inside the word's box. A text layer shifted away
  // from the drawn total would land on other colours and fail.
  expect(colours.navy).toBeGreaterThan(0.3);
  expect(colours.gold).toBeGreaterThan(0.05);
});

test("the fee screen, its sheet and the sheet's PDF name the year of the tariff they apply", async ({ page }) => {
  const year = tariffYearFa();
  await openRealEstateSheet(page);
  await expect(page.locator('main').getByText(tariffYearLine())).toBeVisible();
  await expect(sheetDialog(page).locator('article footer')).toContainText(`سال ${year}`);
  const { bytes } = await download(page, FILE_TEXTS.pdfName);
  const { words } = pdfText(await PDFDocument.load(bytes, { updateMetadata: false }));
  // The list is searched for a whole word equal to the year, so the year inside a longer word
  // would not do.
  expect(words.map((word) => word.text)).toContain(year);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the sheet and its PDF stay a white page with dark text, as printed', async ({ page }) => {
    const sheet = await openRealEstateSheet(page);
    // the page around it is dark
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(241, 245, 249)');
    const article = sheet.locator('article');
    // The colour is read from the article itself: a transparent article lying on a white parent
    // would fail.
    expect(await article.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
    // the office's name in navy, the subtitle in slate: both dark on the white page
    for (const text of [
      article.getByText('دفتر اسناد رسمی ولمیر تهران', { exact: true }).first(),
      article.getByText('برآورد غیررسمی پیش از تنظیم سند در دفترخانه'),
    ]) {
      // the colour as drawn (the theme's colours are written in oklch)
      const [r, g, b] = await text.evaluate((element) => {
        // Painting one pixel and reading it back turns any CSS colour notation into plain bytes
        // from 0 to 255, in the order red, green, blue, alpha.
        const context = document.createElement('canvas').getContext('2d')!;
        context.fillStyle = getComputedStyle(element).color;
        context.fillRect(0, 0, 1, 1);
        return [...context.getImageData(0, 0, 1, 1).data];
      });
      // White adds up to 765. A slate of 100 + 116 + 139 = 355 passes, a light grey of 200 three
      // times, 600, does not.
      expect(r! + g! + b!).toBeLessThan(400);
    }

    const { bytes } = await download(page, FILE_TEXTS.pdfName);
    const pdf = await PDFDocument.load(bytes, { updateMetadata: false });
    const image = pdf.context
      .enumerateIndirectObjects()
      .map(([, object]) => object)
      .find(
        (object) => object instanceof PDFRawStream && object.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'),
      ) as PDFRawStream;
    const rgb = inflateSync(image.contents);
    // three of every four pixels are the white of the page, as on the light theme's sheet
    let white = 0;
    for (let at = 0; at < rgb.length; at += 3) if (rgb[at]! > 245 && rgb[at + 1]! > 245 && rgb[at + 2]! > 245) white++;
    // The limit is set below the usual share, leaving room for small changes of the layout; a dark
    // page would fall far under it.
    expect(white / (rgb.length / 3)).toBeGreaterThan(0.6);
  });
});

test('the picture of the sheet is a PNG as wide as a phone screen, with the sheet drawn on it', async ({ page }) => {
  await openRealEstateSheet(page);
  const number = await shownNumber(page);
  const { file, bytes } = await download(page, FILE_TEXTS.pngName);
  expect(file.suggestedFilename()).toBe(`velmir-estimate-${number}.png`);
  // The fixed eight-byte signature of a PNG. After it come four bytes of chunk length, then the
  // chunk's type at byte 12, and in the IHDR chunk the width at 16 and the height at 20, both
  // big-endian.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  const [pngWidth, pngHeight] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(pngWidth).toBe(1080);
  expect(pngHeight).toBeGreaterThan(pngWidth);

  // the browser decodes it; white paper, the navy bands of the table head and total, the gold total
  const seen = await page.evaluate(async (base64) => {
    // The bytes cross into the page as base64 text, because arguments of evaluate are serialised
    // on the way.
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let white = 0;
    let navy = 0;
    let gold = 0;
    // Canvas data has four bytes a pixel, alpha last, so the step is 4 here and not 3 as in the
    // PDF's picture.
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
      if (r > 250 && g > 250 && b > 250) white++;
      // The same limits as in bandColours, written out again because a function sent to the page
      // cannot reach the helpers of the test. Change both together.
      if (r < 60 && g < 60 && b > r + 20) navy++;
      if (r > 170 && g > 120 && b < 140 && r > b + 60) gold++;
    }
    const count = data.length / 4;
    return { width: bitmap.width, white: white / count, navy: navy / count, gold: gold / count };
  }, bytes.toString('base64'));
  expect(seen.width).toBe(1080);
  expect(seen.white).toBeGreaterThan(0.4);
  expect(seen.navy).toBeGreaterThan(0.03);
  expect(seen.gold).toBeGreaterThan(0.001);
});

test('where the browser can share files, the file goes to the share sheet instead of a download', async ({ page }) => {
  // Init scripts run before the page's own, so the replacements must be registered before the
  // sheet is opened for the app to find them.
  await page.addInitScript(() => {
    const shared: Array<{ name: string; type: string; size: number; title: string | undefined }> = [];
    Object.assign(window, { sharedFiles: shared });
    // Says yes only when there are files to share, so sharing a title or text alone is reported as
    // not possible.
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        for (const file of data.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
      },
    });
  });
  await openRealEstateSheet(page);
  const number = await shownNumber(page);
  await sheetDialog(page).getByRole('button', { name: FILE_TEXTS.pdfName }).click();
  await expect(sheetDialog(page).getByTestId('sheet-file-status')).toHaveText(FILE_TEXTS.shared);
  const shared = await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
  expect(shared).toEqual([
    {
      name: `velmir-estimate-${number}.pdf`,
      type: 'application/pdf',
      size: expect.any(Number),
      title: expect.stringContaining('ولمیر'),
    },
  ]);
  // A file of a few bytes would meet the check above; this one asks for a real document.
  expect((shared[0] as { size: number }).size).toBeGreaterThan(10_000);
  expect(await shownNumber(page)).toBe(number);
});

test('a saved entry keeps its number, its rows and the lines written on it, on every opening and after share', async ({
  page,
}) => {
  // The locator looks the dialog up anew at each use, so the same constant serves after the
  // reloads below.
  const sheet = await openRealEstateSheet(page);
  const number = await shownNumber(page);
  const rows = await sheet.locator('tbody tr').allTextContents();
  const details = await sheet.getByTestId('estimate-details').locator('p').allTextContents();
  expect(rows).toHaveLength(8);
  await sheet.getByRole('button', { name: 'بستن پیش‌نمایش' }).last().click();

  // saved after the sheet was shown: the same result keeps the same number
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.reload();

  // Opens the newest entry's sheet from the history list. The history dialog stays open beneath
  // it, and its locator is returned so that closeAll can close both, the sheet first.
  const openSaved = async () => {
    await page.getByRole('button', { name: HISTORY_BUTTON }).click();
    const history = page.getByRole('dialog', { name: HISTORY_TITLE });
    await history.getByRole('listitem').first().getByRole('button', { name: 'چاپ' }).click();
    await expect(sheetDialog(page)).toBeVisible();
    return history;
  };
  const closeAll = async (history: ReturnType<Page['getByRole']>) => {
    await sheetDialog(page).getByRole('button', { name: 'بستن پیش‌نمایش' }).last().click();
    await history.getByRole('button', { name: 'بستن', exact: true }).last().click();
  };

  let history = await openSaved();
  expect(await shownNumber(page)).toBe(number);
  // every cost row and detail as it was, and the day it was saved
  expect(await sheet.locator('tbody tr').allTextContents()).toEqual(rows);
  const savedDetails = await sheet.getByTestId('estimate-details').locator('p').allTextContents();
  // A saved entry shows the details of the fresh sheet in the same order, followed directly by the
  // line with the saving date.
  expect(savedDetails.slice(0, details.length)).toEqual(details);
  expect(savedDetails[details.length]).toContain('تاریخ ثبت');

  await sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel }).fill('سارا احمدی');
  await sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel }).fill('پرونده ۷۸۹');
  await sheet.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
  expect(await shownNumber(page)).toBe(number);
  await closeAll(history);
  // the lines are in the store before the page goes
  await expect
    .poll(() =>
      page.evaluate(
        () => (JSON.parse(localStorage.getItem('notary_saved_calcs_velmir') ?? '[]') as Array<{ note?: string }>)[0]?.note,
      ),
    )
    .toBe('پرونده ۷۸۹');

  await page.reload();
  history = await openSaved();
  expect(await shownNumber(page)).toBe(number);
  await expect(sheet.getByTestId('estimate-annotations')).toContainText('سارا احمدی');
  await expect(sheet.getByTestId('estimate-annotations')).toContainText('پرونده ۷۸۹');
  await expect(sheet.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel })).toHaveValue('سارا احمدی');
  await closeAll(history);
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('notary_saved_calcs_velmir') ?? '[]') as Array<Record<string, unknown>>,
  );
  // Only these three fields are compared. The sheet gives the number as text while the store holds
  // a number, hence the conversion.
  expect(stored[0]).toMatchObject({ estimateNumber: Number(number), clientName: 'سارا احمدی', note: 'پرونده ۷۸۹' });
});

test("the PDF's text gives back a client's name and note as typed: emoji whole, Latin words unsplit", async ({ page }) => {
  const dialog = await openRealEstateSheet(page);
  const name = 'Sara Ahmadi-Smith 😀 رضا محمدی‌نژاد';
  // The last emoji is a thumb followed by a skin tone, two code points in four UTF-16 units;
  // splitting it anywhere would break the match below.
  const note = 'پلاک 12/34 مدل A1234 👍🏽';
  await dialog.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel }).fill(name);
  await dialog.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel }).fill(note);
  const { bytes } = await download(page, FILE_TEXTS.pdfName);
  const path = test.info().outputPath('sheet.pdf');
  await writeFile(path, bytes);
  // poppler marks the runs of each direction with embedding controls; the characters are what count
  const text = execFileSync('pdftotext', [path, '-'])
    .toString('utf8')
    .replace(/[\u202a-\u202e]/g, '');
  // U+FFFD stands where a character could not be decoded, such as half of an emoji's surrogate
  // pair.
  expect(text).not.toContain('\ufffd');
  for (const part of ['😀', '👍🏽', 'Sara Ahmadi-Smith', 'رضا محمدی‌نژاد', 'A1234', '12/34']) expect(text).toContain(part);
});

/** The text of a PDF in each of pdftotext's modes, the direction marks that poppler adds left out. */
function pdftotextModes(path: string) {
  // Needs pdftotext installed on the machine: execFileSync throws if the program is missing or
  // exits with an error. The final dash sends the text to standard output.
  const read = (mode: string[]) =>
    execFileSync('pdftotext', [...mode, path, '-'])
      .toString('utf8')
      .replace(/[\u202a-\u202e]/g, '');
  // Three ways of ordering the words: reading order, the physical layout of the page, and the
  // order in the content stream. A line can come out right in one and wrong in another.
  return { default: read([]), layout: read(['-layout']), raw: read(['-raw']) };
}

/**
 * Line breaks go as well, so a note wrapped onto two lines compares as one string. The zero-width
 * non-joiner inside Persian words is not white space to \s and stays.
 */
const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

test.describe("the PDF's text reads a client's name and note in the order typed", () => {
  // Each case becomes a test of its own, with seen as its title, so the titles must differ.
  for (const { seen, name, note } of [
    { seen: 'a plate number and a Latin model between Persian words', name: 'رضا محمدی‌نژاد', note: 'پلاک 12/34 iPhone Pro مدل' },
    {
      seen: 'a note long enough to wrap onto a second line',
      name: 'رضا محمدی‌نژاد',
      note: Array(6).fill('پلاک 12/34 iPhone Pro مدل').join(' '),
    },
    {
      seen: 'a Latin name before a Persian one, Persian digits beside Latin ones',
      name: 'Sara Ahmadi-Smith رضا محمدی‌نژاد',
      note: 'مدل ۱۲٫۳۴۵ iPhone-12 A1234',
    },
    { seen: 'an emoji between Persian words, a number after Persian letters', name: 'سارا 😀 احمدی', note: 'ولمیر-482913' },
  ]) {
    test(seen, async ({ page }) => {
      const dialog = await openRealEstateSheet(page);
      await dialog.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel }).fill(name);
      await dialog.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel }).fill(note);
      const { bytes } = await download(page, FILE_TEXTS.pdfName);
      const path = test.info().outputPath('sheet.pdf');
      await writeFile(path, bytes);
      // The label is part of the expected text, so the value must directly follow its own label
      // and not merely appear somewhere in the PDF.
      const nameLine = withoutSpaces(`${ANNOTATION_TEXTS.clientKey}: ${name}`);
      const noteLine = withoutSpaces(`${ANNOTATION_TEXTS.noteKey}: ${note}`);
      // poppler puts a space where its own reading rule moves it, so the characters are compared
      for (const [mode, text] of Object.entries(pdftotextModes(path))) {
        // The message carries the mode and the whole text, as the loop would otherwise not show
        // which of the three failed.
        expect(withoutSpaces(text), `${mode}: ${text}`).toContain(nameLine);
        expect(withoutSpaces(text), `${mode}: ${text}`).toContain(noteLine);
      }
    });
  }
});
