/*
 * Types numbers key by key and checks the text the fields then hold or the results the screens
 * show. The first group runs once per device, over the amount fields and a caret test. The second
 * types Persian and Arabic-Indic figures into the proportions and location screens. Each test
 * opens its own tab, but the steps inside one build on each other.
 */
import { expect, test, type Locator } from '@playwright/test';
import { toPersianDigits as fa } from '../src/numerals';
import { LOCATION_TEXTS as L } from '../src/screens/location/locationTexts';
import { PROPORTIONS_TEXTS as P } from '../src/screens/proportions/proportionsTexts';
import type { TabId } from '../src/tabs/tabIds';
import { amountField, openTab } from './support';

/** The five typed-amount fields, by tab and place on the screen. */
const AMOUNT_FIELDS: Array<{ tab: TabId; index: number }> = [
  { tab: 'real_estate', index: 0 },
  { tab: 'financial', index: 0 },
  { tab: 'rent', index: 0 },
  { tab: 'rent', index: 1 },
  { tab: 'inheritance', index: 0 },
];

const DEVICES = [
  {
    name: 'phone',
    use: { viewport: { width: 375, height: 800 }, hasTouch: true, isMobile: true },
    // a thumb selects the whole text through the field's own menu
    selectAll: (field: Locator) => field.selectText(),
  },
  {
    name: 'desktop',
    use: { viewport: { width: 1280, height: 900 } },
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the shortcut fits the machine
    // running the test.
    selectAll: (field: Locator) => field.press('ControlOrMeta+A'),
  },
];

for (const device of DEVICES) {
  test.describe(`${device.name}`, () => {
    // Inside the describe, so viewport and touch apply to this group alone.
    test.use(device.use);
    for (const { tab, index } of AMOUNT_FIELDS) {
      test(`${tab} amount field ${index + 1}: select all, Backspace and retype gives the new number`, async ({ page }) => {
        await openTab(page, tab);
        const field = amountField(page, index);
        await field.click();
        await field.pressSequentially('7000000000');
        await expect(field).toHaveValue('7,000,000,000');
        await device.selectAll(field);
        await field.press('Backspace');
        await field.pressSequentially('7000000000');
        await expect(field).toHaveValue('7,000,000,000');
        // deleting digit by digit and typing again also starts a new number
        for (let i = 0; i < 13; i += 1) await field.press('Backspace');
        // The 13 presses match the length of 7,000,000,000, ten digits and three commas, so
        // nothing may be left in front of 25.
        await field.pressSequentially('25');
        await expect(field).toHaveValue('25');
      });
    }

    test('digits typed and deleted among others keep the caret among the same digits', async ({ page }) => {
      await openTab(page, 'financial');
      const field = amountField(page, 0);
      const caret = () => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
      await field.click();
      await field.pressSequentially('1234567');
      await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
      // Each step starts from the value and caret the last one left, so their order matters. The
      // caret keeps its count of digits to the left, not its offset: at 3 in 1,234,567 two digits
      // precede it; typing 9 makes three, which in 12,934,567 is offset 4.
      const steps: Array<{ key: () => Promise<void>; value: string; at: number }> = [
        { key: () => field.press('9'), value: '12,934,567', at: 4 },
        { key: () => field.press('Backspace'), value: '1,234,567', at: 3 },
        { key: () => field.press('Backspace'), value: '134,567', at: 1 },
        { key: () => page.keyboard.insertText('۵'), value: '1,534,567', at: 3 },
        { key: () => field.press('Delete'), value: '154,567', at: 2 },
      ];
      for (const { key, value, at } of steps) {
        await key();
        await expect(field).toHaveValue(value);
        // Read once, without retrying, so the value check above has to come first and wait for the
        // field; equal ends mean nothing is selected.
        expect(await caret()).toEqual([at, at]);
      }
    });
  });
}

test.describe('number fields read Persian and Arabic-Indic digits and both decimal marks', () => {
  test('proportions screen', async ({ page }) => {
    await openTab(page, 'proportions');
    const header = page.getByRole('spinbutton', { name: P.totalAreaBox });
    // Emptied first, since pressSequentially adds to what the field holds. This total of 180 also
    // feeds the area checked below.
    await header.fill('');
    await header.pressSequentially('۱۸۰');
    const convert = page.getByRole('region', { name: P.convert.title });
    await expect(convert.getByText(P.convert.chip({ total: fa('180') }))).toBeVisible();

    const share = page.getByRole('region', { name: P.share.title });
    const x = share.getByRole('spinbutton', { name: `${P.share.amount} X` });
    await x.fill('');
    await x.pressSequentially('۰٫۷۵');
    await expect(share.getByText(P.share.dangOfSix({ dang: fa('0.7500') }))).toBeVisible();

    const dang = convert.getByRole('spinbutton', { name: P.convert.dangToArea });
    await dang.fill('');
    await dang.pressSequentially('٠.٥');
    // Half a dang of the 180 total: 180 / 6 × 0.5 = 15.00.
    await expect(convert.getByText(P.convert.areaResult({ area: fa('15.00') }))).toBeVisible();

    const land = page.getByRole('region', { name: P.land.title });
    const built = land.getByRole('spinbutton', { name: new RegExp(`^${P.land.totalBuilt}`) });
    await built.fill('');
    await built.pressSequentially('١٧٠');
    await expect(land.getByText(P.land.area({ area: fa('150.000') }))).toBeVisible();
  });

  test('location screen, hand-typed figures', async ({ page }) => {
    await openTab(page, 'property_map');
    await page.getByRole('button', { name: L.manualMode }).click();
    const zone = page.getByRole('spinbutton', { name: L.zoneLabel });
    await zone.fill('');
    await zone.pressSequentially('۳۸');
    const longitude = page.getByText(L.longitude, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(longitude).toHaveText('45.424562');
    const easting = page.getByRole('spinbutton', { name: L.eastingLabel });
    await easting.fill('');
    await easting.pressSequentially('۵۳۸۴۱۲٫۰');
    // The longitude must match the one shown before the easting was retyped as 538412.0; a dropped
    // ٫ would read as 5384120 and move it.
    await expect(longitude).toHaveText('45.424562');
  });
});
