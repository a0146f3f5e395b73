import { Building2, FileText, KeyRound, Landmark, LayoutDashboard, MapPin, Scale, Users, type LucideIcon } from 'lucide-react';
import type { TabId } from './tabIds';

/** One icon per tool, used on its tab, its dashboard card and the head of its screen. */
export const TOOL_ICONS: Record<TabId, LucideIcon> = {
  dashboard: LayoutDashboard,
  real_estate: Building2,
  financial: Landmark,
  rent: KeyRound,
  inheritance: Users,
  proportions: Scale,
  property_map: MapPin,
  formulas_guide: FileText,
};
