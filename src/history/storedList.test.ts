/*
 * Checks the pure functions behind the saved list: reading stored text, giving repeated ids new
 * values, writing the list out and removing entries from it. One valid `entry` is shared, and
 * copies of it with a single field spoilt serve as items that cannot be shown. The rule behind
 * most cases is that such items survive reading, deleting and clearing, because `items` is what
 * gets written back while `entries` is only what the page can show.
 */
import { describe, expect, it } from 'vitest';
import { toPersianDigits } from '../numerals';
import { SAVED_KEY, type SavedCalculation } from './savedCalculation';
import { parseStoredList, serialiseItems, withoutId, withoutShown } from './storedList';

const entry: SavedCalculation = {
  id: '1767000000000',
  dateStr: toPersianDigits('1404/10/9'),
  timestamp: 1767000000000,
  tab: 'real_estate',
  title: 'شرح معامله',
  description: 'هیچ سابقه محاسباتی یافت نشد',
  totalRial: 4725000,
  inputs: { propertyPrice: 50000000000, sellersCount: 3, inquiryTax: true },
};

describe('reading the saved list', () => {
  it('keeps its key', () => expect(SAVED_KEY).toBe('notary_saved_calcs_velmir'));

  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'an empty text', stored: '' },
    { name: 'text that is not JSON', stored: '[{"id":"1", broken' },
    { name: 'a JSON object', stored: '{"id":"1","title":"x"}' },
    { name: 'a JSON number', stored: '42' },
    { name: 'JSON null', stored: 'null' },
  ])('gives an empty list for $name, to be stored anew', ({ stored }) => {
    // An absent or empty text returns before parsing, broken JSON through the catch, and the last
    // three because they parse to something other than an array.
    expect(parseStoredList(stored)).toEqual({ items: [], entries: [], needsWrite: true });
  });

  it('shows good entries as stored, in stored order, and keeps every item it cannot show', () => {
    const second = { ...entry, id: '1766000000000', extra: 'kept' };
    const stored = [
      entry,
      null,
      'text',
      [entry],
      { ...entry, id: 17 },
      { ...entry, title: undefined },
      { ...entry, description: { text: 'x' } },
      { ...entry, totalRial: '4725000' },
      { ...entry, totalRial: null },
      { ...entry, dateStr: 5 },
      second,
    ];
    const list = parseStoredList(JSON.stringify(stored));
    expect(list.entries).toEqual([entry, second]);
    // The expected items take the same JSON round trip as the input, which drops the undefined
    // `title` key altogether.
    expect(list.items).toEqual(JSON.parse(JSON.stringify(stored)));
    expect(list.needsWrite).toBe(false);
  });

  it('gives entries that shared an id (same-millisecond saves of earlier versions) ids of their own, order kept', () => {
    // Its id is one below the repeated one, so the search for a free id has to step over an entry
    // that comes later in the list.
    const taken = { ...entry, id: '1766999999999', description: 'holds the next smaller id' };
    const stored = [entry, { ...entry, description: 'b' }, taken, { ...entry, description: 'c' }, { id: 1767000000000 }];
    const list = parseStoredList(JSON.stringify(stored));
    // For 'b' the search tries …000 and …999, both taken, and settles on …998; 'c' then finds that
    // taken too and gets …997.
    expect(list.entries.map((e) => [e.id, e.description])).toEqual([
      ['1767000000000', entry.description],
      ['1766999999998', 'b'],
      ['1766999999999', 'holds the next smaller id'],
      ['1766999999997', 'c'],
    ]);
    expect(list.items[4]).toEqual({ id: 1767000000000 });
    expect(list.needsWrite).toBe(true);
    // Spreading the item before setting `id` overwrites the value in place, so the key order of
    // the stored JSON does not change.
    expect(Object.keys(list.entries[1]!)).toEqual(Object.keys(entry));
  });
});

describe('changing and writing the saved list', () => {
  it('stores the whole list as JSON with the keys in order and Persian unescaped', () => {
    expect(serialiseItems([entry])).toBe(
      `[{"id":"1767000000000","dateStr":"${entry.dateStr}","timestamp":1767000000000,"tab":"real_estate","title":"شرح معامله",` +
        '"description":"هیچ سابقه محاسباتی یافت نشد","totalRial":4725000,"inputs":{"propertyPrice":50000000000,"sellersCount":3,"inquiryTax":true}}]',
    );
  });

  // The first holds the deleted id as a number and the last holds it as the same string but with a
  // text amount, so matching on the id alone would lose the last one.
  const unknown = [{ id: 1767000000000 }, 'text', { ...entry, totalRial: '5' }];
  it.each([
    { name: 'a delete removes the one entry of that id only', change: (items: unknown[]) => withoutId(items, entry.id) },
    { name: 'a clear-all removes every shown entry', change: withoutShown },
  ])('$name and keeps every item it cannot show', ({ change }) => {
    const other = { ...entry, id: '1' };
    // The expected list is picked by function identity: only the delete leaves `other`, whose id
    // differs.
    expect(change([entry, unknown[0], other, ...unknown.slice(1)])).toEqual(
      change === withoutShown ? unknown : [unknown[0], other, ...unknown.slice(1)],
    );
  });
});
