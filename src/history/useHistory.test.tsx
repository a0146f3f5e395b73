/*
 * Checks that no change of the saved list is made when the code for it fails to load, and that one
 * warning is shown instead. The mocked module throws on import, so each change started through the
 * hook ends in the failure branch of withActions. The store itself still works, which lets the
 * test save an entry first and compare the list afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultToSave } from '../screens/shared/calculatorScreenProps';
import { PART_FAILED_LINE } from '../ui/partTexts';
import * as toast from '../ui/toast';
import { createHistoryStore, type HistoryStore } from './historyStore';
import { useHistory } from './useHistory';

// the code that changes the saved list does not arrive, as when the network drops before it came
vi.mock('./historyActions', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const result: ResultToSave = {
  title: 'سند غیرمنقول و پیش‌فروش',
  description: 'ملک ۱۰۰۰',
  totalRial: 1000,
  inputs: { propertyPrice: 1000 },
  estimate: { title: 'سند', details: [], items: [{ label: 'حق‌التحریر', amountRial: 1000 }], totalRial: 1000 },
};

beforeEach(() => localStorage.clear());
afterEach(() => {
  toast.dismissToast();
  vi.restoreAllMocks();
});

type History = ReturnType<typeof useHistory>;
const CHANGES: Array<{ name: string; make: (history: History, id: string) => void }> = [
  { name: 'a save', make: (history) => history.screenProps.onSaveResult(result) },
  {
    name: 'an update',
    // No entry is being edited here, so the hook makes a record for the result before it asks for
    // the code.
    make: (history, id) =>
      history.screenProps.onUpdateSaved(
        { id, tab: 'real_estate', title: result.title, dateStr: '' },
        { ...result, totalRial: 2000 },
      ),
  },
  { name: 'a delete', make: (history, id) => history.window?.onDeleteSaved(id) },
  { name: 'clearing all', make: (history) => history.window?.onClearAll() },
  {
    name: 'lines written on a sheet',
    make: (history, id) => history.sheet?.onAnnotateSaved([id], { clientName: 'سارا', note: '' }),
  },
];

describe('a change of the saved list whose code did not arrive', () => {
  it.each(CHANGES)('$name is not made, and the person is told the part did not arrive', async ({ make }) => {
    const store: HistoryStore = createHistoryStore();
    // Saved on the store directly, since a save through the hook would need the code that does not
    // arrive.
    const { entry } = store.save({
      now: 1_767_000_000_000,
      dateStr: '۱۴۰۴/۱۰/۴',
      activeTab: 'real_estate',
      title: result.title,
      description: result.description,
      totalRial: 1000,
      inputs: result.inputs,
    });
    const before = JSON.stringify(store.getSnapshot().entries);
    const toasts = vi.spyOn(toast, 'showToast');
    const { result: hook } = renderHook(() =>
      useHistory({ store, activeTab: 'real_estate', currency: 'RIAL', selectTab: () => undefined }),
    );
    hook.current.openWindow();
    hook.current.screenProps.onPrintResult(result.estimate);
    // The window and sheet props are null until shown. The changes reach them through optional
    // calls, which would silently do nothing if made too early.
    await waitFor(() => expect(hook.current.window && hook.current.sheet).toBeTruthy());

    make(hook.current, entry.id);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ text: PART_FAILED_LINE, tone: 'warning', durationMs: null }));
    expect(toasts).toHaveBeenCalledTimes(1);
    // The warning alone would not prove this: a change made before the failure would show up in
    // the list's text.
    expect(JSON.stringify(store.getSnapshot().entries)).toBe(before);
  });
});
