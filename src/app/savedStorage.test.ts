/*
 * Exercises reading and writing of the saved list against the test environment's localStorage,
 * both through the module's functions and by planting or inspecting raw text under its key.
 * Reading must turn whatever is stored into a usable list, and neither direction may throw, even
 * when the store itself does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toPersianDigits } from '../numerals';
import type { SavedCalculation } from '../history/savedCalculation';
import { SAVED_KEY, readSavedList, writeSavedList } from './savedStorage';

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

beforeEach(() => localStorage.clear());
// Puts the real Storage methods back, or the throwing ones would break later tests.
afterEach(() => vi.restoreAllMocks());

describe('reading the saved list', () => {
  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'an empty text', stored: '' },
    { name: 'text that is not JSON', stored: '[{"id":"1", broken' },
    { name: 'a JSON object', stored: '{"id":"1","title":"x"}' },
    { name: 'a JSON number', stored: '42' },
    { name: 'JSON null', stored: 'null' },
  ])('gives an empty list for $name', ({ stored }) => {
    // Null stands for a key that was never set, so nothing is written for that row.
    if (stored !== null) localStorage.setItem(SAVED_KEY, stored);
    expect(readSavedList()).toEqual([]);
  });

  it('keeps good entries as stored, in stored order, and skips the ones the window cannot show', () => {
    // The unknown extra field must survive, because reading filters entries without rebuilding
    // them.
    const second = { ...entry, id: '1766000000000', extra: 'kept' };
    // Only the first and last items are showable, which also proves that order holds across
    // skipped ones. An undefined title disappears in JSON, so that entry arrives with no title at
    // all.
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
    localStorage.setItem(SAVED_KEY, JSON.stringify(stored));
    expect(readSavedList()).toEqual([entry, second]);
  });

  it('gives an empty list when the store throws on every call, and writing does not throw', () => {
    // The spy goes on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readSavedList()).toEqual([]);
    expect(() => writeSavedList([entry])).not.toThrow();
    // Shows that the write really reached the store and its error was swallowed, rather than the
    // write being skipped.
    expect(setItem).toHaveBeenCalled();
  });
});

describe('writing the saved list', () => {
  it('stores the whole list as JSON with the keys in order and Persian unescaped', () => {
    writeSavedList([entry]);
    const text = localStorage.getItem(SAVED_KEY) ?? '';
    // The exact text is compared, so reordering the entry's keys or escaping the Persian letters
    // would fail here.
    expect(text).toBe(
      `[{"id":"1767000000000","dateStr":"${entry.dateStr}","timestamp":1767000000000,"tab":"real_estate","title":"شرح معامله",` +
        '"description":"هیچ سابقه محاسباتی یافت نشد","totalRial":4725000,"inputs":{"propertyPrice":50000000000,"sellersCount":3,"inquiryTax":true}}]',
    );
    expect(readSavedList()).toEqual([entry]);
  });

  it('writes an empty array over a corrupted value', () => {
    // Writing does not read the old value first, so unreadable text cannot block it.
    localStorage.setItem(SAVED_KEY, 'corrupted');
    writeSavedList([]);
    expect(localStorage.getItem(SAVED_KEY)).toBe('[]');
  });
});
