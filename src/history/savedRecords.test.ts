/*
 * Checks how a result becomes a saved entry and how that entry is turned back into an estimate
 * sheet. Entries are built from the same kind of fields the history store passes on saving, then
 * read back for their rows and written lines. An entry that kept its estimate shows all of its
 * rows; one without it, or with a damaged one, falls back to a single cost row made from its
 * description and total.
 */
import { annotationsOfSaved, estimateFromSaved } from '../estimates/savedEstimate';
import type { SavedCalculation } from './savedCalculation';
import { buildSavedCalculation } from './savedRecords';

describe('saved records', () => {
  const base = {
    id: '1766470000123',
    now: 1766470000123,
    dateStr: '۱۴۰۵/۱۰/۲',
    title: 'سند غیرمنقول و پیش‌فروش',
    description: 'شرح',
    totalRial: 300000,
    inputs: { propertyPrice: 0 },
  };

  it('builds an entry with the id and time of saving, fields in the stored order', () => {
    const entry = buildSavedCalculation({ ...base, activeTab: 'rent' });
    // `Object.keys` lists a key even when its value is undefined, so this also proves that absent
    // optional fields add no key.
    expect(Object.keys(entry)).toEqual(['id', 'dateStr', 'timestamp', 'tab', 'title', 'description', 'totalRial', 'inputs']);
    expect(entry).toMatchObject({ id: '1766470000123', timestamp: 1766470000123, tab: 'rent', totalRial: 300000 });
    expect(entry.inputs).toEqual({ propertyPrice: 0 });
    // The entry holds its own inputs object, so setting a field on the caller's object later does
    // not change what was saved.
    expect(entry.inputs).not.toBe(base.inputs);
  });

  it('records a result saved on the dashboard as real estate', () => {
    expect(buildSavedCalculation({ ...base, activeTab: 'dashboard' }).tab).toBe('real_estate');
  });

  // With no estimate kept, the description serves twice: as the value of the first detail row and
  // as the label of the cost row.
  it('shows a saved entry as two detail rows and one cost row of its total', () => {
    const entry = buildSavedCalculation({ ...base, activeTab: 'real_estate' });
    expect(estimateFromSaved(entry)).toEqual({
      title: 'سند غیرمنقول و پیش‌فروش',
      details: [
        { key: 'شرح معامله', value: 'شرح' },
        { key: 'تاریخ ثبت', value: '۱۴۰۵/۱۰/۲' },
      ],
      items: [{ label: 'شرح', amountRial: 300000 }],
      totalRial: 300000,
    });
  });

  it('shows a saved division of an estate with the captions of a division, not of costs', () => {
    const entry = buildSavedCalculation({ ...base, activeTab: 'inheritance' });
    expect(estimateFromSaved(entry)).toMatchObject({
      kind: 'inheritance',
      details: [
        { key: 'شرح تقسیم ترکه', value: 'شرح' },
        { key: 'تاریخ ثبت', value: '۱۴۰۵/۱۰/۲' },
      ],
    });
  });
});

describe('saved entries that keep their estimate', () => {
  const base = {
    id: '1766470000123',
    now: 1766470000123,
    dateStr: '۱۴۰۵/۱۰/۲',
    activeTab: 'real_estate' as const,
    title: 'سند غیرمنقول و پیش‌فروش',
    description: 'شرح',
    totalRial: 5025000,
    inputs: { propertyPrice: 1 },
  };
  // The two rows add up to the total: 4725000 + 300000 = 5025000, the same as `totalRial` in
  // `base`.
  const estimate = {
    title: 'Deed estimate',
    details: [{ key: 'Price', value: '1 Rial' }],
    items: [
      { label: 'Drafting fee', amountRial: 4725000, note: 'ten per cent' },
      { label: 'Registration', amountRial: 300000 },
    ],
    totalRial: 5025000,
  };

  it('keeps the number, the estimate and the written lines after the eight fields, leaving out empty lines', () => {
    const entry = buildSavedCalculation({
      ...base,
      estimateNumber: 482913,
      estimate,
      annotations: { clientName: 'Sara', note: '' },
    });
    expect(Object.keys(entry)).toEqual([
      ...['id', 'dateStr', 'timestamp', 'tab', 'title', 'description', 'totalRial', 'inputs'],
      ...['estimateNumber', 'estimate', 'clientName'],
    ]);
    expect(entry).toMatchObject({ estimateNumber: 482913, estimate, clientName: 'Sara' });
    // The empty note was not stored, yet it reads back as an empty text, so a reader need not
    // handle a missing line.
    expect(annotationsOfSaved(entry)).toEqual({ clientName: 'Sara', note: '' });
  });

  it('shows every row of the kept estimate and the date it was saved', () => {
    const entry = buildSavedCalculation({ ...base, estimate });
    // The date row is added after the estimate's own details when the entry is shown; the kept
    // estimate does not contain it.
    expect(estimateFromSaved(entry)).toEqual({
      ...estimate,
      details: [...estimate.details, { key: 'تاریخ ثبت', value: '۱۴۰۵/۱۰/۲' }],
    });
  });

  it.each([
    { name: 'a damaged kept estimate', stored: { estimate: { title: 'x', details: 'no', items: [], totalRial: 1 } } },
    { name: 'written lines that are not texts', stored: { clientName: 7, note: ['x'] } },
  ])('shows an entry with $name as an entry of an earlier version', ({ stored }) => {
    // The cast is needed because the damaged fields break the entry's type, as stored JSON can.
    const entry = { ...buildSavedCalculation(base), ...stored } as unknown as SavedCalculation;
    // The amount comes from the entry's own total, 5025000, and not from the damaged estimate,
    // whose total is 1.
    expect(estimateFromSaved(entry).items).toEqual([{ label: 'شرح', amountRial: 5025000 }]);
    expect(annotationsOfSaved(entry)).toEqual({ clientName: '', note: '' });
  });
});
