import { nextEstimateNumber } from '../estimates/estimateNumber';
import { clock, storage as deviceStorage, storageEvents as deviceStorageEvents } from '../platform';
import { isShowable, SAVED_KEY, type SavedCalculation } from './savedCalculation';
import { buildSavedCalculation, type NewSaved } from './savedRecords';
import {
  freeId,
  greatestId,
  idNumber,
  listOf,
  parseStoredList,
  serialiseItems,
  withEdited,
  withEntry,
  withoutId,
  withoutShown,
  type StoredList,
} from './storedList';

/** What the app shows of the saved list. */
export interface HistorySnapshot {
  /** newest first: the stored entries and those of this session that the store refused */
  entries: readonly SavedCalculation[];
  /** ids of the entries the store refused: they last as long as the app stays open */
  notKept: ReadonlySet<string>;
}

export interface HistoryStoreServices {
  storage: Pick<typeof deviceStorage, 'tryRead' | 'write'>;
  storageEvents: typeof deviceStorageEvents;
}

export type SaveOutcome = { entry: SavedCalculation; kept: boolean };

/** The key of the greatest estimate number given on the device, saved or only printed. */
export const ESTIMATE_COUNT_KEY = 'notary_estimate_count_velmir';

export const EMPTY_HISTORY: HistorySnapshot = { entries: [], notKept: new Set() };

/** Session entries (newest first) placed among the stored ones by id, greatest first. */
function merged(stored: readonly SavedCalculation[], session: readonly SavedCalculation[]): SavedCalculation[] {
  if (session.length === 0) return stored as SavedCalculation[];
  const result: SavedCalculation[] = [];
  let s = 0;
  for (const entry of stored) {
    const storedId = idNumber(entry.id) ?? 0;
    while (s < session.length && (idNumber(session[s]!.id) ?? 0) > storedId) result.push(session[s++]!);
    result.push(entry);
  }
  while (s < session.length) result.push(session[s++]!);
  return result;
}

/**
 * The saved list, kept in the device's store and shared by every open tab of the app. Every change
 * starts from what the store holds at that moment and is written back at once, so a change made
 * in another tab is never undone; other tabs hear of it through the store's change event.
 * Entries the store refuses stay for the session, marked as not kept.
 */
export function createHistoryStore(
  { storage, storageEvents }: HistoryStoreServices = {
    storage: deviceStorage,
    storageEvents: deviceStorageEvents,
  },
) {
  const listeners = new Set<() => void>();
  let lastText: string | null | undefined;
  let stored: StoredList | undefined;
  let session: SavedCalculation[] = [];
  let lastIssuedId = 0;
  let lastIssuedNumber = 0;
  let snapshot: HistorySnapshot = EMPTY_HISTORY;
  let stopListening: (() => void) | undefined;

  function rebuild() {
    const entries = merged(stored?.entries ?? [], session);
    snapshot = { entries, notKept: new Set(session.map((entry) => entry.id)) };
    for (const listener of listeners) listener();
  }

  /** What the store holds now; the text already read is not parsed again. */
  function current(): { list: StoredList; readable: boolean } {
    const text = storage.tryRead(SAVED_KEY);
    if (text === undefined) {
      stored ??= parseStoredList(null);
      return { list: stored, readable: false };
    }
    if (stored === undefined || text !== lastText) {
      stored = parseStoredList(text);
      lastText = text;
    }
    return { list: stored, readable: true };
  }

  function refresh() {
    const before = stored;
    current();
    if (stored !== before) rebuild();
  }

  /** Applies a change to what the store holds now and writes it; false when it did not reach the store. */
  function change(edit: (items: readonly unknown[]) => unknown[]): boolean {
    const { list, readable } = current();
    // an unreadable store is never written over: what it holds may be a whole history
    if (!readable) return false;
    const items = edit(list.items);
    const text = serialiseItems(items);
    if (!storage.write(SAVED_KEY, text)) return false;
    stored = listOf(items);
    lastText = text;
    return true;
  }

  /** A new id: the time of saving, moved past every id in use, so a later save always sorts first. */
  function nextId(now: number, items: readonly unknown[]): string {
    const sessionGreatest = session.length > 0 ? (idNumber(session[0]!.id) ?? 0) : 0;
    const wanted = Math.max(now, lastIssuedId + 1, greatestId(items) + 1, sessionGreatest + 1);
    const taken = new Set([...items.filter(isShowable), ...session].map((entry) => entry.id));
    const id = freeId(wanted, taken);
    lastIssuedId = Math.max(lastIssuedId, Number(id));
    return id;
  }

  /**
   * The next estimate number, read off what the device holds at this moment: the stored entries'
   * numbers, this session's, any others about to be stored (`alsoUsed`), and the count of numbers
   * given to sheets; the count is written at
   * once, so a number printed and never saved, or saved and deleted, is not given again.
   */
  function issueNumber(now: number, items: readonly unknown[], alsoUsed: Iterable<number> = []): number {
    const counted = Number(storage.tryRead(ESTIMATE_COUNT_KEY) ?? '');
    const entries = [...items.filter(isShowable), ...session];
    const used = [counted, lastIssuedNumber, ...entries.map((entry) => entry.estimateNumber), ...alsoUsed];
    const number = nextEstimateNumber(clock.solarYear(now), used);
    lastIssuedNumber = number;
    storage.write(ESTIMATE_COUNT_KEY, String(number));
    return number;
  }

  // subscribe and getSnapshot are handed to React on their own, so they are plain functions
  return {
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      stopListening ??= storageEvents.subscribe(SAVED_KEY, refresh);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopListening?.();
          stopListening = undefined;
        }
      };
    },

    getSnapshot: (): HistorySnapshot => {
      if (stored === undefined) {
        const { list } = current();
        snapshot = { entries: merged(list.entries, session), notKept: new Set(session.map((entry) => entry.id)) };
      }
      return snapshot;
    },

    /** The write right after start-up: an empty, damaged or repeated-id list is stored anew. */
    start(): void {
      const { list, readable } = current();
      if (readable && list.needsWrite && storage.write(SAVED_KEY, serialiseItems(list.items))) {
        lastText = serialiseItems(list.items);
        stored = listOf(list.items);
      }
      rebuild();
    },

    /** Adds a new entry at the head; `kept` tells whether it reached the store. */
    save(fields: NewSaved): SaveOutcome {
      const { list } = current();
      // a result printed before it was saved keeps the number its sheet showed
      const estimateNumber = fields.estimateNumber ?? issueNumber(fields.now, list.items);
      const entry = buildSavedCalculation({ ...fields, estimateNumber, id: nextId(fields.now, list.items) });
      const kept = change((items) => withEntry(items, entry));
      if (!kept) session = [entry, ...session];
      rebuild();
      return { entry, kept };
    },

    /** Removes the entry of that id; false when the store refused the change. */
    remove(id: string): boolean {
      const sessionBefore = session.length;
      session = session.filter((entry) => entry.id !== id);
      const inStore = current().list.entries.some((entry) => entry.id === id);
      const written = !inStore || change((items) => withoutId(items, id));
      if (written || session.length !== sessionBefore) rebuild();
      return written;
    },

    /**
     * Puts new fields into the entry of that id, keeping its id, date, place and every other field
     * it carries; `missing` when it is no longer in the list (deleted in another tab, say).
     */
    update(
      id: string,
      fields: Pick<SavedCalculation, 'title' | 'description' | 'totalRial' | 'inputs' | 'estimate'>,
    ): 'updated' | 'missing' | 'refused' {
      const changed = (entry: SavedCalculation) => ({ ...entry, ...fields, inputs: { ...fields.inputs } });
      if (session.some((entry) => entry.id === id)) {
        session = session.map((entry) => (entry.id === id ? changed(entry) : entry));
        rebuild();
        return 'updated';
      }
      if (!current().list.entries.some((entry) => entry.id === id)) return 'missing';
      const written = change((items) => items.map((item) => (isShowable(item) && item.id === id ? changed(item) : item)));
      rebuild();
      return written ? 'updated' : 'refused';
    },

    /** Puts a deleted entry back at its place by id (an undo); false when the store refused it. */
    restore(entry: SavedCalculation): boolean {
      const written = change((items) => {
        if (items.some((item) => isShowable(item) && item.id === entry.id)) return [...items];
        const value = idNumber(entry.id) ?? 0;
        const at = items.findIndex((item) => isShowable(item) && (idNumber(item.id) ?? 0) < value);
        return at < 0 ? [...items, entry] : [...items.slice(0, at), entry, ...items.slice(at)];
      });
      rebuild();
      return written;
    },

    /** Every stored item, for a backup. */
    items(): readonly unknown[] {
      return current().list.items;
    },

    /** The estimate number of a sheet printed before its result is saved. */
    issueNumber: (now: number): number => issueNumber(now, current().list.items),

    /**
     * Rewrites the stored items through `edit`, starting from what the store holds now, which may
     * give new estimate numbers; false when refused.
     */
    rewrite(edit: (items: readonly unknown[], issue: (alsoUsed: Iterable<number>) => number) => unknown[]): boolean {
      const written = change((items) => edit(items, (alsoUsed) => issueNumber(clock.now(), items, alsoUsed)));
      rebuild();
      return written;
    },

    /** Changes the entries of those ids, stored or of this session; false when the store refused the change. */
    editEntries(ids: readonly string[], edit: (entry: SavedCalculation) => SavedCalculation): boolean {
      session = session.map((entry) => (ids.includes(entry.id) ? edit(entry) : entry));
      const inStore = current().list.entries.some((entry) => ids.includes(entry.id));
      const written = !inStore || change((items) => withEdited(items, ids, edit));
      rebuild();
      return written;
    },

    /** Empties the list of every entry it shows; false when the store refused the change. */
    clear(): boolean {
      session = [];
      const written = change(withoutShown);
      rebuild();
      return written;
    },

    /** Reads the store again (for a change this tab was not told of). */
    refresh,
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;
