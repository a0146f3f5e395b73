import { clock } from '../platform';
import type { Currency } from '../numerals';
import type { SavedCalculation } from '../history/savedCalculation';
import type { EstimateData, SheetAnnotations } from './estimateData';
import { EstimateSheet } from './EstimateSheet';
import { drawEstimateNumber } from './estimateNumber';
import { resultRecord, type ResultRecord } from './resultMemory';
import { annotationsOfSaved, estimateFromSaved, savedEstimateNumber } from './savedEstimate';

/** The sheet on view: a result of a screen, known by its key, or a saved entry. */
export type ShownSheet = { data: EstimateData; key: string } | { entry: SavedCalculation };

export interface SheetHostProps {
  shown: ShownSheet;
  /** the number and written lines of every result printed or saved in this run */
  results: Map<string, ResultRecord>;
  /** keeps the lines written on the sheet in the saved entries of those ids */
  onAnnotateSaved: (ids: readonly string[], annotations: SheetAnnotations) => void;
  currency: Currency;
  onClose: () => void;
}

/**
 * The sheet on view with what is kept with it: a result's number and written lines stay with the
 * result for the run, and go into every entry saved from it; a saved entry's come from the entry
 * and go back into it.
 */
export function SheetHost({ shown, results, onAnnotateSaved, currency, onClose }: SheetHostProps) {
  const result = 'key' in shown ? resultRecord(results, shown.key, () => drawEstimateNumber(clock.random())) : null;

  function keepLines(annotations: SheetAnnotations) {
    const kept = 'key' in shown ? results.get(shown.key) : undefined;
    if (kept) kept.annotations = annotations;
    const ids = kept ? kept.savedIds : 'entry' in shown ? [shown.entry.id] : [];
    if (ids.length > 0) onAnnotateSaved(ids, annotations);
  }

  const sheet =
    'key' in shown
      ? { data: shown.data, estimateNumber: result!.estimateNumber, annotations: result!.annotations }
      : {
          data: estimateFromSaved(shown.entry),
          estimateNumber: savedEstimateNumber(shown.entry),
          annotations: annotationsOfSaved(shown.entry),
        };
  return <EstimateSheet isOpen onClose={onClose} currency={currency} onAnnotate={keepLines} {...sheet} />;
}
