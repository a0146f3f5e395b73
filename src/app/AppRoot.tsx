import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Currency } from '../numerals';
import { clock, confetti, confirmDialog, download, files, motion, navigation, timers } from '../platform';
import { useLatest } from '../ui/useLatest';
import type { EstimateData, SheetAnnotations } from '../estimates/estimateData';
import { drawEstimateNumber } from '../estimates/estimateNumber';
import { estimateToKeep, resultKey, resultRecord, type ResultRecord } from '../estimates/resultMemory';
import type { SavedCalculation } from '../history/savedCalculation';
import { tabAddress, tabFromSearch } from '../tabs/tabAddress';
import type { TabId } from '../tabs/tabIds';
import { annotationFields, buildSavedCalculation } from '../history/savedRecords';
import {
  CHANGE_NOT_KEPT_NOTICE,
  deletedText,
  importedText,
  NOT_A_BACKUP,
  RESTORE,
  restoredText,
  NOT_IN_TOMAN,
  NOT_KEPT_NOTICE,
  REPLACE_INPUTS,
  UNREADABLE_INPUTS,
  UPDATE_MISSING,
  updatedText,
} from '../history/texts';
import type { EditedEntry } from '../screens/shared/calculatorScreenProps';
import { keptInputs } from '../screens/shared/keptInputs';
import type { HistoryStore } from '../history/historyStore';
import { historyStore as deviceHistory, useSavedHistory } from '../history/useSavedHistory';
import { useHeaderAway, useHeaderRevealWatch } from '../ui/headerReveal';
import { showToast } from '../ui/toast';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';
import { applyTabMeta } from './documentMeta';
import { keptCurrency } from './keptCurrency';
import { preloadAll } from './lazyNamed';
import { repeatsLatest, SAVE_TEXTS } from './saveFeedback';
import { latePart } from './latePart';
import { LoadingPart } from './LoadingPart';
import { UpdatePrompt } from './UpdatePrompt';
import { SCREENS } from './screenRegistry';
import { PhoneTabBar, TabBar } from './TabBar';
import type { ShownSheet } from '../estimates/SheetHost';
import { AppExportWindow, OfficeInfoWindow, SavedHistoryWindow, SheetHost } from './windowRegistry';

/** A change of the saved list that did not reach the device's store, said until it is closed. */
const warn = (text: string) => showToast({ text, tone: 'warning', durationMs: null });

const LateToaster = latePart(
  () => import('../ui/Toaster'),
  (module) => module.Toaster,
);

/** How long the old screen fades out before the new one fades in. */
export const SCREEN_TRANSITION_MS = 250;

/** The one window of the app: header, tabs, the active tab's screen, footer and the modal windows. */
interface AppRootProps {
  /** the tab the address named at start; the page drawn at build time is the dashboard's */
  initialTab?: TabId;
  historyStore?: HistoryStore;
}

export function AppRoot({ initialTab = 'dashboard', historyStore = deviceHistory }: AppRootProps = {}) {
  const [activeTab, setActiveTabState] = useState<TabId>(initialTab);
  // the page drawn at build time is in Rial; the kept choice is read as the app takes it over
  const [currency, setCurrencyState] = useState<Currency>('RIAL');
  // the kept currency exists only on the device: read after the prerendered page is taken over,
  // before the first paint, so no second render reaches the screen
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setCurrencyState(keptCurrency.read()), []);
  const setCurrency = useCallback((next: Currency) => {
    keptCurrency.write(next);
    setCurrencyState(next);
  }, []);
  const [officeInfoOpen, setOfficeInfoOpen] = useState(false);
  const [savedHistoryOpen, setSavedHistoryOpen] = useState(false);
  const [appExportOpen, setAppExportOpen] = useState(false);
  const [shownSheet, setShownSheet] = useState<ShownSheet | null>(null);
  // the number and written lines of every result printed or saved in this run
  const [results] = useState(() => new Map<string, ResultRecord>());
  const recordOf = useCallback((key: string) => resultRecord(results, key, () => drawEstimateNumber(clock.random())), [results]);
  const { entries: savedList, notKept } = useSavedHistory(historyStore);
  // a plain message when a change of the saved list did not reach the device's store

  // The screen on view lags the active tab by the fade-out of the old screen.
  const [shownTab, setShownTab] = useState<TabId>(activeTab);
  const leaving = shownTab !== activeTab;
  // the first screen is drawn ahead of time and shown at once; later screens fade in
  const [hasSwitched, setHasSwitched] = useState(false);

  useEffect(() => applyTabMeta(activeTab), [activeTab]);

  // Each tab has its address: a change of tab is an entry in the browser's history, and Back and
  // Forward move between tabs. The address at start is written in its plain form.
  const activeTabRef = useLatest(activeTab);
  const setActiveTab = useCallback(
    (tab: TabId) => {
      if (tab === activeTabRef.current) return;
      // leaving from inside a window (a saved entry reopened): the tab takes the window's entry
      if (navigation.state().windowDepth) navigation.replace({}, tabAddress(tab, navigation.search()));
      else navigation.push({}, tabAddress(tab, navigation.search()));
      setActiveTabState(tab);
    },
    [activeTabRef],
  );
  // A saved entry or a link opened in a calculator draws its screen anew, with the inputs it brings.
  const [screenRound, setScreenRound] = useState(0);
  // the address is read once, at start
  useEffect(() => {
    const search = navigation.search();
    // the address keeps its tab; a calculation it carried was opened before the app was drawn
    navigation.replace(navigation.state(), tabAddress(tabFromSearch(search), search));
    return navigation.onPop(() => setActiveTabState(tabFromSearch(navigation.search())));
  }, []);

  useEffect(() => {
    if (shownTab === activeTab) return;
    const swap = () => {
      setShownTab(activeTab);
      setHasSwitched(true);
      window.scrollTo({ top: 0 });
    };
    if (motion.reduced()) {
      swap();
      return;
    }
    const id = timers.setTimeout(swap, SCREEN_TRANSITION_MS);
    return () => timers.clearTimeout(id);
  }, [activeTab, shownTab]);

  useEffect(() => {
    const id = timers.setTimeout(preloadAll, 1500);
    return () => timers.clearTimeout(id);
  }, []);

  const openOfficeInfo = useCallback(() => setOfficeInfoOpen(true), []);

  const topBars = useRef<HTMLDivElement>(null);
  useHeaderRevealWatch(topBars);
  const headerAway = useHeaderAway();

  const openSavedHistory = useCallback(() => setSavedHistoryOpen(true), []);

  const onSaveResult = useCallback(
    (title: string, description: string, totalRial: number, inputs: object, estimate: EstimateData) => {
      // the entry keeps the result's number, its estimate as shown and the lines written on its sheet
      const result = recordOf(resultKey(activeTab, estimate));
      const fields = {
        now: clock.now(),
        dateStr: clock.todayFa(),
        activeTab,
        title,
        description,
        totalRial,
        inputs,
        estimateNumber: result.estimateNumber,
        estimate: estimateToKeep(estimate),
        annotations: result.annotations,
      };
      const showHistory = { label: SAVE_TEXTS.showHistory, run: openSavedHistory };
      if (repeatsLatest(historyStore.getSnapshot().entries[0], buildSavedCalculation({ ...fields, id: '' }))) {
        showToast({ text: SAVE_TEXTS.alreadySaved(title), actions: [showHistory] });
        return;
      }
      const { entry, kept } = historyStore.save(fields);
      result.savedIds.push(entry.id);
      // one that did not reach the store is told plainly, and there is nothing to celebrate
      if (!kept) {
        warn(NOT_KEPT_NOTICE);
        return;
      }
      const undo = () => {
        if (historyStore.remove(entry.id)) showToast({ text: SAVE_TEXTS.undone(title) });
        else warn(CHANGE_NOT_KEPT_NOTICE);
      };
      showToast({ text: SAVE_TEXTS.saved(title), actions: [{ label: SAVE_TEXTS.undo, run: undo }, showHistory] });
      confetti.burst({ particleCount: 50, spread: 70, originY: 0.7 });
    },
    [activeTab, historyStore, openSavedHistory, recordOf],
  );

  const onDeleteSaved = useCallback(
    (id: string) => {
      const entry = historyStore.getSnapshot().entries.find((candidate) => candidate.id === id);
      if (!historyStore.remove(id)) {
        warn(CHANGE_NOT_KEPT_NOTICE);
        return;
      }
      if (!entry) return;
      // a delete can be undone for as long as its message stands
      const restore = () => {
        if (historyStore.restore(entry)) showToast({ text: restoredText(entry.title) });
        else warn(CHANGE_NOT_KEPT_NOTICE);
      };
      showToast({ text: deletedText(entry.title), actions: [{ label: RESTORE, run: restore }] });
    },
    [historyStore],
  );

  // the backup's code loads when it is first used
  const onExportBackup = useCallback(() => {
    void import('../history/backup').then(({ backupFileName, backupText }) =>
      download.saveText(backupFileName(clock.now()), backupText(historyStore.items()), 'application/json'),
    );
  }, [historyStore]);

  const onImportBackup = useCallback(
    (file: File) => {
      void import('../history/backup').then(async ({ importBackup, MAX_BACKUP_BYTES }) => {
        const text = await files.readText(file, MAX_BACKUP_BYTES);
        const counts = text === null ? 'not-a-backup' : importBackup(historyStore, text);
        if (counts === 'not-a-backup') warn(NOT_A_BACKUP);
        else if (counts === 'refused') warn(CHANGE_NOT_KEPT_NOTICE);
        else showToast({ text: importedText(counts.added, counts.alreadyThere, counts.refused), durationMs: null });
      });
    },
    [historyStore],
  );

  const onClearAll = useCallback(() => {
    if (!confirmDialog.ask('آیا از پاکسازی تمام سوابق ذخیره‌شده اطمینان دارید؟')) return;
    if (!historyStore.clear()) warn(CHANGE_NOT_KEPT_NOTICE);
  }, [historyStore]);

  const onPrintResult = useCallback(
    (estimate: EstimateData) => setShownSheet({ data: estimate, key: resultKey(activeTab, estimate) }),
    [activeTab],
  );
  const onPrintSavedItem = useCallback((entry: SavedCalculation) => setShownSheet({ entry }), []);

  /** The lines written on a sheet go into the saved entries it stands for. */
  const onAnnotateSaved = useCallback(
    (ids: readonly string[], annotations: SheetAnnotations) => {
      const written = historyStore.editEntries(ids, (entry) => {
        const updated = { ...entry };
        delete updated.clientName;
        delete updated.note;
        return { ...updated, ...annotationFields(annotations) };
      });
      if (!written) warn(CHANGE_NOT_KEPT_NOTICE);
    },
    [historyStore],
  );

  // A saved entry opened again in its calculator: its inputs become the calculator's, and the
  // screen, drawn anew, says it edits that entry until saved over or let go.
  const [editing, setEditing] = useState<EditedEntry | null>(null);
  const onReopenSaved = useCallback(
    (entry: SavedCalculation) => {
      // the reading of saved inputs loads when it is first used
      void import('../screens/shared/savedForms').then(({ savedForm }) => {
        const opened = savedForm(entry.tab, entry.inputs, entry.totalRial, currency);
        if ('error' in opened) {
          warn(opened.error === 'toman' ? NOT_IN_TOMAN : UNREADABLE_INPUTS);
          return;
        }
        if (keptInputs.holdsInputs(opened.tab) && !confirmDialog.ask(REPLACE_INPUTS)) return;
        keptInputs.put(opened.tab, opened.form);
        setEditing({ id: entry.id, tab: opened.tab, title: entry.title, dateStr: entry.dateStr });
        setScreenRound((round) => round + 1);
        setSavedHistoryOpen(false);
        setActiveTab(opened.tab);
      });
    },
    [currency, setActiveTab],
  );
  const onUpdateSaved = useCallback(
    (id: string, title: string, description: string, totalRial: number, inputs: object, estimate: EstimateData) => {
      // the entry keeps its number; its rows become the new result's
      const outcome = historyStore.update(id, { title, description, totalRial, inputs, estimate: estimateToKeep(estimate) });
      if (outcome === 'updated')
        showToast({ text: updatedText(title), actions: [{ label: SAVE_TEXTS.showHistory, run: openSavedHistory }] });
      else if (outcome === 'refused') warn(CHANGE_NOT_KEPT_NOTICE);
      else {
        const { entry, kept } = historyStore.save({
          now: clock.now(),
          dateStr: clock.todayFa(),
          activeTab,
          title,
          description,
          totalRial,
          inputs,
          estimate: estimateToKeep(estimate),
        });
        if (!kept) warn(NOT_KEPT_NOTICE);
        else {
          warn(UPDATE_MISSING);
          setEditing((current) => current && { ...current, id: entry.id, dateStr: entry.dateStr });
        }
      }
    },
    [activeTab, historyStore, openSavedHistory],
  );
  const onStopEditing = useCallback(() => setEditing(null), []);
  // an entry reopened into the tab on view redraws it where the page stands: show it from its top,
  // where the screen says which entry it edits, as a change of tab does
  useEffect(() => {
    if (screenRound > 0) window.scrollTo({ top: 0 });
  }, [screenRound]);

  const Screen = SCREENS[shownTab];

  return (
    <div className="flex min-h-dvh flex-col">
      <div ref={topBars} data-away={headerAway ? '' : undefined} className="app-top no-print sticky top-0 z-30">
        <AppHeader
          currency={currency}
          savedCount={savedList.length}
          onCurrencyChange={setCurrency}
          onOpenSavedHistory={openSavedHistory}
          onOpenOfficeInfo={openOfficeInfo}
        />
        <TabBar activeTab={activeTab} onTabChange={setActiveTab} />
      </div>

      <main id="main" className="mx-auto w-full max-w-7xl flex-1 px-3 pb-10 pt-5 sm:px-5">
        <div key={`${shownTab}-${screenRound}`} className={leaving ? 'screen-leave' : hasSwitched ? 'screen-enter' : undefined}>
          <LoadingPart fallback={<div className="card h-64 animate-pulse" aria-busy="true" />}>
            <Screen
              currency={currency}
              onSaveResult={onSaveResult}
              onPrintResult={onPrintResult}
              onSelectTab={setActiveTab}
              onOpenOfficeInfo={openOfficeInfo}
              editing={editing}
              onUpdateSaved={onUpdateSaved}
              onStopEditing={onStopEditing}
            />
          </LoadingPart>
        </div>
      </main>

      <AppFooter
        activeTab={activeTab}
        onTabChange={setActiveTab}
        onOpenAppExport={() => setAppExportOpen(true)}
        onOpenOfficeInfo={openOfficeInfo}
      />
      <PhoneTabBar activeTab={activeTab} onTabChange={setActiveTab} />
      <LateToaster />

      {/* Modal windows, bottom to top; each opens above whatever is open already. Each loads its
          code when it first opens, behind a boundary of its own so no other open window blinks. */}
      {officeInfoOpen && (
        <LoadingPart fallback={null} onClose={() => setOfficeInfoOpen(false)}>
          <OfficeInfoWindow isOpen onClose={() => setOfficeInfoOpen(false)} />
        </LoadingPart>
      )}
      {savedHistoryOpen && (
        <LoadingPart fallback={null} onClose={() => setSavedHistoryOpen(false)}>
          <SavedHistoryWindow
            isOpen
            onClose={() => {
              setSavedHistoryOpen(false);
            }}
            savedList={savedList}
            notKept={notKept}
            onDeleteSaved={onDeleteSaved}
            onClearAll={onClearAll}
            currency={currency}
            onPrintSavedItem={onPrintSavedItem}
            onReopenSaved={onReopenSaved}
            onExportBackup={onExportBackup}
            onImportBackup={onImportBackup}
          />
        </LoadingPart>
      )}
      {appExportOpen && (
        <LoadingPart fallback={null} onClose={() => setAppExportOpen(false)}>
          <AppExportWindow isOpen onClose={() => setAppExportOpen(false)} />
        </LoadingPart>
      )}
      {shownSheet && (
        <LoadingPart fallback={null} onClose={() => setShownSheet(null)}>
          <SheetHost
            shown={shownSheet}
            results={results}
            onAnnotateSaved={onAnnotateSaved}
            currency={currency}
            onClose={() => setShownSheet(null)}
          />
        </LoadingPart>
      )}
      <UpdatePrompt />
    </div>
  );
}
