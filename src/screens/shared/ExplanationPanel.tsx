import type { ExplanationText } from './feeExplanationTexts';

/** The rule of a fee line and its computation on the user's figures, read as a list of steps. */
export function ExplanationPanel({ text }: { text: ExplanationText }) {
  return (
    <div className="mx-3 mb-2 rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-xs leading-6 text-slate-700">
      <p className="font-bold text-slate-800">{text.rule}</p>
      <ol className="mt-1 list-[persian] space-y-0.5 ps-5 marker:text-slate-400">
        {text.steps.map((step, index) => (
          <li key={index}>{step}</li>
        ))}
        <li className="font-extrabold text-navy-900">{text.result}</li>
      </ol>
    </div>
  );
}
