import { DASHBOARD_META } from '../src/screens/dashboard/dashboardTexts';
import { FINANCIAL_META } from '../src/screens/financial/financialTexts';
import { FORMULAS_GUIDE_META } from '../src/screens/formulasGuide/formulasGuideTexts';
import { INHERITANCE_META } from '../src/screens/inheritance/texts';
import { LEASE_META } from '../src/screens/lease/leaseTexts';
import { LOCATION_META } from '../src/screens/location/locationTexts';
import { PROPORTIONS_META } from '../src/screens/proportions/proportionsTexts';
import { REAL_ESTATE_META } from '../src/screens/realEstate/realEstateTexts';
import type { TabMeta } from '../src/screens/shared/calculatorDefinition';
import type { TabId } from '../src/tabs/tabIds';

/** The window's title and description of each tab, as its screen brings them. */
export const TAB_META: Record<TabId, TabMeta> = {
  dashboard: DASHBOARD_META,
  real_estate: REAL_ESTATE_META,
  financial: FINANCIAL_META,
  rent: LEASE_META,
  inheritance: INHERITANCE_META,
  proportions: PROPORTIONS_META,
  property_map: LOCATION_META,
  formulas_guide: FORMULAS_GUIDE_META,
};
