import { TOOL_ICONS } from '../ui/toolIcons';
import type { TabId } from '../ui/types';
import { TAB_TEXTS } from './tabTexts';

/** Stands in for a tool whose screen is not part of this build yet. */
export function ComingSoon({ tab }: { tab: TabId }) {
  const Icon = TOOL_ICONS[tab];
  return (
    <section className="card grid place-items-center gap-3 p-10 text-center">
      <Icon className="size-10 text-navy-800" aria-hidden="true" />
      <h1 className="text-lg font-extrabold text-navy-900">{TAB_TEXTS[tab].label}</h1>
      <p className="text-sm text-slate-600">این ابزار به زودی در دسترس قرار می‌گیرد.</p>
    </section>
  );
}
