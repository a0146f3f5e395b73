import type { Currency } from '../numerals';
import type { EstimateData } from '../estimates/estimateData';
import type { SavedCalculation } from '../history/savedCalculation';
import { lazyNamed } from './lazyNamed';

export interface WindowProps {
  isOpen: boolean;
  onClose: () => void;
}

export interface SavedHistoryWindowProps extends WindowProps {
  savedList: readonly SavedCalculation[];
  /** ids of the entries the store refused, shown with a mark */
  notKept?: ReadonlySet<string>;
  onDeleteSaved: (id: string) => void;
  onClearAll: () => void;
  currency: Currency;
  onPrintSavedItem: (entry: SavedCalculation) => void;
  /** opens the entry's inputs in its calculator again */
  onReopenSaved?: (entry: SavedCalculation) => void;
  /** saves the whole history to a file */
  onExportBackup?: () => void;
  /** merges a backup file the user picked into the history */
  onImportBackup?: (file: File) => void;
}

export interface EstimateSheetProps extends WindowProps {
  data: EstimateData | null;
  currency: Currency;
}

// The modal windows, each loaded when it first opens.
export const OfficeInfoWindow = lazyNamed<WindowProps>(() => import('../guides/OfficeInfoWindow'), 'OfficeInfoWindow');
export const SavedHistoryWindow = lazyNamed<SavedHistoryWindowProps>(
  () => import('../history/SavedHistoryWindow'),
  'SavedHistoryWindow',
);
export const AppExportWindow = lazyNamed<WindowProps>(() => import('../guides/AppExportWindow'), 'AppExportWindow');
export const EstimateSheet = lazyNamed<EstimateSheetProps>(() => import('../estimates/EstimateSheet'), 'EstimateSheet');
