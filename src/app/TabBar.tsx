/*
 * Draws the app's tab navigation twice, as a row under the header and as a bar at the bottom of
 * narrow windows. Both are in the page at once and CSS shows one of them at the 768 px breakpoint,
 * so a lookup by button name can find a tab in both. Neither keeps the active tab: it comes from
 * the parent, and a click only reports the chosen id. The phone bar splits the tabs by whether
 * their calculator has a phoneLabel, and the rest go into a popover.
 */
import { Ellipsis } from 'lucide-react';
import { useRef, useState } from 'react';
import { CALCULATORS } from '../screens/calculators';
import { TOOL_ICONS } from '../tabs/toolIcons';
import { TAB_IDS, type TabId } from '../tabs/tabIds';
import { TAB_TEXTS } from '../tabs/tabTexts';
import { LateInstallMenuItem } from './lateInstall';

interface TabBarProps {
  activeTab: TabId;
  onTabChange: (tab: TabId) => void;
}

/** The short label of the phone bar: the first "محاسبه " is dropped. */
export function shortTabLabel(tab: TabId): string {
  // A string pattern replaces the first match only, and a label without the word comes back
  // unchanged. The popover list uses this; the buttons in the bar take phoneLabel instead.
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
            // The badge is optional: without one the second line of the button is not drawn.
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
                      className={`pill px-1.5 py-0 text-xs leading-4 ${active ? 'bg-gold-400 text-navy-950' : 'bg-slate-100 text-slate-500'}`}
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

/**
 * Labels that fit a phone's bar whole, in 12 px type; each button is named by the tab's full label.
 * The last three tabs wait behind «بیشتر».
 */
const PHONE_BAR: ReadonlyArray<{ tab: TabId; label: string }> = CALCULATORS.flatMap((calculator) =>
  'phoneLabel' in calculator ? [{ tab: calculator.tab, label: calculator.phoneLabel }] : [],
);
/**
 * Taken as the complement of the bar, so a tab without a phoneLabel still has a button here. The
 * bar's grid has six columns, five tabs and the menu button; a sixth phoneLabel would push the
 * menu button onto a second row.
 */
const PHONE_MORE = TAB_IDS.filter((tab) => !PHONE_BAR.some((entry) => entry.tab === tab));
/**
 * The button's popoverTarget and aria-controls must both match the popover's id, so all three
 * share this constant.
 */
const MORE_MENU_ID = 'phone-more-tabs';

/**
 * The bar fixed at the bottom of narrow windows: one row of five tabs and «بیشتر», which opens the
 * other three above the bar. Every button is at least 44 px square, 8 px from the next.
 */
export function PhoneTabBar({ activeTab, onTabChange }: TabBarProps) {
  // Mirrors the popover for aria-expanded only. The browser opens and closes the menu, also on
  // Escape or a click outside, and onToggle copies the result here; setting this state would not
  // move the menu.
  const [moreOpen, setMoreOpen] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);
  // Lights the menu button while the active tab sits in the menu, since no other button in the bar
  // would then be marked.
  const moreActive = PHONE_MORE.includes(activeTab);
  const choose = (tab: TabId) => {
    // A click inside an auto popover does not close it, so choosing a tab has to. The optional
    // call lets browsers without the popover API still change tab.
    menuRef.current?.hidePopover?.();
    onTabChange(tab);
  };
  // Shared by the tabs and the menu button so they stay the same size; min-w-0 lets a grid cell
  // become narrower than its label.
  const slot = (active: boolean) =>
    `flex min-h-11 min-w-0 flex-col items-center justify-center gap-0.5 rounded-lg px-0.5 py-1 text-xs font-bold leading-4 ${
      active ? 'bg-navy-800 text-white' : 'text-slate-600 hover:bg-navy-50'
    }`;
  return (
    <nav
      aria-label="بخش‌های سامانه"
      className="phone-tab-bar no-print fixed inset-x-0 bottom-0 z-30 border-t border-slate-200 bg-white pb-[env(safe-area-inset-bottom)] shadow-[0_-4px_16px_rgba(0,23,85,0.08)] md:hidden"
    >
      {/* narrower than 20rem (a phone at 200 % zoom, or with its text enlarged) the six go in two rows of three */}
      <div className="grid grid-cols-6 gap-2 px-1 py-1">
        {PHONE_BAR.map(({ tab, label }) => {
          // The visible label is the short one, so aria-label supplies the full name to screen
          // readers.
          const Icon = TOOL_ICONS[tab];
          const active = tab === activeTab;
          return (
            <button
              key={tab}
              type="button"
              aria-label={TAB_TEXTS[tab].label}
              aria-current={active ? 'page' : undefined}
              onClick={() => choose(tab)}
              className={slot(active)}
            >
              <Icon className="size-[18px]" aria-hidden="true" />
              <span className="tab-label block whitespace-nowrap">{label}</span>
            </button>
          );
        })}
        <button
          type="button"
          popoverTarget={MORE_MENU_ID}
          aria-haspopup="true"
          aria-expanded={moreOpen}
          aria-controls={MORE_MENU_ID}
          className={slot(moreActive)}
        >
          <Ellipsis className="size-[18px]" aria-hidden="true" />
          <span className="tab-label block whitespace-nowrap">بیشتر</span>
        </button>
      </div>
      <div
        ref={menuRef}
        id={MORE_MENU_ID}
        popover="auto"
        onToggle={(event) => setMoreOpen((event as unknown as { newState?: string }).newState === 'open')}
        className="phone-more-menu m-0 w-64 rounded-2xl border border-slate-200 bg-white p-2 shadow-2xl"
      >
        <ul className="flex flex-col gap-2">
          {PHONE_MORE.map((tab) => {
            // These rows need no aria-label: the text beside the icon names them.
            const Icon = TOOL_ICONS[tab];
            const active = tab === activeTab;
            return (
              <li key={tab}>
                <button
                  type="button"
                  aria-current={active ? 'page' : undefined}
                  onClick={() => choose(tab)}
                  className={`flex min-h-12 w-full items-center gap-3 rounded-xl px-3 text-start text-sm font-bold ${
                    active ? 'bg-navy-800 text-white' : 'text-slate-700 hover:bg-navy-50'
                  }`}
                >
                  <Icon className="size-5 shrink-0" aria-hidden="true" />
                  {shortTabLabel(tab)}
                </button>
              </li>
            );
          })}
          <LateInstallMenuItem />
        </ul>
      </div>
    </nav>
  );
}
