import { useEffect, useLayoutEffect, useState } from 'react';
import type { SavedCalculation } from '../history/savedCalculation';
import { readSavedList, writeSavedList } from './savedStorage';

/**
 * The saved list: read once at start, written right after start-up and after every change.
 * The read happens as the app mounts, before its first paint, so the page that was drawn
 * ahead of time (with no saved entries) takes over cleanly.
 */
export function useSavedList() {
  const [savedList, setSavedList] = useState<SavedCalculation[]>([]);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => {
    setSavedList(readSavedList());
    setLoaded(true);
  }, []);

  useEffect(() => {
    if (loaded) writeSavedList(savedList);
  }, [loaded, savedList]);

  return [savedList, setSavedList] as const;
}
