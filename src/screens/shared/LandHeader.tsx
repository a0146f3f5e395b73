import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

interface LandHeaderProps {
  icon: LucideIcon;
  badge: string;
  title: string;
  line: string;
  children?: ReactNode;
}

/** The heading card of the land tools: a badge with the tool's icon, the title, one line, and the card's own controls. */
export function LandHeader({ icon: Icon, badge, title, line, children }: LandHeaderProps) {
  return (
    <header className="card space-y-4 bg-gradient-to-l from-navy-900 to-navy-800 p-5 text-white sm:p-6">
      <span className="pill bg-gold-400/15 py-1 text-gold-200 ring-1 ring-gold-400/40">
        <Icon className="size-3.5" aria-hidden="true" />
        {badge}
      </span>
      <div>
        <h1 className="text-lg font-extrabold leading-8 sm:text-2xl sm:leading-10">{title}</h1>
        <p className="mt-1 text-sm leading-7 text-navy-100">{line}</p>
      </div>
      {children}
    </header>
  );
}
