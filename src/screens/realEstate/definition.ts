import { Building2 } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The fees of a real-estate sale or pre-sale deed. */
export const REAL_ESTATE = {
  tab: 'real_estate',
  slug: 'property',
  icon: Building2,
  texts: {
    label: 'املاک و پیش‌فروش',
    badge: 'غیرمنقول',
    footerLabel: 'املاک و پیش‌فروش',
  },
  card: {
    title: 'اسناد غیرمنقول و پیش‌فروش',
    subtitle: 'خرید، فروش، انتقال ملک، آپارتمان و پیش‌فروش ساختمان',
    badge: 'پرکاربردترین',
    features: ['حق‌التحریر پلکانی ملک', 'استعلام ثبت، دارایی و شهرداری', 'محاسبه ارزش افزوده و کاداستر'],
    tone: 'navy',
  },
  phoneLabel: 'املاک',
  screen: { file: 'realEstate/RealEstateScreen', receives: 'calculator' },
  saves: true,
} as const satisfies CalculatorDefinition;
