import { storage } from '../platform';
import type { SavedCalculation } from '../ui/types';

export const SAVED_KEY = 'notary_saved_calcs_velmir';

/** The stored list, or an empty one when nothing (or nothing readable) is stored. */
export function readSavedList(): SavedCalculation[] {
  const text = storage.read(SAVED_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as SavedCalculation[]) : [];
  } catch {
    return [];
  }
}

export function writeSavedList(list: readonly SavedCalculation[]): void {
  storage.write(SAVED_KEY, JSON.stringify(list));
}
