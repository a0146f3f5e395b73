/*
 * Draws the landing page and passes the visitor's choices up to its parent, holding no state of
 * its own. The tool grid is built from the list of dashboard cards: a card's id picks its icon,
 * serves as its key and is the tab handed to onSelectTab when the card is pressed, while its tone
 * picks the colours. The introduction and the closing panel take the office's names from shared
 * constants, so a change there reaches the wording here.
 */
import { ArrowLeft, BadgeCheck, ChevronLeft, Info, Radio, Sparkles } from 'lucide-react';
import { officeHost } from '../../settings';
import { OfficeLogo } from '../../ui/OfficeLogo';
import { TOOL_ICONS } from '../../tabs/toolIcons';
import type { TabId } from '../../tabs/tabIds';
import { DASHBOARD_CARDS, type DashboardCard } from '../../tabs/tabTexts';
import { OFFICE } from '../../office';

// what the rest of the app reads of this tab with its screen
export { DASHBOARD_META as meta } from './dashboardTexts';

/**
 * Both actions are left to the parent, since the screen neither switches tabs nor opens the office
 * information itself.
 */
interface DashboardScreenProps {
  /**
   * Receives the pressed card's id, so a card's id has to be a valid tab id.
   */
  onSelectTab: (tab: TabId) => void;
  onOpenOfficeInfo: () => void;
}

/**
 * Keyed by the tone of a card, so a new tone needs an entry here before a card can use it. The
 * class names are written out in full because Tailwind finds classes by scanning the source for
 * whole strings; a name pieced together from the tone would get no styles.
 */
const TONES = {
  navy: { tile: 'bg-navy-800 text-white', badge: 'bg-navy-50 text-navy-800 ring-navy-100' },
  gold: { tile: 'bg-gold-400 text-navy-950', badge: 'bg-gold-50 text-gold-700 ring-gold-200' },
} as const;

/**
 * The whole card is one button, so the arrow and the entry line at its foot are plain spans and
 * must not become buttons or links, which can't be nested in a button. Full height with mt-auto on
 * the last row pushes that row to the bottom, so cards of unequal text line up across a grid row.
 * Features are keyed by their own text, so two equal features in one card would clash. The icons
 * are hidden from screen readers, as the text beside them carries the meaning.
 */
function ToolCard({ card, onSelect }: { card: DashboardCard; onSelect: () => void }) {
  // The capital letter is needed: JSX reads a lowercase tag as an HTML element, not as a variable
  // holding a component.
  const Icon = TOOL_ICONS[card.id];
  // Supplies two sets of classes, one for the icon tile and one for the badge, so both change
  // together with the tone.
  const tone = TONES[card.tone];
  return (
    <button
      type="button"
      onClick={onSelect}
      className="card group flex h-full flex-col p-5 text-start transition hover:-translate-y-0.5 hover:border-gold-400 hover:shadow-md"
    >
      <div className="flex items-start justify-between gap-2">
        <span className={`grid size-12 place-items-center rounded-xl ${tone.tile}`}>
          <Icon className="size-6" aria-hidden="true" />
        </span>
        <span className={`pill ring-1 ${tone.badge}`}>{card.badge}</span>
      </div>
      <h3 id={`card-${card.id}-title`} className="mt-4 flex items-center gap-1 text-base font-extrabold text-navy-900">
        {card.title}
        <ChevronLeft className="size-4 text-gold-500 transition group-hover:-translate-x-0.5" aria-hidden="true" />
      </h3>
      <p id={`card-${card.id}-subtitle`} className="mt-1.5 line-clamp-2 text-sm leading-6 text-slate-600">
        {card.subtitle}
      </p>
      <hr className="my-4 border-slate-100" />
      <ul className="space-y-1.5 text-[13px] text-slate-700">
        {card.features.map((feature) => (
          <li key={feature} className="flex items-center gap-2">
            <span className="size-1.5 shrink-0 rounded-full bg-gold-400" aria-hidden="true" />
            {feature}
          </li>
        ))}
      </ul>
      <span className="mt-auto flex items-center justify-between pt-5 text-sm font-bold text-navy-800">
        ورود به این بخش
        <span className="grid size-8 place-items-center rounded-full bg-navy-50 text-navy-800 transition group-hover:bg-navy-800 group-hover:text-white">
          <ArrowLeft className="size-4" aria-hidden="true" />
        </span>
      </span>
    </button>
  );
}

/** The home screen: an introduction, the seven tool cards and the office panel. */
export function DashboardScreen({ onSelectTab, onOpenOfficeInfo }: DashboardScreenProps) {
  // Cards appear in the order of DASHBOARD_CARDS, in one column on narrow screens, two from md and
  // three from lg. The number of tools in the pill beside the heading is fixed text and does not
  // follow the list, so adding or removing a card means editing it too. Arrows point left because
  // the Persian text reads from right to left, which makes left the way forward. The logo column
  // in the introduction is hidden below sm, where the office's name still appears in the
  // paragraph.
  return (
    <div className="space-y-6">
      <section className="card overflow-hidden bg-gradient-to-bl from-navy-900 via-navy-800 to-navy-900 p-6 text-white sm:p-8">
        <div className="flex items-center justify-between gap-6">
          <div className="max-w-3xl">
            <span className="pill bg-gold-400/15 py-1 text-gold-400 ring-1 ring-gold-400/40">
              <Sparkles className="size-3.5" aria-hidden="true" />
              تعرفه رسمی جدید دفاتر اسناد رسمی کشور ({officeHost})
            </span>
            <h1 className="mt-4 text-2xl font-black leading-10 sm:text-3xl sm:leading-[3rem]">
              محاسبه‌گر هوشمند هزینه اسناد و سهم‌الارث
            </h1>
            <p className="mt-3 text-sm leading-7 text-navy-100 sm:text-base sm:leading-8">
              برای برآورد ریالی دقیق هزینه‌های تنظیم سند یا محاسبه قانونی سهم‌الارث متوفی قبل از مراجعه به {OFFICE.name} (
              {OFFICE.headNotaryLine})، ابزار مورد نظر خود را انتخاب نمایید.
            </p>
            <ul className="mt-5 flex flex-wrap gap-x-6 gap-y-2 text-sm font-medium text-white/90">
              <li className="flex items-center gap-2">
                <BadgeCheck className="size-4 text-gold-400" aria-hidden="true" />
                منطبق با بخشنامه‌های سازمان ثبت اسناد و املاک
              </li>
              <li className="flex items-center gap-2">
                <Radio className="size-4 text-gold-400" aria-hidden="true" />
                محاسبه آنلاین و زنده (Live)
              </li>
            </ul>
          </div>
          <div className="hidden shrink-0 flex-col items-center gap-2 rounded-2xl border border-white/10 bg-white/5 px-6 py-5 text-center sm:flex">
            <OfficeLogo size="xl" />
            <span className="mt-1 text-sm font-extrabold">{OFFICE.shortNameWithCity}</span>
            <span className="text-xs text-gold-400">{OFFICE.headNotary}</span>
          </div>
        </div>
      </section>

      <section aria-labelledby="tools-heading">
        <div className="mb-4 flex flex-wrap items-center justify-between gap-2">
          <h2 id="tools-heading" className="text-lg font-extrabold text-navy-900">
            انتخاب ماشین‌حساب تخصصی
          </h2>
          <span className="pill bg-gold-50 py-1 text-gold-700 ring-1 ring-gold-200">۷ ابزار تخصصی و محاسباتی</span>
        </div>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-3">
          {DASHBOARD_CARDS.map((card) => (
            <ToolCard key={card.id} card={card} onSelect={() => onSelectTab(card.id)} />
          ))}
        </div>
      </section>

      <section className="card flex flex-col gap-4 border-gold-200 bg-gold-50 p-5 sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-start gap-3">
          <span className="grid size-11 shrink-0 place-items-center rounded-xl bg-navy-800 text-gold-400">
            <Info className="size-5" aria-hidden="true" />
          </span>
          <div>
            <h2 className="font-extrabold leading-7 text-navy-900">
              راهنمای رسمی مراجعین {OFFICE.name} ({OFFICE.headNotaryName})
            </h2>
            <p className="mt-1 text-sm leading-6 text-slate-700">
              هزینه‌های اعلام‌شده بر اساس بخشنامه رسمی تعرفه حق‌التحریر دفاتر اسناد رسمی ابلاغی سازمان ثبت اسناد و املاک کشور
              محاسبه می‌گردد.
            </p>
          </div>
        </div>
        <button type="button" className="btn-primary shrink-0" onClick={onOpenOfficeInfo}>
          اطلاعات تماس و نشانی دفترخانه
          <ArrowLeft className="size-4" aria-hidden="true" />
        </button>
      </section>
    </div>
  );
}
