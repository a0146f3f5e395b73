/*
 * Checks how a history list becomes backup text, which entries are taken back from such text, and
 * how they join a stored list. The cases pass plain values to functions that touch no store.
 * Writing keeps every item, while reading filters; merging runs no import check of its own on the
 * incoming entries.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, mergeBackup, readBackup } from './backup';
import type { SavedCalculation } from './savedCalculation';

const entry = (id: string, extra: object = {}): SavedCalculation => ({
  id,
  dateStr: '۱۴۰۵/۱۰/۳',
  timestamp: Number(id),
  tab: 'real_estate',
  title: 'سند غیرمنقول و پیش‌فروش',
  description: `case ${id}`,
  totalRial: 300000,
  inputs: {},
  ...extra,
});

describe('backup files', () => {
  it('are named with the day and hold every stored item as it is', () => {
    // Month 11 is December, and the name is cut from a UTC time, so the machine's time zone cannot
    // shift the day.
    expect(backupFileName(Date.UTC(2026, 11, 24, 10))).toBe('velmir-history-2026-12-24.json');
    const items = [entry('3'), { id: 2 }, 'text'];
    expect(readBackup(backupText(items))?.entries).toEqual([entry('3')]);
    expect(JSON.parse(backupText(items))).toEqual(items);
  });

  it.each([
    { name: 'text that is not JSON', text: '{broken' },
    { name: 'JSON that is not a list', text: '{"id":"1"}' },
    { name: 'an empty text', text: '' },
  ])('refuse $name as a whole', ({ text }) => expect(readBackup(text)).toBeNull());

  // Each case goes through JSON first, so the undefined timestamp is simply absent when read. A
  // total may reach 1e16, which 1e17 exceeds.
  it.each([
    { name: 'an id that is not decimal', bad: entry('abc') },
    { name: 'an unknown tab', bad: entry('1', { tab: 'elsewhere' }) },
    { name: 'a negative total', bad: entry('1', { totalRial: -5 }) },
    { name: 'a total past sixteen digits', bad: entry('1', { totalRial: 1e17 }) },
    { name: 'a title of a megabyte', bad: entry('1', { title: 'x'.repeat(1_000_000) }) },
    { name: 'no timestamp', bad: entry('1', { timestamp: undefined }) },
    { name: 'inputs that are a list', bad: entry('1', { inputs: [] }) },
    { name: 'a text in place of an entry', bad: 'entry' },
  ])('count an entry with $name as refused and take the rest', ({ bad }) => {
    expect(readBackup(JSON.stringify([entry('2'), bad]))).toEqual({ entries: [entry('2')], refused: 1 });
  });
});

describe('merging a backup', () => {
  it('adds new ids at their place by id, never twice, and drops nothing stored', () => {
    const stored = [entry('9'), 'kept as it is', entry('5'), entry('1')];
    const incoming = [
      entry('5', { description: 'other text, same id' }),
      entry('7'),
      entry('3'),
      entry('12'),
      entry('7'),
      entry('0'),
    ];
    // Ids 9, 5 and 1 are taken, so 5 and the second 7 are skipped, leaving 12, 7, 3 and 0. Each
    // goes in front of the first stored item with a smaller id; the text has no id to compare, and
    // 0 falls to the end.
    const { items, added, alreadyThere } = mergeBackup(stored, incoming);
    expect(items).toEqual([entry('12'), entry('9'), 'kept as it is', entry('7'), entry('5'), entry('3'), entry('1'), entry('0')]);
    expect({ added, alreadyThere }).toEqual({ added: 4, alreadyThere: 2 });
  });

  it('into an empty list takes every entry, and a second time adds none', () => {
    const backup = [entry('3'), entry('2')];
    const first = mergeBackup([], backup);
    expect(first).toMatchObject({ items: backup, added: 2, alreadyThere: 0 });
    expect(mergeBackup(first.items, backup)).toMatchObject({ items: backup, added: 0, alreadyThere: 2 });
  });
});
