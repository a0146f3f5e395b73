import { Users } from 'lucide-react';
import type { CalculatorDefinition } from '../shared/calculatorDefinition';

/** The law's division of an estate among the heirs. */
export const INHERITANCE = {
  tab: 'inheritance',
  slug: 'inheritance',
  icon: Users,
  texts: {
    label: 'محاسبه سهم‌الارث',
    badge: 'وراثت',
    footerLabel: 'سهم‌الارث',
  },
  card: {
    title: 'محاسبه دقیق سهم‌الارث',
    subtitle: 'تقسیم قانونی ترکه بین فرزندان، همسر و والدین (منقول/غیرمنقول)',
    badge: 'جدید و هوشمند',
    features: ['تفکیک اموال منقول و غیرمنقول', 'هشدار حقوقی طلب زوجه از ملک', 'تطبیق با قانون مدنی ارث'],
    tone: 'gold',
  },
  phoneLabel: 'ارث',
  screen: { file: 'inheritance/InheritanceScreen', receives: 'calculator' },
  saves: true,
} as const satisfies CalculatorDefinition;
