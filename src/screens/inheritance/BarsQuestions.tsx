/*
 * Shows three yes-or-no questions about bars to inheritance and, under each one ticked, the note
 * that answers it. The answers belong to the parent: a tick only calls onChange, and the box
 * changes when new answers come back. The block is rendered open whenever at least one answer is
 * true, so a ticked question is not hidden in a collapsed section.
 */
import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import * as B from './panelTexts';

/**
 * True means that the user ticked the question, which makes its explanation appear.
 */
export interface BarsAnswers {
  killerAsked: boolean;
  nonMuslimAsked: boolean;
  sameEventAsked: boolean;
}

/**
 * The literal keys let each entry index BarsAnswers directly; array order is display order.
 */
const QUESTIONS = [
  { key: 'killerAsked', texts: B.BARS.killer },
  { key: 'nonMuslimAsked', texts: B.BARS.nonMuslim },
  { key: 'sameEventAsked', texts: B.BARS.sameEvent },
] as const;

/** Whether an heir killed the deceased, is barred by religion, or died in the same event; and what the law does then. */
export function BarsQuestions({
  answers,
  onChange,
}: {
  answers: BarsAnswers;
  onChange: (key: keyof BarsAnswers, on: boolean) => void;
}) {
  // Joined with a question's key to link a checkbox to its note. The link is set only while the
  // note is rendered.
  const id = useId();
  return (
    <details className="group rounded-xl border border-slate-200 bg-white" open={QUESTIONS.some(({ key }) => answers[key])}>
      <summary className="flex min-h-11 cursor-pointer items-center gap-2 px-3 py-2 text-sm font-bold text-slate-700">
        <ChevronDown className="size-4 shrink-0 transition-transform group-open:rotate-180" aria-hidden="true" />
        {B.BARS_HEADING}
      </summary>
      <fieldset className="space-y-2 border-t border-slate-200 p-3">
        <legend className="sr-only">{B.BARS_HEADING}</legend>
        {QUESTIONS.map(({ key, texts }) => (
          <div key={key}>
            <label className="flex min-h-11 cursor-pointer items-center gap-3 text-sm font-bold text-slate-800">
              <input
                type="checkbox"
                className="size-5 shrink-0 accent-navy-800"
                checked={answers[key]}
                aria-describedby={answers[key] ? `${id}-${key}` : undefined}
                onChange={(event) => onChange(key, event.target.checked)}
              />
              {texts.question}
            </label>
            {answers[key] && (
              <p id={`${id}-${key}`} className="rounded-lg bg-amber-50 p-2 text-xs leading-6 text-amber-950" role="note">
                {texts.answer}
              </p>
            )}
          </div>
        ))}
      </fieldset>
    </details>
  );
}
