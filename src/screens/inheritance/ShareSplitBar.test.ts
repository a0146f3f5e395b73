/*
 * Checks with random families and estates that the chart's legend accounts for the whole division.
 * Each case runs through lawfulView first, so splitParts is tested on views as the screen makes
 * them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { LawfulInput } from '../../inheritance';
import { lawfulView } from './lawfulView';
import { splitParts } from './ShareSplitBar';

const count = fc.integer({ min: 0, max: 6 });
const family: fc.Arbitrary<LawfulInput> = fc
  .record({
    sonsCount: count,
    daughtersCount: count,
    hasHusband: fc.boolean(),
    wivesCount: fc.integer({ min: 0, max: 4 }),
    hasFather: fc.boolean(),
    hasMother: fc.boolean(),
    isNewLaw: fc.boolean(),
    brothersCount: count,
    sistersCount: count,
  })
  // a deceased woman leaves a husband, a man wives: never both
  .map((input) => (input.hasHusband ? { ...input, wivesCount: 0 } : input));
const rial = fc.integer({ min: 0, max: 1e12 });
/**
 * An estate is either one amount, which may be 0, or three parts that are not all 0, matching the
 * screen's rule for when parts count.
 */
const estate = fc.oneof(
  rial,
  fc
    .record({ movablesRial: rial, landRial: rial, buildingsRial: rial })
    .filter((p) => p.movablesRial + p.landRial + p.buildingsRial > 0),
);

describe('the chart of a division', () => {
  it('lists parts that add up to 100.0 per cent, each returned part within the share it went to', () => {
    fc.assert(
      fc.property(family, estate, (input, given) => {
        const { legend } = splitParts(lawfulView(given, input, input.isNewLaw));
        // Divisions without a legend are discarded here; their sum would be 0 and fail the next
        // check.
        fc.pre(legend.length > 0);
        // The unit is a tenth of a per cent, so 1000 is the whole. Three equal shares rounded
        // separately would give 333 each and only 999.
        expect(legend.reduce((sum, item) => sum + item.tenths, 0)).toBe(1000);
        for (const item of legend) expect(item.returnedTenths).toBeLessThanOrEqual(item.tenths);
      }),
    );
  });
});
