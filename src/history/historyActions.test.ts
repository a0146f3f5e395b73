/*
 * Tests how saving and updating a result play out between the history store, the result's record
 * and the messages shown. The stores share one localStorage, so one can delete an entry without
 * the other being told. The record carries the estimate number and the written lines from one save
 * to the next, which lets a result be saved again under the number of an entry that is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultRecord } from '../estimates/resultMemory';
import { clock, confetti } from '../platform';
import type { ResultToSave } from '../screens/shared/calculatorScreenProps';
import * as toast from '../ui/toast';
import { saveResult, updateSaved } from './historyActions';
import { createHistoryStore } from './historyStore';
import { UPDATE_MISSING } from './texts';

const result = (totalRial: number): ResultToSave => ({
  title: 'سند غیرمنقول و پیش‌فروش',
  description: `ملک ${totalRial}`,
  totalRial,
  inputs: { propertyPrice: totalRial },
  estimate: { title: 'سند', details: [], items: [{ label: 'حق‌التحریر', amountRial: totalRial }], totalRial },
});
const showHistory = { label: 'نمایش سوابق', run: () => {} };

beforeEach(() => localStorage.clear());
afterEach(() => {
  toast.dismissToast();
  vi.restoreAllMocks();
});

describe('updating an entry that another tab deleted', () => {
  it('saves the result anew with the entry’s estimate number, client name and note, and says so', () => {
    // With the time standing still the first id is 1767000000000, and the second save has to move
    // on to 1767000000001 although the first entry is gone.
    vi.spyOn(clock, 'now').mockReturnValue(1_767_000_000_000);
    vi.spyOn(confetti, 'burst').mockImplementation(() => undefined);
    const tabA = createHistoryStore();
    const tabB = createHistoryStore();
    const record: ResultRecord = {
      estimateNumber: 482913,
      annotations: { clientName: 'سارا احمدی', note: 'پرونده ۷۸۹' },
      savedIds: [],
    };
    const saved = saveResult(tabA, 'real_estate', result(1000), () => record, showHistory)!;
    // Tab A has not subscribed, so it is not told; it finds the entry missing when update reads
    // the device again.
    expect(tabB.remove(saved.id)).toBe(true);

    // Spied on after the first save, so that the calls hold just what the update showed.
    const toasts = vi.spyOn(toast, 'showToast');
    const savedAnew = updateSaved(tabA, saved.id, 'real_estate', result(2000), record, showHistory);

    expect(savedAnew).not.toBeNull();
    // what the device holds now, as a tab opened afterwards reads it
    expect(createHistoryStore().getSnapshot().entries).toEqual([
      expect.objectContaining({
        id: savedAnew!.id,
        totalRial: 2000,
        estimateNumber: 482913,
        clientName: 'سارا احمدی',
        note: 'پرونده ۷۸۹',
      }),
    ]);
    // lines written on the sheet from now on go into the new entry
    expect(record.savedIds).toEqual([savedAnew!.id]);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text: UPDATE_MISSING, tone: 'warning' }));
  });
});

describe('saving the result the latest entry already holds', () => {
  it('says it is saved already, saves nothing, and takes no estimate number', () => {
    vi.spyOn(confetti, 'burst').mockImplementation(() => undefined);
    vi.spyOn(clock, 'solarYear').mockReturnValue(1405);
    const store = createHistoryStore();
    // Each call takes a number from the store, so calling it for a result that is not saved would
    // leave a gap in the count.
    const record = (): ResultRecord => ({
      estimateNumber: store.issueNumber(1),
      annotations: { clientName: '', note: '' },
      savedIds: [],
    });
    const first = saveResult(store, 'real_estate', result(1000), record, showHistory)!;
    const again = vi.fn(record);
    expect(saveResult(store, 'real_estate', result(1000), again, showHistory)).toBeNull();
    expect(again).not.toHaveBeenCalled();
    const next = saveResult(store, 'real_estate', result(2000), record, showHistory)!;
    // The second number is 140500002 and not 140500003, so the repeated save in between used up
    // nothing.
    expect([first.estimateNumber, next.estimateNumber]).toEqual([140500001, 140500002]);
    expect(store.getSnapshot().entries).toHaveLength(2);
  });
});
