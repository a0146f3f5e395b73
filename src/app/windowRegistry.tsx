import { lazyNamed } from './lazyNamed';

// The modal windows, each loaded when it first opens; each declares its own props.
export const OfficeInfoWindow = lazyNamed(() => import('../guides/OfficeInfoWindow'), 'OfficeInfoWindow');
export const SavedHistoryWindow = lazyNamed(() => import('../history/SavedHistoryWindow'), 'SavedHistoryWindow');
export const AppExportWindow = lazyNamed(() => import('../guides/AppExportWindow'), 'AppExportWindow');
export const SheetHost = lazyNamed(() => import('../estimates/SheetHost'), 'SheetHost');
