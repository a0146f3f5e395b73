import { storage } from '../platform';
import type { SavedCalculation } from '../history/savedCalculation';

export const SAVED_KEY = 'notary_saved_calcs_velmir';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry the history window can show: text id, title, description and date, a finite total. */
function isShowable(value: unknown): value is SavedCalculation {
  if (!isRecord(value)) return false;
  const { id, title, description, dateStr, totalRial } = value;
  return (
    typeof id === 'string' &&
    typeof title === 'string' &&
    typeof description === 'string' &&
    typeof dateStr === 'string' &&
    typeof totalRial === 'number' &&
    Number.isFinite(totalRial)
  );
}

/**
 * The stored list in stored order, or an empty one when nothing readable is stored. A value that
 * is not a JSON array reads as empty; entries the window could not show are left out, the rest
 * are kept exactly as stored.
 */
export function readSavedList(): SavedCalculation[] {
  const text = storage.read(SAVED_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isShowable) : [];
  } catch {
    return [];
  }
}

/** Stores the whole list, replacing the old value; a refusing store keeps its old copy. */
export function writeSavedList(list: readonly SavedCalculation[]): void {
  let text: string;
  try {
    text = JSON.stringify(list);
  } catch {
    return;
  }
  storage.write(SAVED_KEY, text);
}
