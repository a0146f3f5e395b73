import { MapPin } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** A JAM property code read as the property's place on the map. */
export const LOCATION = {
  tab: 'property_map',
  slug: 'location',
  icon: MapPin,
  texts: {
    label: 'استعلام لوکیشن (جام)',
    badge: 'نقشه و مالیات',
    footerLabel: 'استعلام لوکیشن (جام)',
  },
  card: {
    title: 'استعلام لوکیشن (جام و مالیات)',
    subtitle: 'تبدیل کد جام سند تک‌برگ به مختصات، تشخیص استان و نمایش ملک در نقشه‌ها و سامانه مالیاتی',
    badge: 'نقشه و کاداستر',
    features: [
      'خواندن کد جام و تبدیل آن به طول و عرض جغرافیایی',
      'تشخیص استان ملک از روی مختصات',
      'نمایش ملک در سامانه مالیاتی و نقشه‌ها',
    ],
    tone: 'gold',
  },
  screen: { file: 'location/PropertyLocationScreen', receives: 'nothing' },
} as const satisfies CalculatorDefinition;
