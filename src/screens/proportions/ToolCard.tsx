import { useId, type ReactNode } from 'react';

interface ToolCardProps {
  title: string;
  /** a small tag at the end of the title row */
  badge?: ReactNode;
  line?: string;
  /** frame the card more strongly than its neighbours */
  strong?: boolean;
  className?: string;
  children: ReactNode;
}

/** One calculator's card, named by its title. */
export function ToolCard({ title, badge, line, strong = false, className = '', children }: ToolCardProps) {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className={`card space-y-4 p-4 sm:p-5 ${strong ? 'border-2 border-gold-400 shadow-md ring-4 ring-gold-50' : ''} ${className}`}
    >
      <div className="flex flex-wrap items-start justify-between gap-2">
        <h2 id={headingId} className="text-base font-extrabold leading-7 text-navy-900">
          {title}
        </h2>
        {badge !== undefined && <span className="pill min-w-0 bg-navy-50 wrap-anywhere text-navy-700">{badge}</span>}
      </div>
      {line && <p className="text-sm leading-7 text-slate-600">{line}</p>}
      {children}
    </section>
  );
}

interface ResultRowProps {
  label: string;
  value: ReactNode;
}

/** A result line: its label, and the figure at the other end. */
export function ResultRow({ label, value }: ResultRowProps) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-x-3 gap-y-1 rounded-xl bg-slate-50 px-3 py-2.5">
      <span className="text-sm font-bold text-slate-600">{label}</span>
      <span className="min-w-0 text-base font-extrabold tabular-nums wrap-anywhere text-navy-900">{value}</span>
    </div>
  );
}

/** Why the figures typed above cannot stand, in place of the results they would give. */
export function FaultNote({ id, text }: { id: string; text: string }) {
  return (
    <p
      id={id}
      role="alert"
      className="rounded-xl border border-red-200 bg-red-50 px-3 py-2.5 text-sm font-bold leading-7 text-red-800"
    >
      {text}
    </p>
  );
}
