import type { ShareExplanation } from '../../inheritance';
import { shareExplanationSteps } from './shareExplanationTexts';

/** How a row came by its share, as a numbered list of steps, its final share last and bold. */
export function ExplanationSteps({ explanation }: { explanation: ShareExplanation | undefined }) {
  const steps = explanation ? shareExplanationSteps(explanation) : [];
  return (
    <ol className="mt-1 list-[persian] space-y-1 rounded-lg border border-slate-200 bg-white py-2 pe-3 ps-7 text-xs leading-6 text-slate-700 marker:text-slate-400">
      {steps.map((step, index, all) => (
        <li key={index} className={index === all.length - 1 ? 'font-extrabold text-navy-900' : undefined}>
          {step}
        </li>
      ))}
    </ol>
  );
}
