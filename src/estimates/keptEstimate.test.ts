/*
 * Checks that a stored estimate is read either whole or not at all: unknown fields are dropped,
 * while one wrong or missing field turns the entire value into null.
 */
import { describe, expect, it } from 'vitest';
import type { EstimateData } from './estimateData';
import { readKeptEstimate } from './keptEstimate';

/**
 * The second item has no note, so the optional field is covered both present and absent.
 */
const whole: EstimateData = {
  title: 'Deed',
  details: [{ key: 'Price', value: '1,000 Rial' }],
  items: [
    { label: 'Drafting fee', amountRial: 4725000, note: 'ten per cent' },
    { label: 'Registration', amountRial: 300000 },
  ],
  totalRial: 5025000,
};

describe('the estimate kept with a saved entry', () => {
  it('reads a whole estimate as it was, leaving out fields of its own', () => {
    // The trip through JSON yields plain parsed data, as a store would return it, with a stray
    // field on the estimate and another inside an item.
    const stored: unknown = JSON.parse(
      JSON.stringify({ ...whole, extra: 1, items: [{ ...whole.items[0], stray: true }, whole.items[1]] }),
    );
    expect(readKeptEstimate(stored)).toEqual(whole);
  });

  it('keeps the kind of a division of an estate, which picks its captions', () => {
    expect(readKeptEstimate({ ...whole, kind: 'inheritance' })).toEqual({ ...whole, kind: 'inheritance' });
  });

  // Each case spoils one thing in an otherwise whole estimate or replaces it altogether. The
  // endless total is null because JSON writes Infinity that way.
  it.each([
    { name: 'nothing', value: undefined },
    { name: 'a text', value: 'Deed' },
    { name: 'a list', value: [whole] },
    { name: 'no title', value: { ...whole, title: undefined } },
    { name: 'a total that is not a number', value: { ...whole, totalRial: '5025000' } },
    { name: 'an endless total', value: { ...whole, totalRial: null } },
    { name: 'details that are not a list', value: { ...whole, details: {} } },
    { name: 'a detail without its value', value: { ...whole, details: [{ key: 'Price' }] } },
    { name: 'an item amount as text', value: { ...whole, items: [{ label: 'Fee', amountRial: '1' }] } },
    { name: 'an item note that is not a text', value: { ...whole, items: [{ label: 'Fee', amountRial: 1, note: 3 }] } },
    { name: 'a kind this version does not know', value: { ...whole, kind: 'lease' } },
  ])('reads $name as no estimate', ({ value }) => {
    expect(readKeptEstimate(value)).toBeNull();
  });
});
