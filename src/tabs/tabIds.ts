import { CALCULATORS, type TabId } from '../screens/calculators';

export type { TabId, SavedFormTab } from '../screens/calculators';
/** The tabs of the calculators whose results are saved, and so can be opened again. */
export { SAVED_FORM_TABS } from '../screens/calculators';

/** The tabs, in the order of the tab bar and the footer. */
export const TAB_IDS: readonly TabId[] = CALCULATORS.map((calculator) => calculator.tab);

/** A tab that has a tool of its own (every tab but the dashboard). */
export type ToolTabId = Exclude<TabId, 'dashboard'>;
