import { loadHistoryActions } from '../history/useHistory';
import { lazyNamed } from './lazyNamed';

/**
 * A part that changes the saved list comes with the code that changes it: a save or a delete
 * asked for there is made at once, and one whose code did not arrive shows the part's retry.
 */
export function withHistoryActions<Module>(loading: Promise<Module>): Promise<Module> {
  return Promise.all([loading, loadHistoryActions()]).then(([module]) => module);
}

// The modal windows, each loaded when it first opens; each declares its own props.
export const OfficeInfoWindow = lazyNamed(() => import('../guides/OfficeInfoWindow'), 'OfficeInfoWindow');
export const SavedHistoryWindow = lazyNamed(
  () => withHistoryActions(import('../history/SavedHistoryWindow')),
  'SavedHistoryWindow',
);
export const AppExportWindow = lazyNamed(() => import('../guides/AppExportWindow'), 'AppExportWindow');
export const SheetHost = lazyNamed(() => withHistoryActions(import('../estimates/SheetHost')), 'SheetHost');
