import type { CalculatorDefinition } from './shared/calculatorDefinition';
import { DASHBOARD } from './dashboard/definition';
import { FINANCIAL } from './financial/definition';
import { FORMULAS_GUIDE } from './formulasGuide/definition';
import { INHERITANCE } from './inheritance/definition';
import { LEASE } from './lease/definition';
import { LOCATION } from './location/definition';
import { PROPORTIONS } from './proportions/definition';
import { REAL_ESTATE } from './realEstate/definition';

/**
 * Every tab of the app, in the order of the tab bar, the footer and the dashboard. Adding a
 * calculator is its folder and one line here.
 */
export const CALCULATORS = [
  DASHBOARD,
  REAL_ESTATE,
  FINANCIAL,
  LEASE,
  INHERITANCE,
  PROPORTIONS,
  LOCATION,
  FORMULAS_GUIDE,
] as const;

export type TabId = (typeof CALCULATORS)[number]['tab'];

/** The definition of a tab. */
export function calculatorOf(tab: TabId): CalculatorDefinition<TabId> {
  // every tab id is one of the list's
  return CALCULATORS.find((calculator) => calculator.tab === tab) as CalculatorDefinition<TabId>;
}

/** The tabs of the calculators whose results are saved, and so can be opened again. */
export type SavedFormTab = Extract<(typeof CALCULATORS)[number], { saves: true }>['tab'];

export const SAVED_FORM_TABS = CALCULATORS.flatMap((calculator) =>
  'saves' in calculator ? [calculator.tab] : [],
) as readonly SavedFormTab[];

export function isSavedFormTab(tab: unknown): tab is SavedFormTab {
  return (SAVED_FORM_TABS as readonly unknown[]).includes(tab);
}
