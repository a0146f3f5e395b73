import type { SavedCalculation } from '../history/savedCalculation';
import type { EstimateData, SheetAnnotations } from './estimateData';
import { HIGHEST_NUMBER, isEstimateNumber, LOWEST_NUMBER } from './estimateNumber';
import { agreesWithTotal, readKeptEstimate } from './keptEstimate';

const SAVED_DATE_KEY = 'تاریخ ثبت';

/**
 * A saved entry shown again as an estimate: the estimate kept with it and the date it was saved;
 * an entry of an earlier version, which kept none (or one at odds with its total), as its
 * description and date and one cost row of its total.
 */
export function estimateFromSaved(entry: SavedCalculation): EstimateData {
  const kept = readKeptEstimate(entry.estimate);
  // a kept estimate that shows another total than the entry's (a store edited by hand) is not shown
  if (kept && agreesWithTotal(kept, entry.totalRial)) {
    const hasDate = kept.details.some((row) => row.key === SAVED_DATE_KEY);
    return hasDate ? kept : { ...kept, details: [...kept.details, { key: SAVED_DATE_KEY, value: entry.dateStr }] };
  }
  // a saved division of an estate is shown with the captions of a division, not of costs
  const isDivision = entry.tab === 'inheritance';
  return {
    ...(isDivision ? { kind: 'inheritance' as const } : {}),
    title: entry.title,
    details: [
      { key: isDivision ? 'شرح تقسیم ترکه' : 'شرح معامله', value: entry.description },
      { key: SAVED_DATE_KEY, value: entry.dateStr },
    ],
    items: [{ label: entry.description, amountRial: entry.totalRial }],
    totalRial: entry.totalRial,
  };
}

/** The lines written on a saved entry's sheet; anything but a text reads as empty. */
export function annotationsOfSaved(entry: SavedCalculation): SheetAnnotations {
  return {
    clientName: typeof entry.clientName === 'string' ? entry.clientName : '',
    note: typeof entry.note === 'string' ? entry.note : '',
  };
}

/**
 * The number of a saved entry: the one kept with it, or, for an entry saved before numbers were
 * kept, one read from its id, so that its sheet shows the same number every time it opens.
 */
export function savedEstimateNumber(entry: { id: string; estimateNumber?: unknown }): number {
  if (isEstimateNumber(entry.estimateNumber)) return entry.estimateNumber;
  // FNV-1a over the id's UTF-16 units: the same id always gives the same number
  let hash = 0x811c9dc5;
  for (let index = 0; index < entry.id.length; index++) {
    hash ^= entry.id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return LOWEST_NUMBER + (hash % (HIGHEST_NUMBER - LOWEST_NUMBER + 1));
}
