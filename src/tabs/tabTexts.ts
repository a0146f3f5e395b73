// Texts of the tabs, each from its calculator's definition.
import { CALCULATORS } from '../screens/calculators';
import type { TabId, ToolTabId } from './tabIds';
import type { DashboardCardText, TabText } from '../screens/shared/calculatorDefinition';

export type { TabText } from '../screens/shared/calculatorDefinition';

export const TAB_TEXTS = Object.fromEntries(CALCULATORS.map(({ tab, texts }) => [tab, texts])) as Record<TabId, TabText>;

export interface DashboardCard extends DashboardCardText {
  id: ToolTabId;
}

/** The dashboard's cards, one for every tool, in the tabs' order. */
export const DASHBOARD_CARDS: readonly DashboardCard[] = CALCULATORS.flatMap((calculator) =>
  'card' in calculator ? [{ id: calculator.tab, ...calculator.card }] : [],
);
