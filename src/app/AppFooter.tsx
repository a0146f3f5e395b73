/*
 * Draws the closing block of the page from values kept elsewhere: the tab list with its labels,
 * the office's particulars and the install offer. It holds no state. The parent passes the active
 * tab in and gets clicks back through callbacks, so the highlighted link moves only once a new
 * activeTab comes down. AppRoot loads this module on demand and picks the component by its export
 * name.
 */
import { externalLinkProps } from '../platform';
import { officeAddress, officeHost, officeLandline, officeMobile, officeWebsiteUrl } from '../settings';
import { TAB_IDS, type TabId } from '../tabs/tabIds';
import { TAB_TEXTS } from '../tabs/tabTexts';
import { OFFICE } from '../office';
import { LateInstallOffer } from './lateInstall';

interface AppFooterProps {
  /**
   * Compared with each tab id to pick the dark style and aria-current; the other buttons get
   * undefined, which makes React leave the attribute out.
   */
  activeTab: TabId;
  /**
   * Called with the clicked tab's id even when that tab is already active; AppRoot's handler
   * returns early in that case.
   */
  onTabChange: (tab: TabId) => void;
  /**
   * This and the next callback only ask for a window: AppRoot keeps the open flags and draws the
   * windows outside the footer.
   */
  onOpenAppExport: () => void;
  onOpenOfficeInfo: () => void;
}

/** Quick links to every tab and the office's particulars; left out of printing. */
export function AppFooter({ activeTab, onTabChange, onOpenAppExport, onOpenOfficeInfo }: AppFooterProps) {
  // Below 768 px the bottom padding is --bottom-chrome plus 0.5rem, keeping the last lines clear
  // of the fixed phone bar; from 768 px, where that bar is hidden, it is zero.
  return (
    <footer className="drawn-near-view no-print border-t border-slate-200 bg-white pb-[calc(var(--bottom-chrome)+0.5rem)] md:pb-0">
      <div className="mx-auto max-w-7xl space-y-5 px-3 py-6 sm:px-5">
        <nav aria-label="دسترسی سریع" className="flex flex-wrap items-center gap-2">
          <span className="text-sm font-bold text-slate-600">دسترسی سریع به بخش‌ها:</span>
          {TAB_IDS.map((tab) => (
            <button
              key={tab}
              type="button"
              aria-current={tab === activeTab ? 'page' : undefined}
              onClick={() => onTabChange(tab)}
              className={`rounded-lg border px-3 py-1.5 text-xs font-bold transition-colors ${
                tab === activeTab
                  ? 'border-navy-800 bg-navy-800 text-white'
                  : 'border-slate-200 text-slate-600 hover:border-navy-700 hover:text-navy-800'
              }`}
            >
              {TAB_TEXTS[tab].footerLabel}
            </button>
          ))}
        </nav>
        <LateInstallOffer />
        <div className="flex flex-col gap-4 border-t border-slate-100 pt-5 text-sm text-slate-600 lg:flex-row lg:items-end lg:justify-between">
          <div className="space-y-1.5">
            <p>
              تمامی حقوق این سامانه متعلق به{' '}
              <strong className="text-navy-900">
                {OFFICE.name} ({OFFICE.headNotaryLine})
              </strong>{' '}
              است.
            </p>
            <p className="text-xs leading-6 text-slate-500">
              {officeAddress} | تلفن: <span dir="ltr">{officeLandline}</span> | <span dir="ltr">{officeMobile}</span>
            </p>
          </div>
          <div className="flex flex-wrap items-center gap-x-2 gap-y-2 text-xs font-bold">
            <a href={officeWebsiteUrl} {...externalLinkProps} className="text-navy-800 hover:underline">
              وب‌سایت رسمی ({officeHost})
            </a>
            <span aria-hidden="true">•</span>
            <button type="button" onClick={onOpenAppExport} className="text-navy-800 hover:underline">
              دانلود نسخه اپلیکیشن (PWA / ویندوز / اندروید)
            </button>
            <span aria-hidden="true">•</span>
            <button type="button" onClick={onOpenOfficeInfo} className="text-navy-800 hover:underline">
              اطلاعات دفترخانه
            </button>
          </div>
        </div>
      </div>
    </footer>
  );
}
