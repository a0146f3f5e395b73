import type { LucideIcon } from 'lucide-react';
import { CALCULATORS, type TabId } from '../screens/calculators';

/** One icon per tool, used on its tab, its dashboard card and the head of its screen. */
export const TOOL_ICONS = Object.fromEntries(CALCULATORS.map(({ tab, icon }) => [tab, icon])) as Record<TabId, LucideIcon>;
