import type { ReactNode } from 'react';

export interface PressedOption<Value> {
  value: Value;
  label: ReactNode;
}

interface PressedButtonsProps<Value> {
  /** the group's name, or the id of the caption that names it; a group with neither is a plain row */
  label?: string;
  labelledBy?: string;
  options: readonly PressedOption<Value>[];
  /** the option whose button is pressed */
  value: Value;
  onChange: (value: Value) => void;
  className?: string;
  /** how the pressed button stands out from the others */
  look: keyof typeof LOOKS;
  /** the size and shape of every button */
  buttonClassName: string;
}

/** The pressed and the other buttons of each kind of row. */
const LOOKS = {
  /** a segmented switch on a dark bar */
  segment: { pressed: 'bg-gold-400 text-navy-950 shadow', released: 'text-white/85 hover:bg-white/10' },
  /** separate buttons on a dark band */
  chip: {
    pressed: 'bg-gold-400 text-navy-950 shadow',
    released: 'bg-white/10 text-white ring-1 ring-white/25 hover:bg-white/20',
  },
  /** a choice on a light card */
  choice: {
    pressed: 'border-navy-800 bg-navy-800 text-white shadow',
    released: 'border-slate-200 bg-white text-slate-700 hover:bg-slate-50',
  },
  /** the tabs of a window */
  tab: {
    pressed: 'bg-navy-800 text-white shadow-sm',
    released: 'bg-white text-slate-600 ring-1 ring-slate-200 hover:text-navy-800',
  },
} as const;

/** A row of buttons of which exactly one is pressed: a choice among a few, each seen at once. */
export function PressedButtons<Value extends string | number | boolean>({
  label,
  labelledBy,
  options,
  value,
  onChange,
  className,
  look,
  buttonClassName,
}: PressedButtonsProps<Value>) {
  const named = label !== undefined || labelledBy !== undefined;
  return (
    <div className={className} {...(named ? { role: 'group', 'aria-label': label, 'aria-labelledby': labelledBy } : {})}>
      {options.map((option) => {
        const pressed = option.value === value;
        return (
          <button
            key={String(option.value)}
            type="button"
            aria-pressed={pressed}
            onClick={() => onChange(option.value)}
            className={`${buttonClassName} ${pressed ? LOOKS[look].pressed : LOOKS[look].released}`}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
