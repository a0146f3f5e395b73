/*
 * Tests estimate numbers on stores that share one localStorage, from giving a number to importing
 * a backup. Each store stands for a tab, and as none of them subscribes, one learns of another's
 * work only by reading the device when it is asked for something. A fresh store reads the list
 * back, so those checks see what was written and not what the writing tab remembers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextEstimateNumber } from '../estimates/estimateNumber';
import { savedEstimateNumber } from '../estimates/savedEstimate';
import { clock } from '../platform';
import { importBackup } from './backup';
import { createHistoryStore, ESTIMATE_COUNT_KEY } from './historyStore';
import { SAVED_KEY, type SavedCalculation } from './savedCalculation';
import type { NewSaved } from './savedRecords';
import { importedText } from './texts';

const fields = (now: number, description: string): NewSaved => ({
  now,
  dateStr: '۱۴۰۵/۱۰/۱۲',
  activeTab: 'real_estate',
  title: 'سند غیرمنقول و پیش‌فروش',
  description,
  totalRial: 300000,
  inputs: {},
});
const entry = (id: string, estimateNumber?: number): SavedCalculation => ({
  ...fields(Number(id), `case ${id}`),
  id,
  timestamp: Number(id),
  tab: 'real_estate',
  ...(estimateNumber === undefined ? {} : { estimateNumber }),
});
const numbersOf = (entries: readonly SavedCalculation[]) => entries.map(savedEstimateNumber);
/** The list as a tab opened now reads it. */
const onDevice = () => createHistoryStore().getSnapshot().entries;

beforeEach(() => {
  localStorage.clear();
  // issueNumber passes the clock's solar year on to nextEstimateNumber. Without a fixed year the
  // numbers would follow whatever year the clock gives for the small times used here.
  vi.spyOn(clock, 'solarYear').mockReturnValue(1405);
});
afterEach(() => vi.restoreAllMocks());

describe('the estimate number a person sees', () => {
  it('counts up with the year in front, and the first of a new year starts its own count', () => {
    const store = createHistoryStore();
    const first = store.save(fields(1_000, 'first')).entry;
    const second = store.save(fields(2_000, 'second')).entry;
    // Only the year changes. The greatest number used is 140500002, below 140600001, so the new
    // year opens with its own first number.
    vi.mocked(clock.solarYear).mockReturnValue(1406);
    const nextYear = store.save(fields(3_000, 'next year')).entry;
    expect([first, second, nextYear].map((saved) => saved.estimateNumber)).toEqual([140500001, 140500002, 140600001]);
  });

  it('is never the same for two tabs saving in turn, over 1,000 saves, though neither hears of the other', () => {
    // two stores on one storage with no change events between them: each reads the device at its write
    const tabs = [createHistoryStore(), createHistoryStore()];
    // Even saves go through the first tab and odd ones through the second, so a store that counted
    // only from its own last number would repeat the other's.
    for (let save = 0; save < 1000; save++) tabs[save % 2]!.save(fields(1_000 + save, `save ${save}`));
    const numbers = numbersOf(onDevice());
    expect(numbers).toHaveLength(1000);
    expect(new Set(numbers).size).toBe(1000);
    // newest first, so the numbers fall down the list
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  });

  it('is not given again once printed, in this tab or another, nor after its entry is deleted or the list cleared', () => {
    const tabA = createHistoryStore();
    const tabB = createHistoryStore();
    const printed = tabA.issueNumber(1_000);
    const saved = tabB.save(fields(2_000, 'saved')).entry;
    // After the delete and the clear no entry holds a number. Tab A itself last gave 140500001, so
    // 140500003 can come only from the count on the device, which tab B's save moved to 140500002.
    expect(tabB.remove(saved.id)).toBe(true);
    expect(tabA.clear()).toBe(true);
    const later = tabA.save(fields(3_000, 'later')).entry;
    expect([printed, saved.estimateNumber, later.estimateNumber]).toEqual([140500001, 140500002, 140500003]);
  });

  it('keeps a number given when the sheet was printed before the save', () => {
    const store = createHistoryStore();
    const printed = store.issueNumber(1_000);
    expect(store.save({ ...fields(2_000, 'printed then saved'), estimateNumber: printed }).entry.estimateNumber).toBe(printed);
    expect(numbersOf(onDevice())).toEqual([printed]);
  });

  it('leaves entries of the earlier version their six-digit numbers, and counts on past them', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([entry('1767000000001', 482913), entry('1767000000000')]));
    // Read before the save, because the second entry has no stored number, and the one shown for
    // it must stay the same once a newer entry stands above it.
    const before = numbersOf(onDevice());
    const saved = createHistoryStore().save(fields(1_767_000_000_002, 'new')).entry;
    expect(numbersOf(onDevice())).toEqual([140500001, ...before]);
    expect(before[0]).toBe(482913);
    expect(saved.estimateNumber).toBe(140500001);
  });

  it('goes on past a count it cannot read, and past the largest number imported from another device', () => {
    // Number('damaged') is NaN, so the count is no help and the stored 140500040 has to decide:
    // the next number is 140500041.
    localStorage.setItem(ESTIMATE_COUNT_KEY, 'damaged');
    localStorage.setItem(SAVED_KEY, JSON.stringify([entry('5', 140500040)]));
    expect(createHistoryStore().save(fields(10, 'next')).entry.estimateNumber).toBe(140500041);
  });

  it('at the very end of the count takes the lowest number of the year still free', () => {
    // One past 999,999,999 would need a tenth digit, so the search goes back to the year's own
    // range, where 140500001 and 140500002 are taken.
    expect(nextEstimateNumber(1405, [999_999_999, 140500001, 140500002])).toBe(140500003);
    expect(nextEstimateNumber(undefined, [])).toBe(100_000_001);
  });
});

describe('an imported backup', () => {
  it('gives an entry that brings a number already used a fresh one, says so, and lets the others keep theirs', () => {
    const store = createHistoryStore();
    const here = store.save(fields(1_000, 'here')).entry;
    // Two clashes in one backup: 900 brings 140500001, the number of the entry already here, and
    // 800 and 700 share one between themselves. Hence renumbered is 2, while all three still count
    // as added.
    const backup = [entry('900', here.estimateNumber), entry('800', 140500077), entry('700', 140500077)];
    const counts = importBackup(store, JSON.stringify(backup));
    expect(counts).toEqual({ added: 3, alreadyThere: 0, refused: 0, renumbered: 2 });
    const byId = new Map(onDevice().map((saved) => [saved.id, saved.estimateNumber]));
    // the oldest of the two that share 140500077 keeps it; the others count on past it
    expect([byId.get('700'), byId.get('800'), byId.get('900')]).toEqual([140500077, 140500078, 140500079]);
    expect(new Set(numbersOf(onDevice())).size).toBe(4);
    expect(importedText({ added: 3, alreadyThere: 0, refused: 0, renumbered: 2 })).toMatch(
      / 2 سابقه شماره برآوردی داشت که پیش‌تر به کار رفته بود و شماره تازه گرفت\.$/,
    );
    expect(importedText({ added: 3, alreadyThere: 0, refused: 0, renumbered: 0 })).not.toMatch(/شماره/);
  });

  it('keeps every number of its own backup brought back to an emptied device', () => {
    const store = createHistoryStore();
    for (const description of ['a', 'b', 'c']) store.save(fields(1_000, description));
    const backup = JSON.stringify(store.items());
    const numbers = numbersOf(onDevice());
    // Clearing empties the list but leaves the count at 140500003. The import has to judge a
    // number by the entries present, or all three would come back renumbered.
    store.clear();
    expect(importBackup(store, backup)).toMatchObject({ added: 3, renumbered: 0 });
    expect(numbersOf(onDevice())).toEqual(numbers);
  });
});
