import { useEffect, useState } from 'react';
import type { SavedCalculation } from '../ui/types';
import { readSavedList, writeSavedList } from './savedStorage';

/** The saved list: read once at start, written right after start-up and after every change. */
export function useSavedList() {
  const [savedList, setSavedList] = useState<SavedCalculation[]>(readSavedList);
  useEffect(() => writeSavedList(savedList), [savedList]);
  return [savedList, setSavedList] as const;
}
