import { Scale } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** Co-ownership shares in fractions, dang and square metres. */
export const PROPORTIONS = {
  tab: 'proportions',
  slug: 'proportions',
  icon: Scale,
  texts: {
    label: 'تناسب سهم و قدرالسهم',
    badge: 'جدید',
    footerLabel: 'تناسب سهم و قدرالسهم',
  },
  card: {
    title: 'تناسب سهم و قدرالسهم',
    subtitle: 'محاسبه دقیق دانگ، سهم و کسر از ۶ دانگ یا سهم‌های مشاعی',
    badge: 'تسهیم دانگ',
    features: ['محاسبه دانگ بر اساس کسر سهم', 'ساده‌سازی کسرها و مخرج مشترک', 'قدرالسهم هر واحد از عرصه'],
    tone: 'navy',
  },
  screen: { file: 'proportions/ProportionsScreen', receives: 'currency' },
} as const satisfies CalculatorDefinition;
