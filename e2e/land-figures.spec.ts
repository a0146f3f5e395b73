/*
 * Feeds extreme, malformed and foreign-digit input to the proportions and location screens and
 * checks that what comes out is still readable and exact. Most of the tests end in or loop over
 * expectPlainFigures, which scans the text, the link addresses and the page width. The proportions
 * tests compare results with exact integers, and the location tests pair each refused input with
 * its message and with links that lead nowhere. The narrow viewport set for the file is what gives
 * the width check its force.
 */
import { expect, test, type Page } from '@playwright/test';
import { PROVINCE_BOXES } from '../src/land';
import { toPersianDigits as fa } from '../src/numerals';
import { LOCATION_TEXTS as L } from '../src/screens/location/locationTexts';
import { PROPORTIONS_TEXTS as P } from '../src/screens/proportions/proportionsTexts';
import { openTab } from './support';

const TEHRAN = PROVINCE_BOXES[0].text;
/** "NaN", "Infinity", or a figure in exponent form in either digit script (1e+308, ۱e-۷). */
const EXPONENT_OR_NOT_A_NUMBER = /NaN|Infinity|[0-9۰-۹]e[+-]?[0-9۰-۹]/;

test.use({ viewport: { width: 375, height: 800 } });

/** Nothing on the page reads as a figure that is no number, and nothing is wider than the screen. */
async function expectPlainFigures(page: Page) {
  // innerText leaves out what is typed inside input fields, so a field holding 1e308 does not trip
  // the pattern; only figures the app writes out do.
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(EXPONENT_OR_NOT_A_NUMBER);
  // The addresses are checked apart because a bad coordinate in a link would not appear in the
  // visible text.
  const hrefs = await page.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''));
  for (const href of hrefs) expect(href).not.toMatch(EXPONENT_OR_NOT_A_NUMBER);
  // The difference is 0 when the content fits and positive as soon as something sticks out
  // sideways.
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth),
  ).toBeLessThanOrEqual(0);
}

test.describe('proportions screen', () => {
  test('huge and tiny figures are written out plainly and never widen the page', async ({ page }) => {
    await openTab(page, 'proportions');
    const header = page.getByRole('spinbutton', { name: P.totalAreaBox });
    const share = page.getByRole('region', { name: P.share.title });
    const x = share.getByRole('spinbutton', { name: `${P.share.amount} X` });
    const y = share.getByRole('spinbutton', { name: `${P.share.sharesOf} Y` });
    // Fields are not reset between cases, so the extremes pile up: by the last case X still holds
    // forty nines while Y is 1e-300. Their plain quotient, about 1e340, is beyond the largest
    // double, about 1.8e308, and would come out as Infinity.
    const cases: Array<[typeof header, string]> = [
      [header, '1e308'],
      [header, '9'.repeat(40)],
      [x, '1e308'],
      [x, '9'.repeat(40)],
      [y, '0.0000000000001'],
      [y, '1e-300'],
    ];
    for (const [field, typed] of cases) {
      await field.fill(typed);
      await expectPlainFigures(page);
    }
  });

  test('the least common multiple of four 9-digit primes keeps every digit', async ({ page }) => {
    await openTab(page, 'proportions');
    const card = page.getByRole('region', { name: P.lcmGcd.title });
    // Distinct primes share no factor, so the least common multiple is their product and the
    // greatest common divisor is 1. The product has about 36 digits, far past the 2^53 up to which
    // a number holds every integer, hence the BigInt literals.
    const primes = [999999937n, 999999929n, 999999893n, 999999883n];
    // The index starts at 0 but the field labels count from 1.
    for (const [i, prime] of primes.entries()) {
      await card.getByRole('spinbutton', { name: P.lcmGcd.number({ i: i + 1 }) }).fill(String(prime));
    }
    const product = primes.reduce((a, b) => a * b);
    // The figure has no name of its own, so it is found as the element right after its label;
    // markup put between the two would break this.
    await expect(card.getByText(P.lcmGcd.lcm, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText(
      fa(String(product)),
    );
    await expect(card.getByText(P.lcmGcd.gcd, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText(fa('1'));
    await expectPlainFigures(page);
  });
});

test('the reduced fraction of a 15-digit share keeps every digit', async ({ page }) => {
  await openTab(page, 'proportions');
  const share = page.getByRole('region', { name: P.share.title });
  // 7 shares of a whole of 10^15 − 1, which 7 does not divide: nothing cancels
  await share.getByRole('spinbutton', { name: `${P.share.amount} X` }).fill('7');
  await share.getByRole('spinbutton', { name: `${P.share.sharesOf} Y` }).fill('999999999999999');
  await expect(share.getByText(P.share.fraction({ numerator: fa('7'), denominator: fa('999999999999999') }))).toBeVisible();
  await expectPlainFigures(page);
});

test.describe('location screen', () => {
  const figure = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  const links = (page: Page) => page.getByRole('region', { name: L.linksHeading }).locator('a');
  // Matches on the href itself, so a disabled link that has lost its address is not counted.
  const linkedHrefs = (page: Page) => page.locator('a[href*="getaddressgeolocation"]');

  test('a code in Persian or Arabic-Indic digits, with spaces and dashes, reads like ASCII digits', async ({ page }) => {
    await openTab(page, 'property_map');
    const code = page.getByRole('textbox', { name: L.codeLabel });
    // The second sample has just 15 digits, grouped 6, 7 and 2, and still gives the full result:
    // the last seven digits are not needed to find the spot.
    for (const typed of ['۵۳۸۴۱۲۳۹۵۰۱۲۳۳۹۰۰۰۱۲۳۴', '٥٣٨٤١٢-٣٩٥٠١٢٣ ٣٩', '538 412 - 3950 123 - 39 0001234']) {
      await code.fill(typed);
      await expect(figure(page, L.latitude)).toHaveText('35.694275');
      await expect(figure(page, L.longitude)).toHaveText('51.424562');
      await expect(page.getByText(L.provinceLabel).locator('.pill')).toHaveText(TEHRAN);
      // The link puts longitude before latitude and rounds to five decimals, so 35.694275 on the
      // screen becomes 35.69428 here.
      await expect(linkedHrefs(page)).toHaveAttribute('href', /\/30\/51\.42456\/35\.69428$/);
    }
  });

  test('a code that cannot be read says why and shows no spot and no live link', async ({ page }) => {
    await openTab(page, 'property_map');
    const code = page.getByRole('textbox', { name: L.codeLabel });
    // 'abc' holds no digit at all yet is reported as not digits, not as too short, so the kind of
    // character is judged before the length. The last sample has a full 22 digits and is refused
    // for its single x.
    for (const [typed, message] of [
      ['5384123950', L.codeTooShort],
      ['۵۳۸۴۱۲', L.codeTooShort],
      ['abc', L.codeNotDigits],
      ['538412x3950123390001234', L.codeNotDigits],
    ] as const) {
      await code.fill(typed);
      await expect(page.getByRole('alert')).toHaveText(message);
      // Neither the province of an earlier code nor the fallback may stand beside the error, as
      // either would pass for an answer.
      await expect(page.getByText(TEHRAN)).toHaveCount(0);
      await expect(page.getByText(L.fallbackProvince, { exact: true })).toHaveCount(0);
      await expect(page.getByText(L.latitude, { exact: true })).toHaveCount(0);
      await expect(linkedHrefs(page)).toHaveCount(0);
      // The links stay in place but disabled, so the count holds at five.
      await expect(links(page)).toHaveCount(5);
      for (const link of await links(page).all()) await expect(link).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByRole('button', { name: L.copy })).toBeDisabled();
    }

    // an empty field keeps the default spot, named as the default
    await code.fill('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText(L.defaultSpot)).toBeVisible();
    await expect(figure(page, L.latitude)).toHaveText('35.699500');
    await expect(linkedHrefs(page)).toHaveAttribute('href', /\/30\/51\.41200\/35\.69950$/);
  });

  test('the structure guide lines up with the digits, read left to right, in groups', async ({ page }) => {
    await openTab(page, 'property_map');
    const guide = page.getByRole('group', { name: L.structureGuide });
    const cells = guide.getByRole('listitem');
    await expect(cells).toHaveText([/538412/, /3950123/, /39/, /0001234/]);
    // evaluateAll does not wait for elements; the text check before it does, so the four cells
    // exist by now. Positions are measured because the order in the markup says nothing about the
    // order on the screen.
    const boxes = await cells.evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
    // left to right, in reading order of the code (the rest may wrap onto a line of its own)
    expect(boxes[0]!.right).toBeLessThanOrEqual(boxes[1]!.left);
    expect(boxes[1]!.right).toBeLessThanOrEqual(boxes[2]!.left);
    await expect(cells.first()).toContainText(L.structure[0].part);
    await expectPlainFigures(page);
  });

  test('zones outside 1 to 60 and figures with no place on earth are an error with the links disabled', async ({ page }) => {
    await openTab(page, 'property_map');
    await page.getByRole('button', { name: L.manualMode }).click();
    const zone = page.getByRole('spinbutton', { name: L.zoneLabel });
    const easting = page.getByRole('spinbutton', { name: L.eastingLabel });
    // 0 and 61 sit just outside the two ends of the range; the other two are far off and negative.
    for (const [field, typed, message] of [
      [zone, '1e20', L.zoneOutOfRange],
      [zone, '61', L.zoneOutOfRange],
      [zone, '0', L.zoneOutOfRange],
      [zone, '-5', L.zoneOutOfRange],
    ] as const) {
      await field.fill(typed);
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(linkedHrefs(page)).toHaveCount(0);
      await expectPlainFigures(page);
    }
    // A valid zone must clear the alert first, or the next error could be left over from the zone
    // instead of coming from the easting.
    await zone.fill('39');
    await expect(page.getByRole('alert')).toHaveCount(0);
    for (const typed of ['1e308', '9'.repeat(15)]) {
      await easting.fill(typed);
      await expectPlainFigures(page);
    }
    // Checked after the loop, so the message belongs to the last easting typed, fifteen nines.
    await expect(page.getByRole('alert')).toHaveText(L.pointOffEarth);
    await expect(linkedHrefs(page)).toHaveCount(0);
    for (const link of await links(page).all()) await expect(link).toHaveAttribute('aria-disabled', 'true');
  });
});
