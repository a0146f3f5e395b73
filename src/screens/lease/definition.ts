import { KeyRound } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The fees of a lease deed. */
export const LEASE = {
  tab: 'rent',
  slug: 'lease',
  icon: KeyRound,
  texts: {
    label: 'اسناد اجاره',
    badge: 'رهن و اجاره',
    footerLabel: 'اجاره‌نامه',
  },
  card: {
    title: 'اسناد اجاره املاک',
    subtitle: 'اجاره‌نامه رسمی مسکونی، تجاری و اداری در دفترخانه',
    badge: 'رهن و اجاره',
    features: ['فرمول ترکیب ودیعه و اجاره', 'محاسبه استعلام‌های مربوطه', 'تعداد موجر و مستأجر اضافه'],
    tone: 'navy',
  },
  phoneLabel: 'اجاره',
  screen: { file: 'lease/LeaseScreen', receives: 'calculator' },
  saves: true,
} as const satisfies CalculatorDefinition;
