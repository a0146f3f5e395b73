import type { TabId } from '../tabs/tabIds';

/** One saved result; the field order is the order of the stored JSON. */
export interface SavedCalculation {
  id: string;
  dateStr: string;
  timestamp: number;
  tab: TabId;
  title: string;
  description: string;
  totalRial: number;
  inputs: object;
}
