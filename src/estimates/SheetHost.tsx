import type { Currency } from '../numerals';
import type { SavedCalculation } from '../history/savedCalculation';
import type { EstimateData, SheetAnnotations } from './estimateData';
import { EstimateSheet } from './EstimateSheet';
import { keepLinesWith, type ResultRecord } from './resultMemory';
import { annotationsOfSaved, estimateFromSaved, savedEstimateNumber } from './savedEstimate';

/** The sheet on view: a result of a screen, with the record kept for it, or a saved entry. */
export type ShownSheet = { data: EstimateData; record: ResultRecord; makeFile?: 'pdf' } | { entry: SavedCalculation };

export interface SheetHostProps {
  shown: ShownSheet;
  /** keeps the lines written on the sheet in the saved entries of those ids */
  onAnnotateSaved: (ids: readonly string[], annotations: SheetAnnotations) => void;
  currency: Currency;
  onClose: () => void;
}

/**
 * The sheet on view with what is kept with it: a result's number and written lines stay with the
 * result's record, and go into every entry saved from it; a saved entry's come from the entry
 * and go back into it.
 */
export function SheetHost({ shown, onAnnotateSaved, currency, onClose }: SheetHostProps) {
  function keepLines(annotations: SheetAnnotations) {
    if ('record' in shown) keepLinesWith(shown.record, annotations);
    const ids = 'record' in shown ? shown.record.savedIds : [shown.entry.id];
    if (ids.length > 0) onAnnotateSaved(ids, annotations);
  }

  const sheet =
    'record' in shown
      ? {
          data: shown.data,
          estimateNumber: shown.record.estimateNumber,
          annotations: shown.record.annotations,
          ...(shown.makeFile ? { makeFileAtOpen: shown.makeFile } : {}),
        }
      : {
          data: estimateFromSaved(shown.entry),
          estimateNumber: savedEstimateNumber(shown.entry),
          annotations: annotationsOfSaved(shown.entry),
        };
  return <EstimateSheet isOpen onClose={onClose} currency={currency} onAnnotate={keepLines} {...sheet} />;
}
