import type { Currency } from '../numerals';

/** The eight tabs, in the order of the tab bar and the footer. */
export const TAB_IDS = [
  'dashboard',
  'real_estate',
  'financial',
  'rent',
  'inheritance',
  'proportions',
  'property_map',
  'formulas_guide',
] as const;

export type TabId = (typeof TAB_IDS)[number];

/** A tab that has a tool of its own (every tab but the dashboard). */
export type ToolTabId = Exclude<TabId, 'dashboard'>;

export interface DetailRow {
  key: string;
  /** a finished text; an amount in it keeps the currency of the moment it was made */
  value: string;
}

export interface EstimateItem {
  label: string;
  amountRial: number;
  note?: string;
}

/** What the estimate sheet shows. */
export interface EstimateData {
  title: string;
  details: DetailRow[];
  items: EstimateItem[];
  totalRial: number;
}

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

export type SaveResult = (title: string, description: string, totalRial: number, inputs: object) => void;
export type PrintResult = (estimate: EstimateData) => void;

/** What a calculator screen with a money result receives from the root. */
export interface CalculatorScreenProps {
  currency: Currency;
  onSaveResult: SaveResult;
  onPrintResult: PrintResult;
}

/** A row of the messenger summary: a label and a finished value. */
export interface ShareDetail {
  label: string;
  value: string;
}
