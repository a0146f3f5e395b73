import { FileText } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The tariffs and the law behind every figure, with examples. */
export const FORMULAS_GUIDE = {
  tab: 'formulas_guide',
  slug: 'formulas',
  icon: FileText,
  texts: {
    label: 'راهنمای فرمول‌ها',
    badge: 'توضیحات',
    footerLabel: 'راهنمای فرمول‌ها',
  },
  card: {
    title: 'راهنمای فرمول‌ها و بخشنامه‌ها',
    subtitle: 'شرح کامل فرمول‌های حق‌التحریر، حق‌الثبت، کاداستر و مالیات',
    badge: 'بخشنامه‌های ثبت',
    features: ['جدول کامل پلکان‌های تعرفه', 'قوانین ارزش افزوده و استعلامات', 'توضیحات قانونی حقوق ثبت و ارث'],
    tone: 'navy',
  },
  screen: { file: 'formulasGuide/FormulasGuideScreen', receives: 'nothing' },
} as const satisfies CalculatorDefinition;
