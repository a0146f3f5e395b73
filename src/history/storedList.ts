import { isShowable, type SavedCalculation } from './savedCalculation';

/** The saved list as the store holds it. */
export interface StoredList {
  /**
   * Every stored item in stored order, as parsed: the entries this version can show and, exactly
   * as they were, the ones it cannot (a later version's, or damaged ones), so that writing the
   * list back loses nothing.
   */
  items: readonly unknown[];
  /** The items that can be shown, in stored order. */
  entries: readonly SavedCalculation[];
  /** The stored text must be written anew: nothing or no array was stored, or ids repeated. */
  needsWrite: boolean;
}

const EMPTY: StoredList = { items: [], entries: [], needsWrite: true };

/** The greatest id: fifteen decimal digits, which a double holds exactly, and which an import takes. */
export const MAX_ID = 999_999_999_999_999;

/** The numeric value of an id, or none when it is not a whole number of at most fifteen digits. */
export function idNumber(id: string): number | undefined {
  return /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

/** An id made of more digits than an id may have: only an earlier version, counting past the greatest, made one. */
const isOverlongId = (id: string) => /^\d{16,}$/.test(id);

/**
 * A new id, unique among `taken`: the first of `wanted` and above that is free, or, once that
 * would pass the greatest id (only a list that was brought the greatest one gets there), the
 * greatest free id below it, so that every id stays one that a backup can bring back.
 */
export function freeId(wanted: number, taken: ReadonlySet<string>): string {
  for (let candidate = Math.max(0, wanted); candidate <= MAX_ID; candidate++) {
    if (!taken.has(String(candidate))) return String(candidate);
  }
  let candidate = MAX_ID;
  while (taken.has(String(candidate))) candidate -= 1;
  return String(candidate);
}

/**
 * Earlier versions gave entries saved in the same millisecond one id, so one delete removed them
 * all, and counted past the greatest id into sixteen digits. A repeated id is replaced by the
 * nearest smaller free one, and an overlong one by the greatest free id: the list keeps its order
 * (newest first, greatest id first) and every id leads to one entry.
 */
function withUniqueIds(items: readonly unknown[]): { items: unknown[]; changed: boolean } {
  const taken = new Set<string>();
  for (const item of items) if (isShowable(item)) taken.add(item.id);
  const seen = new Set<string>();
  let changed = false;
  const result = items.map((item) => {
    if (!isShowable(item)) return item;
    if (isOverlongId(item.id)) {
      changed = true;
      const id = freeId(MAX_ID + 1, taken);
      taken.add(id);
      seen.add(id);
      return { ...item, id };
    }
    if (!seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    changed = true;
    let candidate = idNumber(item.id) ?? Date.UTC(2000, 0, 1);
    while (taken.has(String(candidate))) candidate -= 1;
    const id = String(candidate);
    taken.add(id);
    seen.add(id);
    return { ...item, id };
  });
  return { items: result, changed };
}

/** Reads the stored text: nothing, text that is not JSON or JSON that is no array all give an empty list. */
export function parseStoredList(text: string | null): StoredList {
  if (!text) return EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (!Array.isArray(parsed)) return EMPTY;
  const { items, changed } = withUniqueIds(parsed);
  return { items, entries: items.filter(isShowable), needsWrite: changed };
}

/** The list of items as it is stored: JSON, newest first, Persian written plainly. */
export function serialiseItems(items: readonly unknown[]): string {
  return JSON.stringify(items);
}

/** A list of items made by a change, with its showable entries. */
export function listOf(items: readonly unknown[]): StoredList {
  return { items, entries: items.filter(isShowable), needsWrite: false };
}

/** The greatest numeric id among the items, or 0. */
export function greatestId(items: readonly unknown[]): number {
  let greatest = 0;
  for (const item of items) {
    if (!isShowable(item)) continue;
    const value = idNumber(item.id);
    if (value !== undefined && value > greatest) greatest = value;
  }
  return greatest;
}

/** The items with a new entry at the head. */
export const withEntry = (items: readonly unknown[], entry: SavedCalculation): unknown[] => [entry, ...items];

/** The items without the shown entry of that id; entries this version cannot show stay. */
export const withoutId = (items: readonly unknown[], id: string): unknown[] =>
  items.filter((item) => !(isShowable(item) && item.id === id));

/** The items without any shown entry: what a clear-all leaves, the entries this version cannot show. */
/** The list with every shown entry of those ids changed by `edit`; other items as they were. */
export const withEdited = (
  items: readonly unknown[],
  ids: readonly string[],
  edit: (entry: SavedCalculation) => SavedCalculation,
) => items.map((item) => (isShowable(item) && ids.includes(item.id) ? edit(item) : item));

export const withoutShown = (items: readonly unknown[]): unknown[] => items.filter((item) => !isShowable(item));
