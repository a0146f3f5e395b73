import type { EstimateData } from '../estimates/estimateData';
import type { TabId } from '../tabs/tabIds';

/**
 * One saved result; the field order is the order of the stored JSON. Later versions add optional
 * fields; every field an entry carries, known or not, is kept as stored.
 */
export interface SavedCalculation {
  /** decimal text, unique in the list; a later save has a greater id */
  id: string;
  dateStr: string;
  timestamp: number;
  tab: TabId;
  title: string;
  description: string;
  totalRial: number;
  inputs: object;
  // Entries saved by earlier versions have none of the fields below.
  /** the estimate number its sheet shows, drawn once when the result was first shown or saved */
  estimateNumber?: number;
  /** the estimate sheet as it was when saved: title, detail rows, cost rows and total */
  estimate?: EstimateData;
  /** the client's name the office wrote on the sheet */
  clientName?: string;
  /** the office's own line on the sheet: the property, a file number */
  note?: string;
}

/** The key of the saved list in the device's store. */
export const SAVED_KEY = 'notary_saved_calcs_velmir';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry the history window can show: text id, title, description and date, a finite total. */
export function isShowable(value: unknown): value is SavedCalculation {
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
