import { buildSavedCalculation, estimateFromSaved } from './savedRecords';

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
    expect(Object.keys(entry)).toEqual(['id', 'dateStr', 'timestamp', 'tab', 'title', 'description', 'totalRial', 'inputs']);
    expect(entry).toMatchObject({ id: '1766470000123', timestamp: 1766470000123, tab: 'rent', totalRial: 300000 });
    expect(entry.inputs).toEqual({ propertyPrice: 0 });
    expect(entry.inputs).not.toBe(base.inputs);
  });

  it('records a result saved on the dashboard as real estate', () => {
    expect(buildSavedCalculation({ ...base, activeTab: 'dashboard' }).tab).toBe('real_estate');
  });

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
