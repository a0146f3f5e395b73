/*
 * Shows which saved entry is being edited, by title and date, and offers a stop button. It holds
 * no state, and `CalculatorShell` draws it only while there is an edited entry.
 */
import { PencilLine, X } from 'lucide-react';
import type { EditedEntry } from './calculatorScreenProps';
import { editingBanner, STOP_EDITING } from './editTexts';

/** Says that the calculator holds a saved entry's inputs, with a way to stop editing it. */
export function EditingBanner({ entry, onStop }: { entry: EditedEntry; onStop?: (() => void) | undefined }) {
  // Without `onStop` the note stays and only the button is left out, since the shell passes
  // `stopEditing` on even when it is undefined.
  return (
    <div
      role="status"
      className="card flex flex-wrap items-center justify-between gap-3 border border-gold-200 bg-gold-50 px-4 py-3 text-sm font-bold text-navy-900"
    >
      <span className="flex min-w-0 items-center gap-2">
        <PencilLine className="size-4 shrink-0 text-gold-600" aria-hidden="true" />
        <span className="min-w-0 break-words">{editingBanner({ title: entry.title, date: entry.dateStr })}</span>
      </span>
      {onStop && (
        <button type="button" className="btn-ghost min-h-11 px-3 py-1.5 text-xs" onClick={onStop}>
          <X className="size-4" aria-hidden="true" />
          {STOP_EDITING}
        </button>
      )}
    </div>
  );
}
