import { annotationsOfSaved, savedEstimateNumber } from '../estimates/savedEstimate';
import type { ResultRecord } from '../estimates/resultMemory';
import type { Currency } from '../numerals';
import type { SavedFormTab } from '../screens/savedForms';
import { openInCalculator, type Ask } from './openInCalculator';
import type { SavedCalculation } from './savedCalculation';
import { UNREADABLE_INPUTS } from './texts';

/**
 * Puts a saved entry's inputs into its calculator and gives its tab with the entry's number and
 * written lines as a result's record; none when it does not open (the person is told why).
 */
export async function reopenSaved(
  entry: SavedCalculation,
  currency: Currency,
  ask: Ask,
): Promise<{ tab: SavedFormTab; record: ResultRecord } | null> {
  const tab = await openInCalculator(entry, currency, UNREADABLE_INPUTS, ask);
  if (!tab) return null;
  return {
    tab,
    record: { estimateNumber: savedEstimateNumber(entry), annotations: annotationsOfSaved(entry), savedIds: [entry.id] },
  };
}
