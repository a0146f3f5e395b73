import { TOOL_ICONS } from '../tabs/toolIcons';
import { TAB_IDS, type TabId } from '../tabs/tabIds';
import { TAB_TEXTS } from './tabTexts';

interface TabBarProps {
  activeTab: TabId;
  onTabChange: (tab: TabId) => void;
}

/** The short label of the phone bar: the first "محاسبه " is dropped. */
export function shortTabLabel(tab: TabId): string {
  return TAB_TEXTS[tab].label.replace('محاسبه ', '');
}

/** The row of tabs under the header, on windows 768 px wide or more. */
export function TabBar({ activeTab, onTabChange }: TabBarProps) {
  return (
    <nav aria-label="بخش‌های سامانه" className="no-print hidden border-b border-slate-200 bg-white md:block">
      <div className="overflow-x-auto">
        <div className="mx-auto flex w-max gap-0.5 px-3 py-2 sm:px-5">
          {TAB_IDS.map((tab) => {
            const Icon = TOOL_ICONS[tab];
            const { label, badge } = TAB_TEXTS[tab];
            const active = tab === activeTab;
            return (
              <button
                key={tab}
                type="button"
                aria-current={active ? 'page' : undefined}
                onClick={() => onTabChange(tab)}
                className={`flex shrink-0 items-center gap-1.5 rounded-xl px-3 py-1.5 text-[13px] font-bold transition-colors ${
                  active ? 'bg-navy-800 text-white shadow' : 'text-slate-600 hover:bg-navy-50 hover:text-navy-800'
                }`}
              >
                <Icon className="size-4" aria-hidden="true" />
                <span className="flex flex-col items-start leading-5">
                  <span>{label}</span>
                  {badge && (
                    <span
                      className={`pill px-1.5 py-0 text-[10px] leading-4 ${active ? 'bg-gold-400 text-navy-950' : 'bg-slate-100 text-slate-500'}`}
                    >
                      {badge}
                    </span>
                  )}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </nav>
  );
}

/** The bar fixed at the bottom of narrow windows: five buttons, then three. */
export function PhoneTabBar({ activeTab, onTabChange }: TabBarProps) {
  return (
    <nav
      aria-label="بخش‌های سامانه"
      className="no-print fixed inset-x-0 bottom-0 z-30 border-t border-slate-200 bg-white pb-[env(safe-area-inset-bottom)] shadow-[0_-4px_16px_rgba(0,23,85,0.08)] md:hidden"
    >
      <div className="grid grid-cols-5 gap-0.5 px-1 py-1">
        {TAB_IDS.map((tab) => {
          const Icon = TOOL_ICONS[tab];
          const active = tab === activeTab;
          return (
            <button
              key={tab}
              type="button"
              aria-current={active ? 'page' : undefined}
              onClick={() => onTabChange(tab)}
              className={`flex min-w-0 flex-col items-center gap-0.5 rounded-lg px-0.5 py-1.5 text-[10px] font-bold leading-4 ${
                active ? 'bg-navy-800 text-white' : 'text-slate-600 hover:bg-navy-50'
              }`}
            >
              <Icon className="size-[18px]" aria-hidden="true" />
              <span className="w-full truncate text-center">{shortTabLabel(tab)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
