/*
 * Lays out a screen's heading card from its props, keeping no state of its own. Extra content
 * passed as children stands between the title block and the reset button.
 */
import { RotateCcw, type LucideIcon } from 'lucide-react';
import { memo, type ReactNode } from 'react';

interface ScreenHeadingProps {
  /**
   * The icon component itself, not a rendered element: the heading renders it with its own size
   * and hides it from screen readers, since the title carries the meaning.
   */
  icon: LucideIcon;
  title: string;
  subtitle: string;
  /** the small reset button, with its text */
  resetLabel?: string;
  /**
   * The button appears only when both this and resetLabel are given; either one alone shows
   * nothing. It runs straight on the click, with no confirmation here.
   */
  onReset?: () => void;
  children?: ReactNode;
}

/** The heading card at the top of a tool's screen: its icon, title, subtitle and an optional reset. */
export const ScreenHeading = memo(function ScreenHeading({
  icon: Icon,
  title,
  subtitle,
  resetLabel,
  onReset,
  children,
}: ScreenHeadingProps) {
  return (
    <header className="card flex flex-col gap-4 bg-gradient-to-l from-navy-900 to-navy-800 p-5 text-white sm:flex-row sm:items-center sm:justify-between">
      <div className="flex items-start gap-3">
        <span className="grid size-12 shrink-0 place-items-center rounded-xl bg-gold-400/15 text-gold-400 ring-1 ring-gold-400/40">
          <Icon className="size-6" aria-hidden="true" />
        </span>
        <div>
          <h1 className="text-lg font-extrabold leading-8 sm:text-xl">{title}</h1>
          <p className="mt-1 text-sm leading-6 text-navy-100">{subtitle}</p>
        </div>
      </div>
      {children}
      {resetLabel && onReset && (
        <button
          type="button"
          className="btn shrink-0 self-start border border-white/25 bg-white/10 text-white hover:bg-white/20 sm:self-center"
          onClick={onReset}
        >
          <RotateCcw className="size-4" aria-hidden="true" />
          {resetLabel}
        </button>
      )}
    </header>
  );
});
