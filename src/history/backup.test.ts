/*
 * Checks the backup's way out and back in: naming and writing the file, reading it as outside
 * input, and merging its entries into a stored list. The entry helper makes a valid saved
 * calculation that a test spoils in one place, and kept makes an estimate whose rows and total can
 * be set at odds. The last group uses fast-check to run records of the real calculators through
 * JSON and importedEntry, so a check that became too strict for the app's own entries would show
 * up here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { EstimateData } from '../estimates/estimateData';
import { estimateFromSaved } from '../estimates/savedEstimate';
import { financialFees, leaseFees, realEstateFees } from '../tariffs';
import { financialEstimate, financialSaveRecord } from '../screens/financial/financialRecords';
import { inheritanceEstimate, inheritanceSaveRecord } from '../screens/inheritance/inheritanceRecords';
import { lawfulView } from '../screens/inheritance/lawfulView';
import { leaseEstimate, leaseSaveRecord } from '../screens/lease/leaseRecords';
import { realEstateEstimate, realEstateSaveRecord } from '../screens/realEstate/realEstateRecords';
import type { SavedResultRecord } from '../screens/shared/savedRecord';
import { backupFileName, backupText, importedEntry, mergeBackup, readBackup } from './backup';
import type { SavedCalculation } from './savedCalculation';

/**
 * Extra fields are spread last and so replace the defaults. The timestamp is the id as a number:
 * 'abc' gives NaN, so the entry with that id has an unusable timestamp as well.
 */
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
    // Month 11 is December, as JavaScript counts months from zero. The name takes the UTC day, so
    // the result does not depend on the machine's time zone.
    expect(backupFileName(Date.UTC(2026, 11, 24, 10))).toBe('velmir-history-2026-12-24.json');
    const items = [entry('3'), { id: 2 }, 'text'];
    // Writing and reading differ on purpose: the file holds all three items, while reading gives
    // back just the one that passes as an entry.
    expect(readBackup(backupText(items))?.entries).toEqual([entry('3')]);
    expect(JSON.parse(backupText(items))).toEqual(items);
  });

  it.each([
    { name: 'text that is not JSON', text: '{broken' },
    { name: 'JSON that is not a list', text: '{"id":"1"}' },
    { name: 'an empty text', text: '' },
  ])('refuse $name as a whole', ({ text }) => expect(readBackup(text)).toBeNull());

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
    // The good entry comes first and survives, which shows that refusal is per entry and not for
    // the file.
    expect(readBackup(JSON.stringify([entry('2'), bad]))).toEqual({ entries: [entry('2')], refused: 1 });
  });
});

describe('merging a backup', () => {
  it('adds new ids at their place by id, never twice, and drops nothing stored', () => {
    // The text in the middle has no id to compare. It must keep its place after '9' and must not
    // stop the merge.
    const stored = [entry('9'), 'kept as it is', entry('5'), entry('1')];
    const incoming = [
      entry('5', { description: 'other text, same id' }),
      entry('7'),
      entry('3'),
      entry('12'),
      entry('7'),
      entry('0'),
    ];
    const { items, added, alreadyThere } = mergeBackup(stored, incoming);
    // New entries are sorted by numeric id to 12, 7, 3, 0, then slotted in before the first stored
    // entry with a smaller id. 12 goes before 9; the text is passed over, so 7 lands after it and
    // before 5; 3 goes before 1; and 0 is left for the end. Compared as texts, '12' would have
    // sorted below '9'.
    expect(items).toEqual([entry('12'), entry('9'), 'kept as it is', entry('7'), entry('5'), entry('3'), entry('1'), entry('0')]);
    // Six came in and four were new: the '5' was stored already, and the second '7' repeats one
    // from the same backup.
    expect({ added, alreadyThere }).toEqual({ added: 4, alreadyThere: 2 });
  });

  it('into an empty list takes every entry, and a second time adds none', () => {
    const backup = [entry('3'), entry('2')];
    const first = mergeBackup([], backup);
    expect(first).toMatchObject({ items: backup, added: 2, alreadyThere: 0 });
    // The first result is fed back in, so importing the same file twice leaves the list unchanged.
    expect(mergeBackup(first.items, backup)).toMatchObject({ items: backup, added: 0, alreadyThere: 2 });
  });
});

/**
 * The total is given apart from the rows, so a test can make them disagree; it is not summed here.
 */
const kept = (totalRial: number, amounts: number[]): EstimateData => ({
  title: 'سند غیرمنقول',
  details: [{ key: 'ارزش معامله', value: '۵٬۰۰۰٬۰۰۰٬۰۰۰ ریال' }],
  items: amounts.map((amountRial, index) => ({ label: `row ${index}`, amountRial })),
  totalRial,
});

describe('what an imported entry brings beside its total', () => {
  // The entry's own total is 1,000 in all these cases. Rows of 400 and 500 reach just 900, while
  // 1,500 with -500 and 999.5 with 0.5 do reach 1,000, so a check of the sum alone would let those
  // two through.
  it.each([
    { name: 'a sheet total of −123,456,789 beside a list total of 1,000', estimate: kept(-123_456_789, [-123_456_789]) },
    { name: 'a sheet total other than the list total', estimate: kept(2_000, [2_000]) },
    { name: 'rows that do not add up to the total', estimate: kept(1_000, [400, 500]) },
    { name: 'a row below zero that the others make up for', estimate: kept(1_000, [1_500, -500]) },
    { name: 'a row with a fraction of a Rial', estimate: kept(1_000, [999.5, 0.5]) },
    { name: 'no rows at all', estimate: kept(1_000, []) },
    { name: 'a kept estimate that is no estimate', estimate: 'a sheet' },
    {
      name: 'a row label of a megabyte',
      estimate: { ...kept(1_000, [1_000]), items: [{ label: 'x'.repeat(1e6), amountRial: 1_000 }] },
    },
    {
      name: 'a thousand rows',
      estimate: { ...kept(0, []), items: Array.from({ length: 1000 }, () => ({ label: '-', amountRial: 0 })) },
    },
  ])('refuse an entry whose kept estimate has $name', ({ estimate }) => {
    const bad = entry('2', { totalRial: 1_000, estimate });
    expect(importedEntry(bad)).toBeNull();
    expect(readBackup(JSON.stringify([entry('1'), bad]))).toEqual({ entries: [entry('1')], refused: 1 });
  });

  // The limits are 80 letters for the name and 160 for the note, so 81 and 161 are the first
  // lengths refused.
  it.each([
    { name: 'a client name of a million letters', fields: { clientName: 'ن'.repeat(1_000_000) } },
    { name: 'a client name one letter longer than its field takes', fields: { clientName: 'x'.repeat(81) } },
    { name: 'a note one letter longer than its field takes', fields: { note: 'x'.repeat(161) } },
    { name: 'a client name that is no text', fields: { clientName: 12345 } },
    { name: 'a note that is no text', fields: { note: { text: 'x' } } },
  ])('refuse an entry with $name', ({ fields }) => {
    expect(importedEntry(entry('1', fields))).toBeNull();
  });

  it('takes a name and a note as long as the fields take, without the controls that reverse digits', () => {
    const longest = entry('1', { clientName: 'x'.repeat(80), note: 'ی'.repeat(160) });
    // toBe asks for the same object: when cleaning changes neither line, importedEntry returns its
    // argument instead of a copy.
    expect(importedEntry(longest)).toBe(longest);
    // the override and the isolates go; the half-space of «محمدی‌نژاد» stays
    const reversed = entry('1', { clientName: '\u202eمحمدی\u200cنژاد 12345', note: '\u2067پلاک\u2069 \u200f12\u200e34' });
    // Just the two lines change; the other fields are carried over into a new object.
    expect(importedEntry(reversed)).toEqual({ ...reversed, clientName: 'محمدی\u200cنژاد 12345', note: 'پلاک 1234' });
  });

  it('an entry kept in the store with an estimate at odds with its total shows its own total on the sheet', () => {
    // Entries already in the store do not pass through importedEntry, so the sheet has to cope
    // with a bad estimate by itself.
    const sheet = estimateFromSaved(entry('1', { totalRial: 1_000, estimate: kept(-123_456_789, [-123_456_789]) }));
    expect(sheet.totalRial).toBe(1_000);
    // The sheet falls back to one row with the entry's total, labelled 'case 1', the description
    // the entry helper builds from the id.
    expect(sheet.items).toEqual([{ label: 'case 1', amountRial: 1_000 }]);
  });
});

describe('entries saved by each calculator come back from a backup as they were', () => {
  // The name holds a half-space and the note Persian digits, both of which the cleaning on import
  // must leave as they are.
  const savedEntry = (record: SavedResultRecord<object>, estimate: EstimateData, tab: SavedCalculation['tab']) =>
    entry('1700000000000', { ...record, tab, estimate, clientName: 'رضا محمدی‌نژاد', note: 'پلاک ۱۲/۳۴' });
  // Fifteen digits stay below 2^53, so the amounts are exact integers and survive the trip through
  // JSON digit for digit.
  const amount = fc.integer({ min: 0, max: 999_999_999_999_999 });
  const counts = fc.integer({ min: 1, max: 10 });
  // Despite the name, inquiryTax is on; the other two are off.
  const noInquiries = { inquiryRegistration: false, inquiryTax: true, inquiryMunicipality: false };

  it('real estate, mortgage and lease, at any amount', () => {
    fc.assert(
      fc.property(amount, amount, counts, (first, second, persons) => {
        // Persons starts at 1, so there is at least one seller here, and a lessor in the lease
        // below.
        const realEstate = { propertyPrice: first, sellersCount: persons, buyersCount: 1, extraPages: 2, ...noInquiries };
        const reFees = realEstateFees(realEstate);
        const financial = { documentAmount: first, totalParties: persons + 1, extraPages: 1 };
        const finFees = financialFees(financial);
        const lease = {
          depositAmount: first,
          monthlyRent: second,
          durationMonths: 12,
          lessorsCount: persons,
          lesseesCount: 1,
          extraPages: 0,
          ...noInquiries,
        };
        const leFees = leaseFees(lease);
        for (const saved of [
          savedEntry(
            realEstateSaveRecord(realEstate, reFees, 'TOMAN'),
            realEstateEstimate(realEstate, reFees, 'TOMAN'),
            'real_estate',
          ),
          savedEntry(financialSaveRecord(financial, finFees, 'RIAL'), financialEstimate(financial, finFees, 'RIAL'), 'financial'),
          savedEntry(leaseSaveRecord(lease, leFees, 'RIAL'), leaseEstimate(lease, leFees, 'RIAL'), 'rent'),
        ]) {
          // The trip through JSON stands for writing and reading the file. toEqual treats an
          // undefined field like a missing one, so optional fields that JSON drops do not fail the
          // test.
          expect(importedEntry(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
        }
      }),
    );
  });

  it('a division of an estate, for any estate', () => {
    // Wives, both parents, sons and a daughter inherit together, which divides the estate among
    // several kinds of heirs.
    const family = {
      sonsCount: 2,
      daughtersCount: 1,
      hasHusband: false,
      wivesCount: 2,
      hasFather: true,
      hasMother: true,
      isNewLaw: true,
      brothersCount: 0,
      sistersCount: 0,
    };
    fc.assert(
      fc.property(amount, (estate) => {
        const view = lawfulView(estate, family, true);
        const saved = savedEntry(
          inheritanceSaveRecord(view, family, estate, null, 'RIAL'),
          inheritanceEstimate(view, estate, null, true, 'RIAL'),
          'inheritance',
        );
        // A refused entry comes back as null and fails here, so for any estate, zero included, the
        // rows must be whole, not negative and in agreement with the recorded total.
        expect(importedEntry(JSON.parse(JSON.stringify(saved)))).toEqual(saved);
      }),
    );
  });
});
