import { ChevronDown } from 'lucide-react';
import { memo, useId, type ReactNode } from 'react';
import { useDisclosure } from '../../ui/useDisclosure';
import { ExplanationPanel } from './ExplanationPanel';
import type { ExplanationText } from './feeExplanationTexts';

// The two arrows, made once: a line's amount changes with every keystroke, its arrow only when it opens.
const chevron = (open: boolean) => (
  <ChevronDown
    aria-hidden="true"
    className={`size-4 shrink-0 text-slate-400 motion-safe:transition-transform ${open ? 'rotate-180' : ''}`}
  />
);
const OPEN_ARROW = chevron(true);
const CLOSED_ARROW = chevron(false);

interface FeeLineProps {
  title: string;
  subtitle: string;
  /** the amount as the line shows it, in the display currency */
  amount: string;
  /** the line the card leads with */
  highlighted?: boolean;
  /** how the amount comes about; asked for only while the line is open */
  explain?: () => ExplanationText;
  /** the line starts open */
  defaultOpen?: boolean;
  /** more under the line, e.g. a breakdown */
  children?: ReactNode;
}

/**
 * One fee of a result: its title, a small subtitle and the amount in the display currency. A line
 * that can explain itself is a disclosure button that opens its rule and computation below it.
 */
export const FeeLine = memo(function FeeLine({
  title,
  subtitle,
  amount,
  highlighted = false,
  explain,
  defaultOpen = false,
  children,
}: FeeLineProps) {
  const titleId = useId();
  const disclosure = useDisclosure({ defaultOpen });
  // the arrow keeps to its amount, so a row that wraps moves both under the title together
  const head = (arrow?: ReactNode) => (
    <>
      <span className="flex min-w-0 flex-wrap items-baseline gap-x-2">
        <span id={titleId} className="text-sm font-bold text-slate-800">
          {title}
        </span>
        <span className="text-xs leading-5 text-slate-500">{subtitle}</span>
      </span>
      <span className="ms-auto flex max-w-full shrink-0 items-center gap-x-3">
        <span className={`text-sm font-extrabold tabular-nums ${highlighted ? 'text-gold-700' : 'text-navy-900'}`}>{amount}</span>
        {arrow}
      </span>
    </>
  );
  // the amount goes under its title where the row is too narrow for both (200 % zoom)
  const rowClass = 'flex w-full flex-wrap items-center gap-x-3 gap-y-1 px-3 py-2';
  return (
    // on touch screens the lines' buttons stand 8 px apart, so a thumb opens the line it means
    <li
      aria-labelledby={titleId}
      className={`pointer-coarse:py-1 ${highlighted ? 'rounded-xl bg-gold-50 ring-1 ring-gold-200' : ''}`}
    >
      {explain ? (
        <>
          <button
            type="button"
            {...disclosure.button}
            className={`${rowClass} rounded-xl text-start hover:bg-slate-50 pointer-coarse:min-h-11 ${highlighted ? 'hover:bg-gold-100/60' : ''}`}
          >
            {head(disclosure.open ? OPEN_ARROW : CLOSED_ARROW)}
          </button>
          <div {...disclosure.panel}>{disclosure.open && <ExplanationPanel text={explain()} />}</div>
        </>
      ) : (
        <div className={rowClass}>{head()}</div>
      )}
      {children && <div className="px-3 pb-2">{children}</div>}
    </li>
  );
});

/** The list of a result's fee lines. */
export function FeeList({ children }: { children: ReactNode }) {
  return <ul className="divide-y divide-slate-100 rounded-xl border border-slate-100">{children}</ul>;
}
