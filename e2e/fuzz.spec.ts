import { expect, test, type Locator, type Page } from '@playwright/test';
import { LOCATION_TEXTS as L } from '../src/screens/location/locationTexts';
import { TAB_IDS, type TabId } from '../src/tabs/tabIds';
import { openTab } from './support';

// Random text typed into every field of every screen, on a phone's width: no page error, no "NaN",
// "Infinity" or exponent on screen, and nothing wider than the screen. The text is drawn from a
// seeded generator, so every run types exactly the same; each check reads the page once the
// field's edit has been handled, never after a wait.

/** A small seeded generator (mulberry32): the same seed gives the same texts on every run. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)]!;
  return { below, pick };
}

const DIGITS = ['0123456789', '۰۱۲۳۴۵۶۷۸۹', '٠١٢٣٤٥٦٧٨٩'];
const LETTERS = ['abcxyzEe', ['سلام', 'ملک', 'سند', 'پنج', 'هشت'].join(''), 'ΩЖ中'];
const MARKS = ['.', '٫', ',', '٬', '-', '−', '+', ' ', '/', '%', '\u200c', '\u200f', '_'];
const WHOLE_TEXTS = ['1e308', '-1e308', '1e-300', '9e15', 'Infinity', '-Infinity', 'NaN', '-0', '0', '00', '.', '-', '٫'];

type Draw = ReturnType<typeof seeded>;

/** One random text: digits of any script, letters, marks, and huge and tiny numbers. */
function randomText(draw: Draw): string {
  const kind = draw.below(6);
  if (kind === 0) return draw.pick(WHOLE_TEXTS);
  if (kind === 1) return draw.pick(DIGITS)[9]!.repeat(1 + draw.below(40));
  if (kind === 2) return `0${draw.pick(['.', '٫'])}${'0'.repeat(draw.below(30))}${draw.pick(DIGITS)[1]}`;
  let text = '';
  const length = 1 + draw.below(kind === 3 ? 6 : 24);
  for (let i = 0; i < length; i += 1) {
    const pool = draw.below(10);
    if (pool < 6) text += draw.pick(draw.pick(DIGITS).split(''));
    else if (pool < 8) text += draw.pick(draw.pick(LETTERS).split(''));
    else text += draw.pick(MARKS);
  }
  return text;
}

/** "NaN", "Infinity", or a figure in exponent form in either digit script (1e+308, ۱e-۷). */
const NOT_PLAIN = /NaN|Infinity|[0-9۰-۹]e[+-]?[0-9۰-۹]/;

async function expectSound(page: Page, errors: string[], what: string) {
  expect(errors, what).toEqual([]);
  const text = await page.locator('body').innerText();
  const bad = NOT_PLAIN.exec(text);
  expect(bad ? text.slice(Math.max(0, bad.index - 40), bad.index + 40) : null, what).toBeNull();
  const hrefs = await page.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
  expect(
    hrefs.filter((href) => NOT_PLAIN.test(href)),
    what,
  ).toEqual([]);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  expect(overflow, what).toBeLessThanOrEqual(0);
}

/** The fields a person can type into or set, in the order of the page. */
const fields = (page: Page) =>
  page.locator('main').locator('input:not([type=hidden]):not([type=file]):not([disabled]), textarea:not([readonly])');

async function fuzzFields(page: Page, draw: Draw, errors: string[], where: string, rounds: number) {
  const all = await fields(page).all();
  const visible: Locator[] = [];
  for (const field of all) if (await field.isVisible()) visible.push(field);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, field] of visible.entries()) {
      const type = await field.getAttribute('type');
      const what = `${where}, field ${index + 1}, round ${round + 1}`;
      if (type === 'checkbox' || type === 'radio') {
        if (draw.below(2) === 0) await field.click();
        await expectSound(page, errors, `${what}: toggled`);
        continue;
      }
      if (type === 'range') {
        const [min, max] = [Number(await field.getAttribute('min')), Number(await field.getAttribute('max'))];
        await field.fill(String(min + draw.below(max - min + 1)));
        await expectSound(page, errors, `${what}: slid`);
        continue;
      }
      const text = randomText(draw);
      // most texts arrive whole, as a paste does; some are typed key by key
      if (draw.below(4) === 0) {
        await field.fill('');
        await field.pressSequentially(text.slice(0, 12));
      } else {
        await field.fill(text);
      }
      await expectSound(page, errors, `${what}: ${JSON.stringify(text)}`);
    }
  }
}

test.use({ viewport: { width: 375, height: 800 } });

for (const [index, tab] of TAB_IDS.entries()) {
  test(`fuzz: every field of the ${tab} screen at 375 px`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const draw = seeded(20261224 + index);
    await openTab(page, tab);
    await expect(page.getByRole('main').getByRole('heading', { level: 1 }).first()).toBeVisible();
    await expectSound(page, errors, `${tab} at start`);
    await fuzzFields(page, draw, errors, tab, 3);
    if (tab === ('property_map' satisfies TabId)) {
      await page.getByRole('button', { name: L.manualMode }).click();
      await fuzzFields(page, draw, errors, `${tab}, hand-typed UTM`, 4);
    }
  });
}
