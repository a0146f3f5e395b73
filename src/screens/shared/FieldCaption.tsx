import type { ReactNode } from 'react';

interface FieldCaptionProps {
  /** id of the control the caption names; without one the caption is plain text */
  htmlFor?: string;
  id?: string;
  label: string;
  /** a short note at the other end of the row */
  note?: ReactNode;
}

/** The caption row above a control: its label and an optional note. */
export function FieldCaption({ htmlFor, id, label, note }: FieldCaptionProps) {
  const Tag = htmlFor ? 'label' : 'span';
  return (
    <div className="mb-2 flex flex-wrap items-center justify-between gap-x-3 gap-y-1">
      <Tag {...(htmlFor ? { htmlFor } : {})} {...(id ? { id } : {})} className="text-sm font-bold text-slate-700">
        {label}
      </Tag>
      {note !== undefined && <span className="text-xs font-medium text-slate-500">{note}</span>}
    </div>
  );
}
