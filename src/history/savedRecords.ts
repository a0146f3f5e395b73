import type { EstimateData } from '../estimates/estimateData';
import type { TabId } from '../tabs/tabIds';
import type { SavedCalculation } from './savedCalculation';

export interface NewSaved {
  now: number;
  dateStr: string;
  activeTab: TabId;
  title: string;
  description: string;
  totalRial: number;
  inputs: object;
}

/**
 * A new saved entry under the id it is given (unique in the list, see the history store); the
 * dashboard has no result of its own, so it records as real estate.
 */
export function buildSavedCalculation({
  id,
  now,
  dateStr,
  activeTab,
  title,
  description,
  totalRial,
  inputs,
}: NewSaved & { id: string }): SavedCalculation {
  return {
    id,
    dateStr,
    timestamp: now,
    tab: activeTab === 'dashboard' ? 'real_estate' : activeTab,
    title,
    description,
    totalRial,
    inputs: { ...inputs },
  };
}

/** A saved entry shown again as an estimate: its description and date, one row of its total. */
export function estimateFromSaved(entry: SavedCalculation): EstimateData {
  // a saved division of an estate is shown with the captions of a division, not of costs
  const isDivision = entry.tab === 'inheritance';
  return {
    ...(isDivision ? { kind: 'inheritance' as const } : {}),
    title: entry.title,
    details: [
      { key: isDivision ? 'شرح تقسیم ترکه' : 'شرح معامله', value: entry.description },
      { key: 'تاریخ ثبت', value: entry.dateStr },
    ],
    items: [{ label: entry.description, amountRial: entry.totalRial }],
    totalRial: entry.totalRial,
  };
}
