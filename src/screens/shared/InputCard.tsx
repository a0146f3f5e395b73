import { RotateCcw } from 'lucide-react';
import type { ReactNode } from 'react';
import { RESET_WHOLE_FORM } from './texts';

// made once, so the redraw on every keystroke does not compare the icon again
const RESET_ICON = <RotateCcw className="size-4" aria-hidden="true" />;

interface InputCardProps {
  onReset: () => void;
  children: ReactNode;
}

/** The card of a calculator's inputs, closed by the full-width reset button. */
export function InputCard({ onReset, children }: InputCardProps) {
  return (
    <section className="card space-y-6 p-4 sm:p-6">
      {children}
      <button type="button" className="btn-ghost w-full" onClick={onReset}>
        {RESET_ICON}
        {RESET_WHOLE_FORM}
      </button>
    </section>
  );
}
