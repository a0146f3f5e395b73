/*
 * Draws a boxed section with two counters, one for brothers and one for sisters, under a line
 * explaining why they are asked. It holds no state: the counts come in as props, and changes go
 * back through the two callbacks.
 */
import { Users } from 'lucide-react';
import { Counter } from '../../ui/Counter';
import { INHERITANCE_RULES } from './inheritanceForm';
import * as L from './lawTexts';

/**
 * Taken from the form's own rules, so a counter gets the same bounds, 0 to 20, that a saved
 * entry's counts are checked against on reopening.
 */
const { brothersCount: BROTHERS, sistersCount: SISTERS } = INHERITANCE_RULES;

interface SiblingsCountersProps {
  reason: 'mother' | 'second-class';
  brothers: number;
  sisters: number;
  onBrothers: (n: number) => void;
  onSisters: (n: number) => void;
}

/** The deceased's brothers and sisters, with the line that says why they are asked. */
export function SiblingsCounters({ reason, brothers, sisters, onBrothers, onSisters }: SiblingsCountersProps) {
  return (
    <section className="space-y-2.5 rounded-xl border border-sky-200 bg-sky-50 p-3" aria-label={L.SIBLINGS_HEADING}>
      <h3 className="flex items-center gap-2 text-sm font-extrabold text-navy-900">
        <Users className="size-4 text-sky-700" aria-hidden="true" />
        {L.SIBLINGS_HEADING}
      </h3>
      <p className="text-xs leading-6 text-slate-700">
        {reason === 'mother' ? L.SIBLINGS_WHY_MOTHER : L.SIBLINGS_WHY_SECOND_CLASS}
      </p>
      <Counter label={L.BROTHERS_COUNTER} value={brothers} rule={BROTHERS} onChange={onBrothers} format={L.countBadge} />
      <Counter label={L.SISTERS_COUNTER} value={sisters} rule={SISTERS} onChange={onSisters} format={L.countBadge} />
    </section>
  );
}
