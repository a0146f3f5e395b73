import type { EstimateData } from '../estimates/estimateData';
import type { Currency } from '../numerals';

export type SaveResult = (title: string, description: string, totalRial: number, inputs: object) => void;
export type PrintResult = (estimate: EstimateData) => void;

/** What a calculator screen with a money result receives from the root. */
export interface CalculatorScreenProps {
  currency: Currency;
  onSaveResult: SaveResult;
  onPrintResult: PrintResult;
}
