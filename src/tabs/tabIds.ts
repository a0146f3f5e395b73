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
