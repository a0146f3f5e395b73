import { memo, useId } from 'react';
import { FieldCaption } from './FieldCaption';
import { EXTRA_PAGE_NOTE, pagesText } from './texts';

interface SliderRowProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
  /** the bounds of the page count, from the rules of the form's inputs */
  rule: { min: number; max: number };
}

/** The extra-pages slider: its label and note, the slider in steps of one, and the value as a page count. */
export const SliderRow = memo(function SliderRow({ label, value, onChange, rule: { min, max } }: SliderRowProps) {
  const id = useId();
  const shown = pagesText({ count: value });
  return (
    <div>
      <FieldCaption htmlFor={id} label={label} note={EXTRA_PAGE_NOTE} />
      <div className="flex items-center gap-3">
        <input
          id={id}
          type="range"
          min={min}
          max={max}
          step={1}
          value={value}
          aria-valuetext={shown}
          onChange={(event) => onChange(Number(event.target.value))}
          className="h-2 min-w-0 flex-1 cursor-pointer accent-navy-800"
        />
        <output
          htmlFor={id}
          className="min-w-14 rounded-lg bg-navy-50 px-2 py-1 text-center text-sm font-extrabold text-navy-900"
        >
          {shown}
        </output>
      </div>
    </div>
  );
});
