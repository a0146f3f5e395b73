import type { EstimateData } from '../../estimates/estimateData';
import type { Currency } from '../../numerals';

export type SaveResult = (title: string, description: string, totalRial: number, inputs: object, estimate: EstimateData) => void;
export type PrintResult = (estimate: EstimateData) => void;

/** What a calculator screen with a money result receives from the root. */
export interface CalculatorScreenProps {
  currency: Currency;
  onSaveResult: SaveResult;
  onPrintResult: PrintResult;
  /** the saved entry whose inputs this calculator was opened with, while it is being edited */
  editing?: EditedEntry | null | undefined;
  /** puts the result in place of the saved entry of that id */
  onUpdateSaved?:
    | ((id: string, title: string, description: string, totalRial: number, inputs: object, estimate: EstimateData) => void)
    | undefined;
  onStopEditing?: (() => void) | undefined;
}

/** A saved entry opened again in its calculator. */
export interface EditedEntry {
  id: string;
  tab: string;
  title: string;
  dateStr: string;
}
