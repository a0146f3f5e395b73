import type { SheetAnnotations } from '../estimates/estimateData';
import { estimateToKeep, type ResultRecord } from '../estimates/resultMemory';
import { clock, confetti } from '../platform';
import type { ResultToSave } from '../screens/shared/calculatorScreenProps';
import type { TabId } from '../tabs/tabIds';
import { showToast, type ToastAction } from '../ui/toast';
import type { HistoryStore } from './historyStore';
import type { SavedCalculation } from './savedCalculation';
import { annotationFields, buildSavedCalculation, type NewSaved } from './savedRecords';
import { repeatsLatest, SAVE_TEXTS, warn } from './saveFeedback';
import {
  CHANGE_NOT_KEPT_NOTICE,
  deletedText,
  NOT_KEPT_NOTICE,
  RESTORE,
  restoredText,
  UPDATE_MISSING,
  updatedText,
} from './texts';

/** The fields of a new entry for a result of that tab, with its record's number and lines. */
function newEntryFields(tab: TabId, result: ResultToSave, record?: ResultRecord): NewSaved {
  return {
    now: clock.now(),
    dateStr: clock.todayFa(),
    activeTab: tab,
    title: result.title,
    description: result.description,
    totalRial: result.totalRial,
    inputs: result.inputs,
    ...(record ? { estimateNumber: record.estimateNumber, annotations: record.annotations } : {}),
    estimate: estimateToKeep(result.estimate),
  };
}

/**
 * Saves a result of that tab as a new entry, with its record's number and written lines, and says
 * so with an undo; a result the latest entry already holds is not saved twice, and takes no
 * number then. The saved entry, or none when nothing was saved.
 */
export function saveResult(
  store: HistoryStore,
  tab: TabId,
  result: ResultToSave,
  recordOf: () => ResultRecord,
  showHistory: ToastAction,
): SavedCalculation | null {
  if (repeatsLatest(store.getSnapshot().entries[0], buildSavedCalculation({ ...newEntryFields(tab, result), id: '' }))) {
    showToast({ text: SAVE_TEXTS.alreadySaved({ title: result.title }), actions: [showHistory] });
    return null;
  }
  const record = recordOf();
  const { entry, kept } = store.save(newEntryFields(tab, result, record));
  record.savedIds.push(entry.id);
  // one that did not reach the store is told plainly, and there is nothing to celebrate
  if (!kept) {
    warn(NOT_KEPT_NOTICE);
    return entry;
  }
  const undo = () => {
    // the entry may have taken a new id since, another tab having saved one with its id at once
    if (store.remove(store.idNow(entry.id))) showToast({ text: SAVE_TEXTS.undone({ title: result.title }) });
    else warn(CHANGE_NOT_KEPT_NOTICE);
  };
  showToast({ text: SAVE_TEXTS.saved({ title: result.title }), actions: [{ label: SAVE_TEXTS.undo, run: undo }, showHistory] });
  confetti.burst({ particleCount: 50, spread: 70, originY: 0.7 });
  return entry;
}

/**
 * Puts a result in place of the saved entry of that id, which keeps its number, date and place.
 * When the entry is gone (deleted in another tab) the result is saved anew, keeping the entry's
 * number and written lines from its record; the new entry is returned then.
 */
export function updateSaved(
  store: HistoryStore,
  id: string,
  tab: TabId,
  result: ResultToSave,
  record: ResultRecord,
  showHistory: ToastAction,
): SavedCalculation | null {
  const { title, description, totalRial, inputs, estimate } = result;
  const outcome = store.update(id, { title, description, totalRial, inputs, estimate: estimateToKeep(estimate) });
  if (outcome === 'updated') showToast({ text: updatedText({ title }), actions: [showHistory] });
  if (outcome === 'refused') warn(CHANGE_NOT_KEPT_NOTICE);
  if (outcome !== 'missing') return null;
  const { entry, kept } = store.save(newEntryFields(tab, result, record));
  record.savedIds.splice(0, record.savedIds.length, entry.id);
  warn(kept ? UPDATE_MISSING : NOT_KEPT_NOTICE);
  return kept ? entry : null;
}

/** Deletes the entry of that id, with a way to bring it back for as long as the message stands. */
export function deleteSaved(store: HistoryStore, id: string): void {
  const entry = store.getSnapshot().entries.find((candidate) => candidate.id === id);
  if (!store.remove(id)) {
    warn(CHANGE_NOT_KEPT_NOTICE);
    return;
  }
  if (!entry) return;
  const restore = () => {
    if (store.restore(entry)) showToast({ text: restoredText({ title: entry.title }) });
    else warn(CHANGE_NOT_KEPT_NOTICE);
  };
  showToast({ text: deletedText({ title: entry.title }), actions: [{ label: RESTORE, run: restore }] });
}

/** Empties the history; the window has asked the person first. */
export function clearSaved(store: HistoryStore): void {
  if (!store.clear()) warn(CHANGE_NOT_KEPT_NOTICE);
}

/** Writes the lines written on a sheet into the saved entries of those ids. */
export function annotateSaved(store: HistoryStore, ids: readonly string[], annotations: SheetAnnotations): void {
  const written = store.editEntries(ids, (entry) => {
    const updated = { ...entry };
    delete updated.clientName;
    delete updated.note;
    return { ...updated, ...annotationFields(annotations) };
  });
  if (!written) warn(CHANGE_NOT_KEPT_NOTICE);
}
