import type { TabId } from '../tabs/tabIds';
import type { EstimateData, SheetAnnotations } from './estimateData';

/** What the app keeps with a result while it runs: its number, its written lines, the entries saved from it. */
export interface ResultRecord {
  estimateNumber: number;
  annotations: SheetAnnotations;
  savedIds: string[];
}

/** Results are the same when their tab and every text and amount of their estimate are. */
export function resultKey(tab: TabId, estimate: EstimateData): string {
  return JSON.stringify([tab, estimate.title, estimate.details, estimate.items, estimate.totalRial]);
}

/**
 * The record of a result: made, with a number drawn for it, the first time the result is shown
 * or saved, and the same one every time after. Only results a person printed or saved come here.
 */
export function resultRecord(records: Map<string, ResultRecord>, key: string, drawNumber: () => number): ResultRecord {
  let record = records.get(key);
  if (!record) {
    record = { estimateNumber: drawNumber(), annotations: { clientName: '', note: '' }, savedIds: [] };
    records.set(key, record);
  }
  return record;
}

/** Keeps the lines last written on a result's sheet with its record. */
export function keepLinesWith(record: ResultRecord, annotations: SheetAnnotations): void {
  record.annotations = annotations;
}

/** The estimate as a saved entry keeps it: its own fields only. */
export function estimateToKeep(estimate: EstimateData): EstimateData {
  const { kind, title, details, items, totalRial } = estimate;
  return { ...(kind === undefined ? {} : { kind }), title, details, items, totalRial };
}
