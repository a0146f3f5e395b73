import { useEffect, useSyncExternalStore } from 'react';
import { createHistoryStore, EMPTY_HISTORY, type HistoryStore } from './historyStore';

/** The app's one saved list, shared by every part of the page. */
export const historyStore: HistoryStore = createHistoryStore();

// the page drawn at build time shows no saved entries; the stored ones arrive as it is taken over
const serverSnapshot = () => EMPTY_HISTORY;

/**
 * The saved list as the store holds it now, redrawn on every change, this tab's or another's;
 * the store is written right after start-up.
 */
export function useSavedHistory(store: HistoryStore = historyStore) {
  const history = useSyncExternalStore(store.subscribe, store.getSnapshot, serverSnapshot);
  useEffect(() => store.start(), [store]);
  return history;
}
