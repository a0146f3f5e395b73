import { useId, type ReactNode } from 'react';

interface HeirTickBoxProps {
  label: string;
  /** the text at the far end: a fixed hint, or the badge of the count while ticked */
  side: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** the counter row, shown under the box while it is ticked */
  children?: ReactNode;
}

/** A heir's tick box: a real checkbox with its label and side text, and its counter while ticked. */
export function HeirTickBox({ label, side, checked, onChange, children }: HeirTickBoxProps) {
  const sideId = useId();
  return (
    <div
      className={`rounded-xl border transition-colors ${checked ? 'border-navy-700 bg-navy-50' : 'border-slate-200 bg-white'}`}
    >
      <label className="flex cursor-pointer items-center gap-3 px-3 py-2.5">
        <input
          type="checkbox"
          className="size-5 shrink-0 accent-navy-800"
          aria-label={label}
          aria-describedby={side ? sideId : undefined}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span className="flex-1 text-sm font-bold text-slate-800">{label}</span>
        {side && (
          <span id={sideId} className="text-xs">
            {side}
          </span>
        )}
      </label>
      {checked && children && <div className="border-t border-navy-100 px-3 py-2">{children}</div>}
    </div>
  );
}
