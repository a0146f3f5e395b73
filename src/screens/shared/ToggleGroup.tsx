/*
 * Puts switches under a visible caption that also names the group for assistive technology, tied
 * to it by a generated id.
 */
import { useId, type ReactNode } from 'react';

/** A captioned group of switches. */
export function ToggleGroup({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id}>
      <span id={id} className="mb-2 block text-sm font-bold text-slate-700">
        {label}
      </span>
      <div className="space-y-2">{children}</div>
    </div>
  );
}
