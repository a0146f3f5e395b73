/*
 * Checks that a result's key depends on its content alone and that one key leads to one lasting
 * record, using a counter in place of a real source of numbers.
 */
import { describe, expect, it } from 'vitest';
import type { EstimateData } from './estimateData';
import { resultKey, resultRecord, type ResultRecord } from './resultMemory';

const estimate: EstimateData = {
  title: 'Deed',
  details: [{ key: 'Price', value: '1,000 Rial' }],
  items: [{ label: 'Drafting fee', amountRial: 4725000 }],
  totalRial: 4725000,
};

/**
 * Each call makes its own map and counter, so tests share no records; the numbers drawn are
 * 100000, 100001 and so on.
 */
function counting() {
  let next = 100000;
  const records = new Map<string, ResultRecord>();
  return (key: string) => resultRecord(records, key, () => next++);
}

describe('the numbers of results', () => {
  it('draws a number once per result and gives it back, with its written lines, every time the result comes again', () => {
    const recordOf = counting();
    const first = recordOf(resultKey('real_estate', estimate));
    // This changes the stored record itself, so the later lookup must return that same object to
    // show the name.
    first.annotations = { clientName: 'Sara', note: '' };
    // The clone is equal in content but a different object, so a key based on identity would fail
    // here.
    const again = recordOf(resultKey('real_estate', structuredClone(estimate)));
    expect(again).toMatchObject({ estimateNumber: first.estimateNumber, annotations: { clientName: 'Sara', note: '' } });
  });

  // Each row changes one part of the key and keeps the rest, so a part left out of the key would
  // give 100000 twice.
  it.each([
    { name: 'another tab', tab: 'rent' as const, change: {} },
    { name: 'another detail text', tab: 'real_estate' as const, change: { details: [{ key: 'Price', value: '100 Toman' }] } },
    { name: 'another amount', tab: 'real_estate' as const, change: { items: [{ label: 'Drafting fee', amountRial: 1 }] } },
    { name: 'another total', tab: 'real_estate' as const, change: { totalRial: 1 } },
  ])('gives a result on $name a number of its own', ({ tab, change }) => {
    const recordOf = counting();
    const first = recordOf(resultKey('real_estate', estimate)).estimateNumber;
    expect(recordOf(resultKey(tab, { ...estimate, ...change })).estimateNumber).not.toBe(first);
  });
});
