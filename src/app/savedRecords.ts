import type { EstimateData } from '../estimates/estimateData';
import type { SavedCalculation } from '../history/savedCalculation';
import type { TabId } from '../tabs/tabIds';

interface NewSaved {
  now: number;
  dateStr: string;
  activeTab: TabId;
  title: string;
  description: string;
  totalRial: number;
  inputs: object;
}

/** A new saved entry; the dashboard has no result of its own, so it records as real estate. */
export function buildSavedCalculation({
  now,
  dateStr,
  activeTab,
  title,
  description,
  totalRial,
  inputs,
}: NewSaved): SavedCalculation {
  return {
    id: String(now),
    dateStr,
    timestamp: now,
    tab: activeTab === 'dashboard' ? 'real_estate' : activeTab,
    title,
    description,
    totalRial,
    inputs: { ...inputs },
  };
}

/** A saved entry shown again as an estimate: its description and date, one cost row of its total. */
export function estimateFromSaved(entry: SavedCalculation): EstimateData {
  return {
    title: entry.title,
    details: [
      { key: 'شرح معامله', value: entry.description },
      { key: 'تاریخ ثبت', value: entry.dateStr },
    ],
    items: [{ label: entry.description, amountRial: entry.totalRial }],
    totalRial: entry.totalRial,
  };
}
