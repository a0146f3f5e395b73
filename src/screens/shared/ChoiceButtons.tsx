/*
 * Draws a caption and the current choice in words above a four-column row of buttons. It keeps no
 * choice of its own: `value` comes from the parent, and `onChange` hands a new one back to it.
 */
import { useId } from 'react';
import { PressedButtons } from '../../ui/PressedButtons';

interface ChoiceButtonsProps<V extends number> {
  label: string;
  /** the current choice in words, beside the label */
  shown: string;
  options: ReadonlyArray<{ value: V; label: string }>;
  value: V;
  onChange: (value: V) => void;
}

/** A captioned row of buttons of which exactly one is pressed. */
export function ChoiceButtons<V extends number>({ label, shown, options, value, onChange }: ChoiceButtonsProps<V>) {
  // Names the button group by its visible caption; `useId` keeps the ids distinct when a screen
  // has several such rows.
  const id = useId();
  return (
    <div>
      <div className="mb-2 flex flex-wrap items-center justify-between gap-x-3 gap-y-1">
        <span id={id} className="text-sm font-bold text-slate-700">
          {label}
        </span>
        <span className="text-sm font-extrabold text-navy-800">{shown}</span>
      </div>
      <PressedButtons
        labelledBy={id}
        className="grid grid-cols-4 gap-2"
        options={options}
        value={value}
        onChange={onChange}
        look="choice"
        buttonClassName="rounded-xl border px-2 py-2.5 text-sm font-bold transition-colors"
      />
    </div>
  );
}
