import { agreesWithTotal, readKeptEstimate } from '../estimates/keptEstimate';
import { savedEstimateNumber } from '../estimates/savedEstimate';
import { CLIENT_NAME_MAX_LENGTH, NOTE_MAX_LENGTH, withoutDirectionControls } from '../estimates/sheetLines';
import { TAB_IDS } from '../tabs/tabIds';
import type { HistoryStore } from './historyStore';
import { isShowable, type SavedCalculation } from './savedCalculation';
import { idNumber } from './storedList';

/** A backup file larger than this is no backup of this app. */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;
/** Longest text a field of an imported entry may hold. */
const MAX_TEXT = 2000;
const MAX_TOTAL = 1e16;

/** What an import did. */
export interface ImportCounts {
  added: number;
  alreadyThere: number;
  refused: number;
  /** entries that brought an estimate number already used, and were given a fresh one */
  renumbered: number;
}

/** The name of a backup file: the app's name and the day, e.g. velmir-history-2026-12-24.json. */
export function backupFileName(now: number): string {
  return `velmir-history-${new Date(now).toISOString().slice(0, 10)}.json`;
}

/** The backup of the whole history: the stored list as it is, every item kept. */
export function backupText(items: readonly unknown[]): string {
  return JSON.stringify(items, null, 1);
}

/** Most detail or cost rows a kept estimate may hold. */
const MAX_ROWS = 100;

const withinText = (text: string) => text.length <= MAX_TEXT;

/** A kept estimate of an imported entry: whole, of bounded texts, and showing the entry's own total. */
function isSoundEstimate(value: unknown, totalRial: number): boolean {
  const kept = readKeptEstimate(value);
  if (!kept || kept.details.length > MAX_ROWS || kept.items.length > MAX_ROWS) return false;
  const texts = [
    kept.title,
    ...kept.details.flatMap((row) => [row.key, row.value]),
    ...kept.items.flatMap((item) => [item.label, item.note ?? '']),
  ];
  return texts.every(withinText) && agreesWithTotal(kept, totalRial);
}

/** A line written on the sheet, as the sheet's field would hold it; none when it is no text or too long. */
function sheetLine(value: unknown, maxLength: number): string | null {
  if (typeof value !== 'string') return null;
  const line = withoutDirectionControls(value);
  return line.length <= maxLength ? line : null;
}

/**
 * One entry of a backup, checked as outside input: a record this app can show, with a decimal
 * id, a known tab, texts of reasonable length, a finite total, an inputs record, and, when it
 * keeps them, an estimate that shows its total and a client's name and note the sheet's fields
 * could hold (without direction controls, which are taken out). Other fields (a later
 * version's) ride along as data. None when it is refused.
 */
export function importedEntry(value: unknown): SavedCalculation | null {
  if (!isShowable(value)) return null;
  const { id, tab, title, description, dateStr, totalRial, timestamp, inputs, estimate, clientName, note } = value;
  const sound =
    idNumber(id) !== undefined &&
    (TAB_IDS as readonly unknown[]).includes(tab) &&
    [title, description, dateStr].every(withinText) &&
    totalRial >= 0 &&
    totalRial <= MAX_TOTAL &&
    typeof timestamp === 'number' &&
    Number.isFinite(timestamp) &&
    typeof inputs === 'object' &&
    inputs !== null &&
    !Array.isArray(inputs) &&
    (estimate === undefined || isSoundEstimate(estimate, totalRial));
  if (!sound) return null;
  const lines = {
    clientName: clientName === undefined ? undefined : sheetLine(clientName, CLIENT_NAME_MAX_LENGTH),
    note: note === undefined ? undefined : sheetLine(note, NOTE_MAX_LENGTH),
  };
  if (lines.clientName === null || lines.note === null) return null;
  if (lines.clientName === clientName && lines.note === note) return value;
  return {
    ...value,
    ...(lines.clientName === undefined ? {} : { clientName: lines.clientName }),
    ...(lines.note === undefined ? {} : { note: lines.note }),
  };
}

/** A backup's entries, or none when the text is not a backup (not JSON, not a list). */
export function readBackup(text: string): { entries: SavedCalculation[]; refused: number } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries = parsed.map(importedEntry).filter((entry) => entry !== null);
  return { entries, refused: parsed.length - entries.length };
}

/**
 * New entries whose estimate number is already in use on the device (or earlier in the same
 * backup) with a fresh number from `issue`, the oldest first; the others keep theirs.
 */
function withUnusedNumbers(
  items: readonly unknown[],
  fresh: readonly SavedCalculation[],
  issue: (alsoUsed: Iterable<number>) => number,
): { entries: SavedCalculation[]; renumbered: number } {
  const used = new Set(items.filter(isShowable).map(savedEstimateNumber));
  const incoming = fresh.map(savedEstimateNumber);
  let renumbered = 0;
  const entries = [...fresh].reverse().map((entry) => {
    const number = savedEstimateNumber(entry);
    if (!used.has(number)) {
      used.add(number);
      return entry;
    }
    renumbered += 1;
    // past every number the backup brings, too
    const estimateNumber = issue([...incoming, ...used]);
    used.add(estimateNumber);
    return { ...entry, estimateNumber };
  });
  return { entries: entries.reverse(), renumbered };
}

/**
 * The stored items with a backup's entries merged in by id: an id already in the list (or twice in
 * the backup) is not added again, nothing stored is dropped, and each new entry takes its place
 * by id, the greatest first. Given `issue`, a new entry that brings an estimate number already
 * used takes a fresh one.
 */
export function mergeBackup(
  items: readonly unknown[],
  incoming: readonly SavedCalculation[],
  issue?: (alsoUsed: Iterable<number>) => number,
): { items: unknown[]; added: number; alreadyThere: number; renumbered: number } {
  const ids = new Set(items.filter(isShowable).map((item) => item.id));
  const unseen: SavedCalculation[] = [];
  for (const entry of incoming) {
    if (ids.has(entry.id)) continue;
    ids.add(entry.id);
    unseen.push(entry);
  }
  unseen.sort((a, b) => (idNumber(b.id) ?? 0) - (idNumber(a.id) ?? 0));
  const { entries: fresh, renumbered } = issue ? withUnusedNumbers(items, unseen, issue) : { entries: unseen, renumbered: 0 };
  const result: unknown[] = [];
  let f = 0;
  for (const item of items) {
    const value = isShowable(item) ? idNumber(item.id) : undefined;
    if (value !== undefined) while (f < fresh.length && idNumber(fresh[f]!.id)! > value) result.push(fresh[f++]);
    result.push(item);
  }
  while (f < fresh.length) result.push(fresh[f++]);
  return { items: result, added: fresh.length, alreadyThere: incoming.length - fresh.length, renumbered };
}

/**
 * Merges a backup into what the store holds now, or says it is no backup or the store refused
 * the change (nothing changed then).
 */
export function importBackup(store: HistoryStore, text: string): ImportCounts | 'not-a-backup' | 'refused' {
  const backup = readBackup(text);
  if (!backup) return 'not-a-backup';
  let counts: ImportCounts = { added: 0, alreadyThere: 0, refused: backup.refused, renumbered: 0 };
  const written = store.rewrite((items, issue) => {
    const { items: merged, ...counted } = mergeBackup(items, backup.entries, issue);
    counts = { ...counted, refused: backup.refused };
    return merged;
  });
  return written ? counts : 'refused';
}
