import { Landmark } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The fees of a mortgage, bank facility or other financial deed. */
export const FINANCIAL = {
  tab: 'financial',
  slug: 'mortgage',
  icon: Landmark,
  texts: {
    label: 'مالی و رهنی',
    badge: 'اسناد وام',
    footerLabel: 'اسناد مالی و رهن',
  },
  card: {
    title: 'سایر اسناد مالی و رهنی',
    subtitle: 'اسناد رهن بانک، وام، وثیقه، تعهد و اقرارنامه مالی',
    badge: 'اسناد رهنی',
    features: ['اصل و سود وام‌های بانکی', 'سهم هزینه‌های راهن (وام‌گیرنده)', 'محاسبه حق‌الثبت ۱٪'],
    tone: 'gold',
  },
  phoneLabel: 'مالی',
  screen: { file: 'financial/FinancialScreen', receives: 'calculator' },
  saves: true,
} as const satisfies CalculatorDefinition;
