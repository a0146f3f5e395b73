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
