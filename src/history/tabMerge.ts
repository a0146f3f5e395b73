import { isShowable, type SavedCalculation } from './savedCalculation';
import { idNumber } from './storedList';

// Each open tab reads the device's store through a cache of its own that the other tabs' writes
// reach a moment later, so two tabs writing in the same instant can each write a list that lacks
// the other's change. Each tab therefore remembers what it wrote in this session and writes it back
// when a stale list dropped it; a small record of the last knowing change of each id (a delete, an
// update, an undo) tells a stale overwrite from a change made on purpose.

/** The key of the record of knowing changes in the device's store. */
export const FATES_KEY = 'notary_saved_fates_velmir';

/** The most changes the record keeps, the newest; it only has to outlast the moment tabs take to hear of one. */
export const MAX_FATES = 1000;

/** The last knowing change of an entry's id in any tab: deleted, or changed (updated, put back, brought by a backup). */
export interface Fate {
  id: string;
  at: number;
  deleted: boolean;
}

export type Fates = ReadonlyMap<string, Fate>;

/** An entry this tab added or changed in this session: what it wrote, when, and the copies it replaced. */
export interface OwnEntry {
  entry: SavedCalculation;
  text: string;
  at: number;
  replaced: ReadonlySet<string>;
}

export type OwnEntries = ReadonlyMap<string, OwnEntry>;

const isFate = (value: unknown): value is Fate => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, at, deleted } = value as Record<string, unknown>;
  return typeof id === 'string' && idNumber(id) !== undefined && Number.isFinite(at) && typeof deleted === 'boolean';
};

/** The newer of two changes of one id; a delete wins a tie, as the safer reading of two changes at once. */
const later = (a: Fate, b: Fate): Fate => (b.at > a.at || (b.at === a.at && b.deleted && !a.deleted) ? b : a);

/** The record as stored; anything that is no record reads as an empty one, and bad rows are left out. */
export function parseFates(text: string | null | undefined): Map<string, Fate> {
  const fates = new Map<string, Fate>();
  if (!text) return fates;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fates;
  }
  if (!Array.isArray(parsed)) return fates;
  for (const value of parsed) {
    if (!isFate(value)) continue;
    const known = fates.get(value.id);
    fates.set(value.id, known ? later(known, value) : { id: value.id, at: value.at, deleted: value.deleted });
  }
  return fates;
}

export const serialiseFates = (fates: Fates): string => JSON.stringify([...fates.values()]);

/** Both records as one, the newer change of each id kept, and at most the newest `MAX_FATES` of them. */
export function unitedFates(a: Fates, b: Fates): Map<string, Fate> {
  const all = new Map(a);
  for (const fate of b.values()) {
    const known = all.get(fate.id);
    all.set(fate.id, known ? later(known, fate) : fate);
  }
  if (all.size <= MAX_FATES) return all;
  // newest first; among changes of one moment (a clear-all) the greatest ids, the newest entries
  const kept = [...all.values()].sort((x, y) => y.at - x.at || (idNumber(y.id) ?? 0) - (idNumber(x.id) ?? 0)).slice(0, MAX_FATES);
  return new Map(kept.map((fate) => [fate.id, fate]));
}

export function sameFates(a: Fates, b: Fates): boolean {
  if (a.size !== b.size) return false;
  for (const [id, fate] of a) {
    const other = b.get(id);
    if (!other || other.at !== fate.at || other.deleted !== fate.deleted) return false;
  }
  return true;
}

/** The text an entry is compared by: its stored JSON. */
export const entryText = (entry: unknown): string => JSON.stringify(entry);

/** The items with entries put at their places by id, greatest first, in one pass. */
export function withEntriesInPlace(items: readonly unknown[], entries: readonly SavedCalculation[]): unknown[] {
  const value = (entry: SavedCalculation) => idNumber(entry.id) ?? 0;
  const pending = [...entries].sort((x, y) => value(y) - value(x));
  const result: unknown[] = [];
  let next = 0;
  for (const item of items) {
    if (isShowable(item)) {
      const id = value(item);
      while (next < pending.length && value(pending[next]!) > id) result.push(pending[next++]);
    }
    result.push(item);
  }
  while (next < pending.length) result.push(pending[next++]);
  return result;
}

/** The items with an entry put at its place by id, greatest first. */
export const withEntryInPlace = (items: readonly unknown[], entry: SavedCalculation): unknown[] =>
  withEntriesInPlace(items, [entry]);

export interface Reconciled {
  items: unknown[];
  /** what this tab still has to hold on to */
  own: Map<string, OwnEntry>;
  /** the items differ from the stored ones and are to be written */
  changed: boolean;
  /** entries of this tab whose id another tab gave, in the same instant, to an entry of its own */
  collided: SavedCalculation[];
}

/**
 * The stored items with what this tab wrote and a stale write of another tab dropped or undid put
 * back, and entries deleted on purpose that a stale write brought back taken out again. Another
 * tab's knowing change of an entry that is newer than this tab's stands.
 */
export function reconcile(items: readonly unknown[], fates: Fates, own: OwnEntries): Reconciled {
  let changed = false;
  const result = items.filter((item) => {
    const gone = isShowable(item) && fates.get(item.id)?.deleted === true;
    if (gone) changed = true;
    return !gone;
  });
  const places = new Map<string, number>();
  result.forEach((item, i) => {
    if (isShowable(item) && !places.has(item.id)) places.set(item.id, i);
  });
  const kept = new Map<string, OwnEntry>();
  const collided: SavedCalculation[] = [];
  const missing: SavedCalculation[] = [];
  const putBack = (at: number, mine: OwnEntry) => {
    result[at] = mine.entry;
    changed = true;
    kept.set(mine.entry.id, mine);
  };
  for (const [id, mine] of own) {
    const fate = fates.get(id);
    if (fate?.deleted) continue;
    const at = places.get(id);
    if (at === undefined) {
      if (fate && fate.at > mine.at) continue;
      missing.push(mine.entry);
      kept.set(id, mine);
      continue;
    }
    const text = entryText(result[at]);
    if (text === mine.text) kept.set(id, mine);
    // a copy this tab replaced, written again by a tab that had not heard of the change
    else if (mine.replaced.has(text)) putBack(at, mine);
    else if (fate === undefined) {
      // No tab changed this id on purpose: it is another tab's new entry, saved with the same id.
      // Both tabs compare the same two texts, so exactly one of them moves its entry to a new id.
      if (mine.text < text) putBack(at, mine);
      else collided.push(mine.entry);
    }
    // two changes at once: the later one stands, this tab's when it is
    else if (fate.at <= mine.at) putBack(at, mine);
  }
  return { items: withEntriesInPlace(result, missing), own: kept, changed: changed || missing.length > 0, collided };
}

/**
 * What a change of the list did, id by id: entries added, changed and removed, each with the copy
 * it replaced. An entry a change left as it was is the same object, so only the others are compared.
 */
export function changesOf(before: readonly unknown[], after: readonly unknown[]) {
  const byId = (items: readonly unknown[]) => {
    const entries = new Map<string, SavedCalculation>();
    for (const item of items) if (isShowable(item) && !entries.has(item.id)) entries.set(item.id, item);
    return entries;
  };
  const was = byId(before);
  const now = byId(after);
  const written: Array<{ entry: SavedCalculation; text: string; replaced?: string }> = [];
  for (const [id, entry] of now) {
    const old = was.get(id);
    if (old === entry) continue;
    const text = entryText(entry);
    if (!old) written.push({ entry, text });
    else if (entryText(old) !== text) written.push({ entry, text, replaced: entryText(old) });
  }
  const removed = [...was.keys()].filter((id) => !now.has(id));
  return { written, removed };
}
