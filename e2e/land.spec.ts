/*
 * Checks the proportions and location screens on ordinary input: the figures they open with, the
 * addresses they build and the text they copy. Expected strings are built from the app's own text
 * functions, so a change of wording does not break the tests but a change of figure does. The
 * location tests read results through figures and taxLink, whose locators are looked up anew at
 * each check. The copy test also needs a controlled clock, installed before the page opens and
 * paused before the button is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { COUNTRY_WIDE_PROVINCE, PROVINCE_BOXES } from '../src/land';
import { toPersianDigits as fa } from '../src/numerals';
import { LOCATION_TEXTS as L } from '../src/screens/location/locationTexts';
import { PROPORTIONS_TEXTS as P } from '../src/screens/proportions/proportionsTexts';
import { openTab } from './support';

const TEHRAN = PROVINCE_BOXES[0].text;

/**
 * Returns locators, not values: one result made early in a test can still be used after the input
 * changes.
 */
function figures(page: Page) {
  const cell = (label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  return { lat: cell(L.latitude), lng: cell(L.longitude), province: page.getByText(L.provinceLabel).locator('.pill') };
}

/** From here on the page's timers wait for the test: time moves only when the test moves it. */
async function holdTimers(page: Page) {
  // Asks the page for the time, not the test process, because an installed clock may stand at
  // another date altogether.
  const now = await page.evaluate(() => Date.now());
  // The page's clock goes on running between the reading and this call; the extra second keeps the
  // target from already lying in the past.
  await page.clock.pauseAt(now + 1000);
}

/** The tax service's link, the first and largest of the five. */
const taxLink = (page: Page) => page.locator('a[href*="/action/do/getaddressgeolocation/30/"]');

test('the proportions screen opens on its start figures', async ({ page }) => {
  await openTab(page, 'proportions', 'tab bar');
  const share = page.getByRole('region', { name: P.share.title });
  // The start share is one quarter: 6 × 1/4 = 1.5 dang, 120 × 1/4 = 30 of area, and 25 percent.
  await expect(share.getByText(P.share.dangOfSix({ dang: '۱.۵۰۰۰' }))).toBeVisible();
  await expect(share.getByText(P.share.areaValue({ area: fa('30.00') }))).toBeVisible();
  await expect(share.getByText(P.share.percentValue({ percent: fa('25.00') }))).toBeVisible();
  await expect(share.getByText(P.share.fraction({ numerator: fa('1'), denominator: fa('4') }))).toBeVisible();
  const convert = page.getByRole('region', { name: P.convert.title });
  await expect(convert.getByText(P.convert.areaResult({ area: fa('30.00') }))).toBeVisible();
  await expect(convert.getByText(P.convert.dangResult({ dang: fa('1.5000') }))).toBeVisible();
  const divide = page.getByRole('region', { name: P.divide.title });
  // 2 of 6 dang is one third, and a third of 120 is the 40 checked next.
  await expect(divide.getByText(P.divide.dang({ dang: fa('2.0000') }))).toBeVisible();
  await expect(divide.getByText(P.divide.area({ area: fa('40.00') }))).toBeVisible();
  const land = page.getByRole('region', { name: P.land.title });
  await expect(land.getByText(P.land.area({ area: fa('37.500') }))).toBeVisible();
  await expect(land.getByText(P.land.dang({ dang: fa('0.7500') }))).toBeVisible();
  await expect(page.getByRole('button', { name: fa('120'), exact: true })).toHaveAttribute('aria-pressed', 'true');

  // a decimal typed in a real number field, starting from 0.
  const x = share.getByRole('spinbutton', { name: `${P.share.amount} X` });
  await x.fill('');
  // Typed key by key, so the field passes through "0" and "0." on the way. A field rewritten from
  // its parsed number at each key would lose the point; fill sets the whole value at once and
  // would not show that.
  await x.pressSequentially('0.75');
  await expect(x).toHaveValue('0.75');
  // The result equals X because Y stands at 6: 0.75 / 6 × 6 = 0.75.
  await expect(share.getByText(P.share.dangOfSix({ dang: fa('0.7500') }))).toBeVisible();
});

test('the location screen opens on the sample code, with its links', async ({ page }) => {
  await openTab(page, 'property_map', 'tab bar');
  const f = figures(page);
  await expect(f.province).toHaveText(TEHRAN);
  await expect(f.lat).toHaveText('35.694275');
  await expect(f.lng).toHaveText('51.424562');

  const hrefs = await page
    .getByRole('region', { name: L.linksHeading })
    .locator('a:not([href^="geo:"])')
    .evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('rel')]));
  // the five outside pages; the phone's own map app is the sixth link, a geo: address
  expect(hrefs).toHaveLength(5);
  expect(hrefs.every(([, rel]) => rel === 'noopener noreferrer')).toBe(true);
  // Longitude comes first in this address, while the map links below put latitude first; swapping
  // them would point to another place.
  expect(hrefs[0]![0]).toMatch(/\/action\/do\/getaddressgeolocation\/30\/51\.42456\/35\.69428$/);
  await expect(page.getByRole('link', { name: L.baladLink })).toHaveAttribute('href', /\/#15\/35\.69428\/51\.42456$/);
  await expect(page.getByRole('link', { name: L.neshanLink })).toHaveAttribute(
    'href',
    /\/maps\/routing\/car#c35\.69428-51\.42456-16z-0p$/,
  );
  // This address carries six decimals, as on the screen; the others are rounded to five.
  await expect(page.getByRole('link', { name: L.googleMapsLink })).toHaveAttribute('href', /\/maps\?q=35\.694275,51\.424562$/);
  await expect(page.getByRole('link', { name: L.openStreetMapLink })).toHaveAttribute(
    'href',
    /\/\?mlat=35\.69428&mlon=51\.42456#map=16\/35\.69428\/51\.42456$/,
  );

  // cleared code: the fallback spot
  await page.getByRole('textbox', { name: L.codeLabel }).fill('');
  await expect(f.province).toHaveText(L.fallbackProvince);
  await expect(f.lat).toHaveText('35.699500');
  await expect(f.lng).toHaveText('51.412000');
  // Short coordinates are padded to five decimals, 51.412 becoming 51.41200.
  await expect(taxLink(page)).toHaveAttribute('href', /\/action\/do\/getaddressgeolocation\/30\/51\.41200\/35\.69950$/);
});

test('manual mode with zone 38, and the copy text', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to come before the page opens, so that the app's timers are set on the controlled clock.
  await page.clock.install({ time: Date.UTC(2026, 0, 1) });
  await openTab(page, 'property_map', 'tab bar');
  await page.getByRole('button', { name: L.manualMode }).click();
  await expect(page.getByRole('button', { name: L.manualMode })).toHaveAttribute('aria-pressed', 'true');
  const zone = page.getByRole('spinbutton', { name: L.zoneLabel });
  await zone.fill('38');
  const f = figures(page);
  await expect(f.lat).toHaveText('35.694275');
  // Zones are 6 degrees of longitude wide, so going from 39 to 38 with the same easting and
  // northing moves the point from 51.424562 to 45.424562 and leaves the latitude alone.
  await expect(f.lng).toHaveText('45.424562');
  await expect(f.province).toHaveText(COUNTRY_WIDE_PROVINCE);

  // the copied mark lasts until the test moves time on
  await holdTimers(page);
  await page.getByRole('button', { name: L.copy }).click();
  await expect(page.getByRole('button', { name: L.copied })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  expect(lines).toHaveLength(4);
  // The copied coordinates carry more decimals than the links and are not cut to five: 35.69427 is
  // followed by at least one more digit, where the link in the last line has the rounded 35.69428.
  expect(lines[0]).toMatch(/: 35\.69427\d+$/);
  expect(lines[1]).toMatch(/: 45\.42456\d+$/);
  expect(lines[2]).toContain(COUNTRY_WIDE_PROVINCE);
  expect(lines[3]).toMatch(/\/action\/do\/getaddressgeolocation\/30\/45\.42456\/35\.69428$/);
  // With time paused since before the press, the mark's 2000 ms can be tested to the millisecond:
  // still there after 1999, gone after one more.
  await page.clock.runFor(1999);
  await expect(page.getByRole('button', { name: L.copied })).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByRole('button', { name: L.copy })).toBeVisible();
});

test('«۲/۵» dang of a 120 m² flat reads 50 m², and 25 dang is refused with a message', async ({ page }) => {
  await openTab(page, 'proportions', 'tab bar');
  const convert = page.getByRole('region', { name: P.convert.title });
  const dang = convert.getByRole('spinbutton', { name: P.convert.dangToArea });
  await dang.fill('');
  // The slash is the decimal sign here and becomes a point in the field, giving 2.5 / 6 × 120 =
  // 50.
  await dang.pressSequentially('۲/۵');
  await expect(dang).toHaveValue('2.5');
  await expect(convert.getByText(P.convert.areaResult({ area: fa('50.00') }))).toBeVisible();

  await dang.fill('');
  await dang.pressSequentially('25');
  await expect(convert.getByRole('alert')).toHaveText(P.faults.dangAboveSix);
  // 25 / 6 × 120 would be 500, so this makes sure that the refused input yields no area beside the
  // message.
  await expect(convert.getByText(P.convert.areaResult({ area: fa('500.00') }))).toHaveCount(0);
});

test('the JAM field’s × clears its 22 digits in one press, and a geo: link opens the phone’s map app on the point', async ({
  page,
}) => {
  await openTab(page, 'property_map', 'tab bar');
  const field = page.getByRole('textbox', { name: L.codeLabel });
  await page.getByRole('button', { name: L.clearCode }).click();
  await expect(field).toHaveValue('');
  // Focus has to return to the field, since the typing that follows goes to whatever element holds
  // it.
  await expect(field).toBeFocused();
  await page.keyboard.type('5384123950123390001234');
  await expect(page.getByRole('link', { name: L.geoLink })).toHaveAttribute('href', 'geo:35.694275,51.424562');
});
