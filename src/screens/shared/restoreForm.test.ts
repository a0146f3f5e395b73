/*
 * Checks that a form from outside takes over only fitting fields, and that kept inputs survive the
 * loss of the in-memory copy. The second group runs as one sequence on shared stores, so the order
 * of its calls matters.
 */
import { describe, expect, it } from 'vitest';
import { keptInputs } from './keptInputs';
import { oneOf, restoreForm, wholeIn } from './restoreForm';

/**
 * Holds a text, two numbers and a flag, so each type check is exercised.
 */
const INITIAL = { priceText: '', sellers: 1, months: 12, inquiryTax: false };
/**
 * The text and the flag have no rule here, so their cases test the built-in type and digit checks.
 */
const RULES = { sellers: wholeIn(1, 10), months: oneOf(6, 12, 24, 36) };

describe('a form read from outside', () => {
  it.each([
    {
      name: 'a whole good form',
      given: { priceText: '5000', sellers: 3, months: 24, inquiryTax: true },
      changed: { priceText: '5000', sellers: 3, months: 24, inquiryTax: true },
    },
    { name: 'not an object', given: '[1,2]', changed: {} },
    { name: 'an array', given: [1, 2], changed: {} },
    { name: 'null', given: null, changed: {} },
    { name: 'text for a count', given: { sellers: '3' }, changed: {} },
    { name: 'a count out of its bounds', given: { sellers: 11 }, changed: {} },
    { name: 'a count that is not whole', given: { sellers: 2.5 }, changed: {} },
    { name: 'NaN and Infinity', given: { sellers: Number.NaN, months: Number.POSITIVE_INFINITY }, changed: {} },
    { name: 'a duration not offered', given: { months: 7 }, changed: {} },
    { name: 'an amount text with letters or marks', given: { priceText: '12e5' }, changed: {} },
    { name: 'an amount text of script', given: { priceText: '<img onerror=x>' }, changed: {} },
    { name: 'a flag given as text', given: { inquiryTax: 'true' }, changed: {} },
    { name: 'keys the form does not have', given: { sellers: 2, __proto__: { x: 1 }, extra: 1 }, changed: { sellers: 2 } },
  ])('takes only the fields that fit: $name', ({ given, changed }) => {
    // An empty `changed` means every field kept its first value.
    expect(restoreForm(INITIAL, given, RULES)).toEqual({ ...INITIAL, ...changed });
  });
});

describe('kept inputs', () => {
  it("hold a tab's form for the session and on the device, apart from the other tabs, and forget a form back at its start", () => {
    keptInputs.write('real_estate', { ...INITIAL, sellers: 4 }, INITIAL);
    keptInputs.write('financial', { ...INITIAL, priceText: '7' }, INITIAL);
    expect(keptInputs.read('real_estate', INITIAL, RULES)).toEqual({ ...INITIAL, sellers: 4 });
    // Empties only the in-memory map, so the next reads must come from the stores.
    keptInputs.forgetOpen(); // as after a reload
    expect(keptInputs.read('real_estate', INITIAL, RULES)).toEqual({ ...INITIAL, sellers: 4 });
    expect(keptInputs.read('financial', INITIAL, RULES)).toEqual({ ...INITIAL, priceText: '7' });
    // Writing the first form stores null in the tab's record, which stops the fallback to the
    // device, and leaves the other calculator's record alone.
    keptInputs.write('real_estate', INITIAL, INITIAL);
    expect(keptInputs.holdsInputs('real_estate')).toBe(false);
    expect(keptInputs.holdsInputs('financial')).toBe(true);
  });
});
