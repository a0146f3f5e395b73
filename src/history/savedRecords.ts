import type { EstimateData, SheetAnnotations } from '../estimates/estimateData';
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
  /** the result's number, its estimate as shown and the lines written on its sheet */
  estimateNumber?: number;
  estimate?: EstimateData;
  annotations?: SheetAnnotations;
}

/** The lines written on a sheet as the fields of a saved entry: empty lines are left out. */
export function annotationFields({ clientName, note }: SheetAnnotations): Pick<SavedCalculation, 'clientName' | 'note'> {
  return { ...(clientName ? { clientName } : {}), ...(note ? { note } : {}) };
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
  estimateNumber,
  estimate,
  annotations,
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
    ...(estimateNumber === undefined ? {} : { estimateNumber }),
    ...(estimate === undefined ? {} : { estimate }),
    ...(annotations === undefined ? {} : annotationFields(annotations)),
  };
}
