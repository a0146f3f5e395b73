import { ChevronDown } from 'lucide-react';
import { Suspense } from 'react';
import type { ShareExplanation } from '../../inheritance';
import { useDisclosure } from '../../ui/useDisclosure';
import { lazyPart } from './lazyPart';

// the texts of the steps load when a row is first opened
const StepsList = lazyPart(() => import('./ExplanationSteps').then((m) => m.ExplanationSteps));

/** The button's name, kept with the screen: every row shows it. */
export const toggleText = ({ title }: { title: string }): string => `چگونه سهم ${title} به دست آمد؟`;

interface ShareExplanationToggleProps {
  /** the row's title, named in the button */
  title: string;
  /** how the row came by its share, asked for only while it is open */
  explanation: () => ShareExplanation | undefined;
}

/** A disclosure under a row of the division: how the group came by its share, read as a list of steps. */
export function ShareExplanationToggle({ title, explanation }: ShareExplanationToggleProps) {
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
        {toggleText({ title })}
      </button>
      <div {...panel}>
        {open && (
          <Suspense fallback={null}>
            <StepsList explanation={explanation()} />
          </Suspense>
        )}
      </div>
    </div>
  );
}
