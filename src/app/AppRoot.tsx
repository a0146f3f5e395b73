import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Currency } from '../numerals';
import { motion, navigation, timers } from '../platform';
import { useLatest } from '../ui/useLatest';
import { tabAddress, tabFromSearch } from '../tabs/tabAddress';
import type { TabId } from '../tabs/tabIds';
import type { HistoryStore } from '../history/historyStore';
import { useHistory } from '../history/useHistory';
import { historyStore as deviceHistory } from '../history/useSavedHistory';
import { useHeaderAway, useHeaderRevealWatch } from '../ui/headerReveal';
import { AppHeader } from './AppHeader';
import { applyTabMeta } from './documentMeta';
import { keptCurrency } from './keptCurrency';
import { preloadAll } from './lazyNamed';
import { latePart } from './latePart';
import { LateInstallLine, LateInstallOffer } from './lateInstall';
import { LoadingPart } from './LoadingPart';
import { SCREENS } from './screenRegistry';
import { PhoneTabBar, TabBar } from './TabBar';
import { AppExportWindow, OfficeInfoWindow, SavedHistoryWindow, SheetHost } from './windowRegistry';

// the footer lies below a long page: it comes once the first screen has loaded, which keeps the
// line (and the first load's budget) for what is seen first
const LateFooter = latePart(
  () => import('./AppFooter'),
  (module) => module.AppFooter,
);
// says so only once a new version has been stored, which is never during the first load
const LateUpdatePrompt = latePart(
  () => import('./UpdatePrompt'),
  (module) => module.UpdatePrompt,
);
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
  const [appExportOpen, setAppExportOpen] = useState(false);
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

  // the saved history: save, update, delete and undo, backups, reopening, and the estimate sheet
  const history = useHistory({ store: historyStore, activeTab, currency, selectTab: setActiveTab });

  const Screen = SCREENS[shownTab];

  return (
    <div className="flex min-h-dvh flex-col">
      <div ref={topBars} data-away={headerAway ? '' : undefined} className="app-top no-print sticky top-0 z-30">
        <AppHeader
          currency={currency}
          savedCount={history.savedCount}
          onCurrencyChange={setCurrency}
          onOpenSavedHistory={history.openWindow}
          onOpenOfficeInfo={openOfficeInfo}
        />
        <TabBar activeTab={activeTab} onTabChange={setActiveTab} />
      </div>

      <main id="main" className="mx-auto w-full max-w-7xl flex-1 px-3 pb-10 pt-5 sm:px-5">
        <LateInstallLine />
        <div
          key={`${shownTab}-${history.screenRound}`}
          className={leaving ? 'screen-leave' : hasSwitched ? 'screen-enter' : undefined}
        >
          <LoadingPart fallback={<div className="card h-64 animate-pulse" aria-busy="true" />}>
            <Screen currency={currency} onSelectTab={setActiveTab} onOpenOfficeInfo={openOfficeInfo} {...history.screenProps} />
          </LoadingPart>
        </div>
      </main>

      <LateFooter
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
      {history.window && (
        <LoadingPart fallback={null} onClose={history.window.onClose}>
          <SavedHistoryWindow isOpen currency={currency} {...history.window} />
        </LoadingPart>
      )}
      {appExportOpen && (
        <LoadingPart fallback={null} onClose={() => setAppExportOpen(false)}>
          <AppExportWindow isOpen onClose={() => setAppExportOpen(false)} installOffer={<LateInstallOffer />} />
        </LoadingPart>
      )}
      {history.sheet && (
        <LoadingPart fallback={null} onClose={history.sheet.onClose}>
          <SheetHost currency={currency} {...history.sheet} />
        </LoadingPart>
      )}
      <LateUpdatePrompt />
    </div>
  );
}
