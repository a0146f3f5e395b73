import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { EstimateData, SheetAnnotations } from '../estimates/estimateData';
import { keepLinesWith, resultKey, resultRecord, type ResultRecord } from '../estimates/resultMemory';
import type { ShownSheet } from '../estimates/SheetHost';
import type { Currency } from '../numerals';
import { clock } from '../platform';
import type { EditedEntry, ResultToSave } from '../screens/shared/calculatorScreenProps';
import type { TabId } from '../tabs/tabIds';
import { PART_FAILED_LINE } from '../ui/partTexts';
import { useLatest } from '../ui/useLatest';
import type * as HistoryActions from './historyActions';
import type { HistoryStore } from './historyStore';
import type { SavedCalculation } from './savedCalculation';
import { SAVE_TEXTS, warn } from './saveFeedback';
import { useSavedHistory } from './useSavedHistory';

let actions: typeof HistoryActions | null = null;

/**
 * Loads the code that saves, updates, deletes and undoes: the first screen has no use for it, so it
 * comes once that screen is up (the app preloads it), or at the latest when it is first used.
 */
export const loadHistoryActions = () =>
  import('./historyActions').then((loaded) => {
    actions = loaded;
    return loaded;
  });

/**
 * Makes a change of the saved list with its code: at once when it has loaded, else as soon as it
 * arrives. Should it not arrive, the change is not made and the person is told, as for any part
 * whose code did not arrive; asking again loads it afresh.
 */
function withActions(change: (loaded: typeof HistoryActions) => void): void {
  if (actions) change(actions);
  else loadHistoryActions().then(change, () => warn(PART_FAILED_LINE));
}

/** A saved entry opened again in its calculator, with its number and lines as a result's record. */
interface Editing {
  entry: EditedEntry;
  record: ResultRecord;
}

/** A question the history window puts in a window of the app's own, waiting for its answer. */
export interface PendingQuestion {
  text: string;
  answer: (yes: boolean) => void;
}

interface HistoryWiring {
  store: HistoryStore;
  activeTab: TabId;
  currency: Currency;
  /** shows a calculator's tab */
  selectTab: (tab: TabId) => void;
}

/**
 * The saved history as the app uses it: the list, its window, saving, updating, deleting and undoing,
 * backups, reopening an entry into its calculator, and the estimate sheet with what is kept with it.
 */
export function useHistory({ store, activeTab, currency, selectTab }: HistoryWiring) {
  const { entries, notKept } = useSavedHistory(store);
  const [windowOpen, setWindowOpen] = useState(false);
  const [shownSheet, setShownSheet] = useState<ShownSheet | null>(null);
  // the number and written lines of every result printed or saved in this run
  const [results] = useState(() => new Map<string, ResultRecord>());
  // A saved entry opened again in its calculator: the screen, drawn anew, says it edits that entry
  // until saved over or let go.
  const [editing, setEditing] = useState<Editing | null>(null);
  const [screenRound, setScreenRound] = useState(0);
  const [question, setQuestion] = useState<PendingQuestion | null>(null);
  const pending = useRef<PendingQuestion | null>(null);

  const openWindow = useCallback(() => setWindowOpen(true), []);
  const closeWindow = useCallback(() => {
    // a question left open with the window is answered no, so nothing waits on it
    pending.current?.answer(false);
    setWindowOpen(false);
  }, []);
  const closeSheet = useCallback(() => setShownSheet(null), []);
  // the handlers stay the same from render to render (the history's cards are drawn again only
  // when their own entry changes), and read what changes through this
  const now = useLatest({ activeTab, currency, editing, selectTab });
  const showHistory = useMemo(() => ({ label: SAVE_TEXTS.showHistory, run: openWindow }), [openWindow]);

  const handlers = useMemo(() => {
    /** The record kept for a result of the calculator on view, made the first time it is printed or saved. */
    const recordOf = (estimate: EstimateData) => {
      const tab = now.current.activeTab;
      // the device's next number, taken from the history as it stands at this moment
      return resultRecord(results, resultKey(tab, estimate), () => store.issueNumber(clock.now()));
    };
    /** A sheet printed from a calculator that edits a saved entry is that entry's sheet. */
    const sheetRecordOf = (estimate: EstimateData) => {
      const { activeTab: tab, editing: edited } = now.current;
      return edited?.entry.tab === tab ? edited.record : recordOf(estimate);
    };
    const ask = (text: string) =>
      new Promise<boolean>((resolve) => {
        const asked: PendingQuestion = {
          text,
          answer: (yes) => {
            if (pending.current !== asked) return;
            pending.current = null;
            setQuestion(null);
            resolve(yes);
          },
        };
        pending.current?.answer(false);
        pending.current = asked;
        setQuestion(asked);
      });
    return {
      onSaveResult: (result: ResultToSave) => {
        const tab = now.current.activeTab;
        withActions(({ saveResult }) => void saveResult(store, tab, result, () => recordOf(result.estimate), showHistory));
      },
      onUpdateSaved: (entry: EditedEntry, result: ResultToSave) => {
        const edited = now.current.editing;
        const record = edited?.entry.id === entry.id ? edited.record : recordOf(result.estimate);
        const tab = now.current.activeTab;
        withActions(({ updateSaved }) => {
          const savedAnew = updateSaved(store, entry.id, tab, result, record, showHistory);
          if (savedAnew)
            setEditing(
              (current) => current && { ...current, entry: { ...current.entry, id: savedAnew.id, dateStr: savedAnew.dateStr } },
            );
        });
      },
      onStopEditing: () => setEditing(null),
      onPrintResult: (estimate: EstimateData, then?: 'pdf') =>
        setShownSheet({ data: estimate, record: sheetRecordOf(estimate), ...(then ? { makeFile: then } : {}) }),
      /** The lines written on a sheet go into the saved entries it stands for. */
      onAnnotateSaved: (ids: readonly string[], annotations: SheetAnnotations) => {
        const edited = now.current.editing;
        if (edited && ids.includes(edited.entry.id)) keepLinesWith(edited.record, annotations);
        withActions(({ annotateSaved }) => annotateSaved(store, ids, annotations));
      },
      onDeleteSaved: (id: string) => withActions(({ deleteSaved }) => deleteSaved(store, id)),
      onClearAll: () => withActions(({ clearSaved }) => clearSaved(store)),
      onPrintSavedItem: (entry: SavedCalculation) => setShownSheet({ entry }),
      onReopenSaved: (entry: SavedCalculation) => {
        // the reading of saved inputs, and of the entry's number and lines, loads when it is first used
        void import('./reopenSaved').then(async ({ reopenSaved }) => {
          const reopened = await reopenSaved(entry, now.current.currency, ask);
          if (!reopened) return;
          const { tab, record } = reopened;
          setEditing({ entry: { id: entry.id, tab, title: entry.title, dateStr: entry.dateStr }, record });
          setScreenRound((round) => round + 1);
          setWindowOpen(false);
          now.current.selectTab(tab);
        });
      },
      // the backup's code loads when it is first used
      onExportBackup: () => void import('./backupFiles').then(({ exportBackupFile }) => exportBackupFile(store)),
      onImportBackup: (file: File) => void import('./backupFiles').then(({ importBackupFile }) => importBackupFile(store, file)),
    };
  }, [now, results, showHistory, store]);

  // an entry saved here that took a new id or number, another tab having saved one with the same
  // in the same instant, takes its result's record along, so the calculator's sheet shows the new
  // number and the lines written on it reach this entry, not the other tab's
  useEffect(
    () =>
      store.onMoved((from, entry) => {
        for (const record of results.values()) {
          const at = record.savedIds.indexOf(from);
          if (at < 0) continue;
          record.savedIds[at] = entry.id;
          if (entry.estimateNumber !== undefined) record.estimateNumber = entry.estimateNumber;
        }
      }),
    [results, store],
  );

  // an entry reopened into the tab on view redraws it where the page stands: show it from its top,
  // where the screen says which entry it edits, as a change of tab does
  useEffect(() => {
    if (screenRound > 0) window.scrollTo({ top: 0 });
  }, [screenRound]);

  const { onSaveResult, onPrintResult, onUpdateSaved, onStopEditing, onAnnotateSaved, ...windowHandlers } = handlers;
  return {
    savedCount: entries.length,
    openWindow,
    /** a new round draws the calculator anew with the inputs an entry brought */
    screenRound,
    screenProps: { onSaveResult, onPrintResult, editing: editing?.entry ?? null, onUpdateSaved, onStopEditing },
    /** the history window's props, while it is open */
    window: windowOpen ? { onClose: closeWindow, savedList: entries, notKept, question, ...windowHandlers } : null,
    /** the estimate sheet's props, while one is shown */
    sheet: shownSheet ? { shown: shownSheet, onAnnotateSaved, onClose: closeSheet } : null,
  };
}
