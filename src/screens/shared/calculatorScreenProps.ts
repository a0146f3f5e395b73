import type { EstimateData } from '../../estimates/estimateData';
import type { Currency } from '../../numerals';
import type { SavedResultRecord } from './savedRecord';

/** A result as a calculator hands it over: what its entry records, and its estimate as the sheet shows it. */
export interface ResultToSave extends SavedResultRecord<object> {
  estimate: EstimateData;
}

export type SaveResult = (result: ResultToSave) => void;
/** Opens the estimate's sheet; with 'pdf', the sheet goes on at once to make its PDF and send it. */
export type PrintResult = (estimate: EstimateData, then?: 'pdf') => void;

/** What a calculator screen with a money result receives from the root. */
export interface CalculatorScreenProps {
  currency: Currency;
  onSaveResult: SaveResult;
  onPrintResult: PrintResult;
  /** the saved entry whose inputs this calculator was opened with, while it is being edited */
  editing?: EditedEntry | null | undefined;
  /** puts the result in place of the saved entry of that id */
  onUpdateSaved?: ((entry: EditedEntry, result: ResultToSave) => void) | undefined;
  onStopEditing?: (() => void) | undefined;
}

/** A saved entry opened again in its calculator. */
export interface EditedEntry {
  id: string;
  tab: string;
  title: string;
  dateStr: string;
}
