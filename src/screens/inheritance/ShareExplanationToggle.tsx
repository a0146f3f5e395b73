import { ChevronDown } from 'lucide-react';
import { useDisclosure } from '../../ui/useDisclosure';
import { SHARE_EXPLANATION_TEXTS as T } from './shareExplanationTexts';

interface ShareExplanationToggleProps {
  /** the row's title, named in the button */
  title: string;
  /** the steps of the explanation, asked for only while it is open */
  steps: () => string[];
}

/** A disclosure under a row of the division: how the group came by its share, read as a list of steps. */
export function ShareExplanationToggle({ title, steps }: ShareExplanationToggleProps) {
  const { open, button, panel } = useDisclosure();
  return (
    <div>
      <button
        type="button"
        {...button}
        className="-mx-1 inline-flex items-center gap-1 rounded-lg px-1 py-1 text-xs font-bold text-navy-700 hover:bg-navy-50 pointer-coarse:min-h-11"
      >
        <ChevronDown
          aria-hidden="true"
          className={`size-4 shrink-0 motion-safe:transition-transform ${open ? 'rotate-180' : ''}`}
        />
        {T.toggle({ title })}
      </button>
      <div {...panel}>
        {open && (
          <ol className="mt-1 list-[persian] space-y-1 rounded-lg border border-slate-200 bg-white py-2 pe-3 ps-7 text-xs leading-6 text-slate-700 marker:text-slate-400">
            {steps().map((step, index, all) => (
              <li key={index} className={index === all.length - 1 ? 'font-extrabold text-navy-900' : undefined}>
                {step}
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}
