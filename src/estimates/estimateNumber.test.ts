/*
 * Checks which number a saved entry reads as: the kept one when it is valid, otherwise one derived
 * from its id.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isEstimateNumber } from './estimateNumber';
import { savedEstimateNumber } from './savedEstimate';

describe('estimate numbers', () => {
  it('gives a saved entry the number kept with it', () => {
    expect(savedEstimateNumber({ id: 'a', estimateNumber: 482913 })).toBe(482913);
  });

  // 99999 and 1000000 lie just outside the six-digit range, and the latter is still far below the
  // nine-digit counted numbers; the fraction and the text fail Number.isInteger.
  it.each([
    { name: 'none', estimateNumber: undefined },
    { name: 'five digits', estimateNumber: 99999 },
    { name: 'seven digits', estimateNumber: 1000000 },
    { name: 'a fraction', estimateNumber: 123456.5 },
    { name: 'a text', estimateNumber: '123456' },
  ])('reads an entry of an earlier version or with $name the same way every time, from its id', ({ estimateNumber }) => {
    const first = savedEstimateNumber({ id: '1767000000000', estimateNumber });
    expect(isEstimateNumber(first)).toBe(true);
    expect(savedEstimateNumber({ id: '1767000000000', estimateNumber })).toBe(first);
    expect(savedEstimateNumber({ id: '1767000000001', estimateNumber })).not.toBe(first);
  });

  it('always gives six digits read from any id', () => {
    // Ids here are arbitrary strings, the empty one included, so the derivation cannot rely on
    // digits.
    fc.assert(
      fc.property(fc.string(), (id) => {
        expect(isEstimateNumber(savedEstimateNumber({ id }))).toBe(true);
      }),
    );
  });
});
