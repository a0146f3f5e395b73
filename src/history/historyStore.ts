import { nextEstimateNumber } from '../estimates/estimateNumber';
import { clock, storage as deviceStorage, storageEvents as deviceStorageEvents } from '../platform';
import { isShowable, SAVED_KEY, type SavedCalculation } from './savedCalculation';
import { buildSavedCalculation, type NewSaved } from './savedRecords';
import {
  changesOf,
  entryText,
  FATES_KEY,
  parseFates,
  reconcile,
  sameFates,
  serialiseFates,
  unitedFates,
  withEntryInPlace,
  type Fate,
  type OwnEntry,
} from './tabMerge';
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
 * starts from what the store holds at that moment and is written back at once; other tabs hear of
 * it through the store's change event. A tab hears of another's write a moment late, so two writes
 * in one instant can each lack the other's change: each tab writes back what it added or changed
 * that such a write dropped, while a delete or a change made on purpose elsewhere stands.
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
  let lastFatesText: string | null | undefined;
  let stored: StoredList | undefined;
  let storedFates = new Map<string, Fate>();
  // what this tab wrote in this session, to be written back should another tab's stale write drop it
  let own = new Map<string, OwnEntry>();
  let ownFates = new Map<string, Fate>();
  // the stored text differs from what this tab holds for true, and is to be written
  let unsettled = { list: false, fates: false };
  let session: SavedCalculation[] = [];
  let lastIssuedId = 0;
  let lastIssuedNumber = 0;
  // the numbers this tab gave: only these can meet a number another tab gave in the same instant
  const issuedHere = new Set<number>();
  // this tab's entries moved to a new id, another tab having saved one with the same id at once
  const movedTo = new Map<string, string>();
  const movedListeners = new Set<(from: string, entry: SavedCalculation) => void>();
  const tellMoved = (from: string, entry: SavedCalculation) => {
    for (const listener of movedListeners) listener(from, entry);
  };
  let snapshot: HistorySnapshot = EMPTY_HISTORY;
  let stopListening: (() => void) | undefined;

  function rebuild() {
    const entries = merged(stored?.entries ?? [], session);
    snapshot = { entries, notKept: new Set(session.map((entry) => entry.id)) };
    for (const listener of listeners) listener();
  }

  /** The stored items with what this tab wrote put back, and the record of knowing changes with this tab's. */
  function settle(items: readonly unknown[], fatesText: string | null) {
    const storedRecord = parseFates(fatesText);
    const fates = unitedFates(storedRecord, ownFates);
    unsettled = { list: false, fates: !sameFates(fates, storedRecord) };
    // this tab's own changes that the record no longer keeps, newer ones having come, are let go
    ownFates = new Map([...ownFates].filter(([id, fate]) => fates.get(id) === fate));
    const result = reconcile(items, fates, own);
    own = result.own;
    let settled = result.items;
    for (const entry of result.collided) {
      const moved = { ...entry, id: nextId(entry.timestamp, settled) };
      settled = withEntryInPlace(settled, moved);
      own.set(moved.id, { entry: moved, text: entryText(moved), at: clock.now(), replaced: new Set() });
      for (const [from, to] of movedTo) if (to === entry.id) movedTo.set(from, moved.id);
      movedTo.set(entry.id, moved.id);
      tellMoved(entry.id, moved);
    }
    const renumbered = withOwnNumbersUnique(settled);
    settled = renumbered.items;
    unsettled.list = result.changed || result.collided.length > 0 || renumbered.changed;
    storedFates = fates;
    return unsettled.list ? listOf(settled) : undefined;
  }

  /**
   * Two tabs giving a number in the same instant give the same one. Of two entries of different
   * tabs sharing a number, the older (smaller id) keeps it; this tab's newer one takes the next
   * free number, and whoever keeps a record of it (a sheet shown from the calculator) is told.
   * This tab's own entries of one result share its number, as they should.
   */
  function withOwnNumbersUnique(items: unknown[]): { items: unknown[]; changed: boolean } {
    const holders = new Map<number, number>();
    for (const item of items) {
      if (!isShowable(item) || item.estimateNumber === undefined || own.has(item.id)) continue;
      const id = idNumber(item.id) ?? 0;
      holders.set(item.estimateNumber, Math.min(id, holders.get(item.estimateNumber) ?? id));
    }
    let result = items;
    let changed = false;
    for (const [id, mine] of own) {
      const number = mine.entry.estimateNumber;
      const holder = number === undefined ? undefined : holders.get(number);
      if (number === undefined || !issuedHere.has(number) || holder === undefined || holder > (idNumber(id) ?? 0)) continue;
      const entry = { ...mine.entry, estimateNumber: issueNumber(clock.now(), result) };
      result = result.map((item) => (isShowable(item) && item.id === id ? entry : item));
      own.set(id, { ...mine, entry, text: entryText(entry), replaced: new Set([...mine.replaced, mine.text]) });
      changed = true;
      tellMoved(id, entry);
    }
    return { items: result, changed };
  }

  /** What the store holds now, with this tab's writes that a stale write dropped put back; the text already read is not parsed again. */
  function current(): { list: StoredList; readable: boolean } {
    const text = storage.tryRead(SAVED_KEY);
    const fatesText = storage.tryRead(FATES_KEY);
    if (text === undefined || fatesText === undefined) {
      stored ??= parseStoredList(null);
      return { list: stored, readable: false };
    }
    if (stored === undefined || text !== lastText || fatesText !== lastFatesText) {
      const parsed = parseStoredList(text);
      stored = settle(parsed.items, fatesText) ?? parsed;
      lastText = text;
      lastFatesText = fatesText;
    }
    return { list: stored, readable: true };
  }

  /** Writes the list, then the record of knowing changes; false when the list did not reach the store. */
  function writeBack(items: readonly unknown[]): boolean {
    const text = serialiseItems(items);
    // the list goes first: a record of a delete that the list then refused would carry the
    // delete out in every other tab later
    if (!storage.write(SAVED_KEY, text)) return false;
    stored = listOf(items);
    lastText = text;
    unsettled.list = false;
    writeFates();
    return true;
  }

  /** Writes the record when it holds more than the store's; a refused write is tried again at the next change heard of. */
  function writeFates() {
    if (!unsettled.fates) return;
    const fatesText = serialiseFates(storedFates);
    if (!storage.write(FATES_KEY, fatesText)) return;
    lastFatesText = fatesText;
    unsettled.fates = false;
  }

  /** Hears of another tab's change: reads the store again and writes back what a stale write dropped. */
  function refresh() {
    const before = stored;
    const { list, readable } = current();
    if (readable && unsettled.list) writeBack(list.items);
    else if (readable) writeFates();
    reassertCount();
    if (stored !== before) rebuild();
  }

  /** The count of estimate numbers never goes below a number this tab gave, whatever a stale write left. */
  function reassertCount() {
    if (lastIssuedNumber === 0) return;
    const counted = Number(storage.tryRead(ESTIMATE_COUNT_KEY) ?? '');
    if (!(counted >= lastIssuedNumber)) storage.write(ESTIMATE_COUNT_KEY, String(lastIssuedNumber));
  }

  /** Applies a change to what the store holds now and writes it; false when it did not reach the store. */
  function change(edit: (items: readonly unknown[]) => unknown[]): boolean {
    const { list, readable } = current();
    // an unreadable store is never written over: what it holds may be a whole history
    if (!readable) return false;
    const items = edit(list.items);
    const now = clock.now();
    const { written, removed } = changesOf(list.items, items);
    const fates = new Map(storedFates);
    const nextOwn = new Map(own);
    const nextOwnFates = new Map(ownFates);
    const mark = (id: string, deleted: boolean) => {
      // after every change of that id already recorded, so that this one is the latest
      const fate = { id, at: Math.max(now, (fates.get(id)?.at ?? -1) + 1), deleted };
      fates.set(id, fate);
      nextOwnFates.set(id, fate);
      return fate.at;
    };
    for (const id of removed) {
      mark(id, true);
      nextOwn.delete(id);
    }
    for (const { entry, text, replaced } of written) {
      const earlier = nextOwn.get(entry.id)?.replaced ?? [];
      // a new id needs no record; an id that had a change recorded (a delete undone) does
      const at = replaced !== undefined || fates.has(entry.id) ? mark(entry.id, false) : now;
      nextOwn.set(entry.id, { entry, text, at, replaced: new Set([...earlier, ...(replaced ? [replaced] : [])]) });
    }
    const before = { storedFates, ownFates, own, unsettled };
    storedFates = unitedFates(fates, new Map());
    ownFates = nextOwnFates;
    unsettled = { list: true, fates: !sameFates(storedFates, parseFates(lastFatesText)) };
    if (writeBack(items)) {
      own = nextOwn;
      return true;
    }
    // nothing reached the store: nothing is held as written either
    ({ storedFates, ownFates, own, unsettled } = before);
    return false;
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
    issuedHere.add(number);
    storage.write(ESTIMATE_COUNT_KEY, String(number));
    return number;
  }

  // subscribe and getSnapshot are handed to React on their own, so they are plain functions
  return {
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      if (!stopListening) {
        const stops = [SAVED_KEY, FATES_KEY, ESTIMATE_COUNT_KEY].map((key) => storageEvents.subscribe(key, refresh));
        stopListening = () => stops.forEach((stop) => stop());
      }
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
      if (readable && (list.needsWrite || unsettled.list)) writeBack(list.items);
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
      const written = change((items) =>
        items.some((item) => isShowable(item) && item.id === entry.id) ? [...items] : withEntryInPlace(items, entry),
      );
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

    /**
     * Tells `listener` of an entry saved in this tab that took a new id or number (`from` is the
     * id it had), another tab having saved one with the same id or number in the same instant.
     */
    onMoved(listener: (from: string, entry: SavedCalculation) => void): () => void {
      movedListeners.add(listener);
      return () => movedListeners.delete(listener);
    },

    /** The id an entry saved in this tab under `id` has now: its own, unless it was moved. */
    idNow: (id: string): string => movedTo.get(id) ?? id,

    /** Reads the store again (for a change this tab was not told of). */
    refresh,
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;
