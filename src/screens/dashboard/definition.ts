import { LayoutDashboard } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The dashboard: the first screen, a card for every tool. */
export const DASHBOARD = {
  tab: 'dashboard',
  slug: '',
  icon: LayoutDashboard,
  texts: {
    label: 'پیشخوان',
    footerLabel: 'صفحه اصلی',
  },
  phoneLabel: 'پیشخوان',
  screen: 'dashboard',
} as const satisfies CalculatorDefinition;
