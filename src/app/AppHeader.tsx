import { Building, Coins, History } from 'lucide-react';
import { plainDecimalText, type Currency } from '../numerals';
import { officeHost } from '../settings';
import { OfficeLogo } from '../ui/OfficeLogo';
import { PressedButtons, type PressedOption } from '../ui/PressedButtons';
import { OFFICE } from '../office';

/** The history button's name, with the number of saved entries once there are any. */
const HISTORY_LABEL = 'سوابق محاسبات ذخیره‌شده';
const historyLabel = ({ count }: { count: number }) =>
  count > 0 ? `${HISTORY_LABEL} (${plainDecimalText(count)})` : HISTORY_LABEL;

interface AppHeaderProps {
  /**
   * Compared with each button's code to set both aria-pressed and the gold style, so what is seen
   * and what is announced cannot drift apart.
   */
  currency: Currency;
  /**
   * At 0 the badge is left out and the accessible label has no number; at 3 the badge shows 3 and
   * the label ends in (3).
   */
  savedCount: number;
  /**
   * Runs on every press, also on the currency already in force, so the handler must accept a
   * repeated value.
   */
  onCurrencyChange: (currency: Currency) => void;
  /**
   * Handed straight to onClick, so at run time it receives the click event; a handler with an
   * optional first parameter would get that event as its value.
   */
  onOpenSavedHistory: () => void;
  onOpenOfficeInfo: () => void;
}

const coinLabel = (text: string) => (
  <>
    <Coins className="hidden size-3.5 sm:block" aria-hidden="true" />
    {text}
  </>
);
const CURRENCY_OPTIONS: ReadonlyArray<PressedOption<Currency>> = [
  { value: 'RIAL', label: coinLabel('ریال') },
  { value: 'TOMAN', label: coinLabel('تومان') },
];

/** The header: the office's title and head notary, the currency switch, history and office buttons. */
export function AppHeader({ currency, savedCount, onCurrencyChange, onOpenSavedHistory, onOpenOfficeInfo }: AppHeaderProps) {
  return (
    <header className="no-print border-b border-gold-400/30 bg-navy-900 text-white">
      <div className="mx-auto flex max-w-7xl flex-wrap items-center justify-between gap-x-2 gap-y-2 px-3 py-1 sm:gap-x-4 sm:px-5 sm:py-2.5">
        <div className="flex min-w-0 items-center gap-3">
          {/* one link, not a link inside a link: the badge itself opens the website */}
          <OfficeLogo size="md" className="max-sm:!size-11" title={`مشاهده وب‌سایت رسمی ${OFFICE.shortName} (${officeHost})`} />
          {/* on phones the header is one slim row: the title and its lines wait for 640 px */}
          <div className="hidden min-w-0 sm:block">
            <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
              <span className="text-base font-extrabold leading-7 sm:text-lg">{OFFICE.name}</span>
              <span className="pill bg-gold-400/15 text-gold-400 ring-1 ring-gold-400/40">{OFFICE.headNotaryLine}</span>
            </div>
            <p className="mt-0.5 text-xs text-navy-100">سامانه آنلاین محاسبه تعرفه اسناد رسمی و سهم‌الارث متوفی ({officeHost})</p>
          </div>
        </div>

        {/* at 200 % zoom or with large text the buttons wrap under each other rather than run off the row */}
        <div className="flex min-w-0 flex-wrap items-center gap-2">
          <PressedButtons
            label="واحد پول"
            className="flex gap-2 rounded-xl bg-white/10 p-1"
            options={CURRENCY_OPTIONS}
            value={currency}
            onChange={onCurrencyChange}
            look="segment"
            buttonClassName="flex items-center justify-center gap-1 rounded-lg px-2 py-1.5 text-xs font-bold transition-colors sm:px-2.5 sm:text-sm"
          />

          <button
            type="button"
            onClick={onOpenSavedHistory}
            title={HISTORY_LABEL}
            aria-label={historyLabel({ count: savedCount })}
            className="relative flex items-center gap-1.5 rounded-xl bg-white/10 px-2 py-2 text-sm font-bold hover:bg-white/20 sm:px-2.5"
          >
            <History className="size-4" aria-hidden="true" />
            <span>سوابق</span>
            {savedCount > 0 && (
              <span
                className="absolute -top-1.5 -start-1.5 grid min-w-5 place-items-center rounded-full bg-gold-400 px-1 text-xs font-extrabold leading-5 text-navy-950"
                dir="ltr"
              >
                {plainDecimalText(savedCount)}
              </span>
            )}
          </button>

          <button
            type="button"
            onClick={onOpenOfficeInfo}
            aria-label={OFFICE.shortName}
            className="flex items-center gap-1.5 rounded-xl bg-white/10 px-2 py-2 text-sm font-bold hover:bg-white/20 sm:px-2.5"
          >
            <Building className="size-4" aria-hidden="true" />
            {/* the office's short name; the second word waits for room */}
            <span>
              دفترخانه<span className="hidden sm:inline"> {OFFICE.brand}</span>
            </span>
          </button>
        </div>
      </div>
    </header>
  );
}
