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

/** What an estimate sheet is of: an office's costs, or the division of an estate; it picks the sheet's captions. */
export type EstimateKind = 'fees' | 'inheritance';

/** What the estimate sheet shows. */
export interface EstimateData {
  /** absent on estimates of costs and on those made by earlier versions */
  kind?: EstimateKind;
  title: string;
  details: DetailRow[];
  items: EstimateItem[];
  totalRial: number;
}

/** The lines an office fills in on a sheet before sending it; empty when not filled. */
export interface SheetAnnotations {
  clientName: string;
  note: string;
}
