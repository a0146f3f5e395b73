/*
 * Gives each tool tab its guide; draft uses the tab id as the title and leaves the texts and lists
 * empty.
 */
import type { ToolTabId } from '../ui/types';
import type { LegalGuide } from './types';

// Placeholder until the guide content lands: titles only.
function draft(title: string): LegalGuide {
  return { title, subtitle: '', legalPoints: [], faqs: [], keywords: [] };
}

/**
 * The Record type makes the compiler ask for an entry per tab.
 */
export const legalGuides: Record<ToolTabId, LegalGuide> = {
  real_estate: draft('real_estate'),
  financial: draft('financial'),
  rent: draft('rent'),
  inheritance: draft('inheritance'),
  proportions: draft('proportions'),
  property_map: draft('property_map'),
  formulas_guide: draft('formulas_guide'),
};
