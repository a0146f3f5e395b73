import { BadgeCheck, Check, CircleAlert, FileText, Printer, Share2, X } from 'lucide-react';
import { useState } from 'react';
import { amountInWords, formatMoney, unitWord, type Currency } from '../numerals';
import { clock, confetti, printer, shareSheet } from '../platform';
import { calculatorUrl, officeAddress, officeHost, officeLandline, officeMobile } from '../settings';
import { Modal } from '../ui/Modal';
import { OfficeLogo } from '../ui/OfficeLogo';
import { NOT_COPIED_TEXT, useCopyMark } from '../ui/useCopyMark';
import type { EstimateData, EstimateKind } from './estimateData';
import './print.css';

const TITLE_ID = 'estimate-sheet-title';

/** How long the share button reads "copied" after a copy. */
export const COPIED_MS = 2500;

/** Said when the platform would not open its print dialog. */
export const PRINT_FAILED_TEXT = 'پنجره چاپ باز نشد؛ از منوی مرورگر چاپ کنید.';

const OFFICE_NAME = 'دفتر اسناد رسمی ولمیر تهران';

/** The captions of a sheet of office costs and of a sheet of the division of an estate. */
const CAPTIONS: Record<EstimateKind, SheetCaptions> = {
  fees: {
    bar: 'پیش‌نمایش رسمی برگ برآورد هزینه',
    subtitle: 'برآورد غیررسمی پیش از تنظیم سند در دفترخانه',
    items: 'جزئیات تعرفه‌ها و هزینه‌ها:',
    labelHead: 'شرح هزینه',
    total: 'مجموع کل برآورد هزینه:',
    footer: 'محاسبه‌شده مطابق بخشنامه رسمی تعرفه حق‌التحریر ابلاغی سازمان ثبت اسناد و املاک کشور',
    shareFirst: 'پیش‌فاکتور {title}',
    shareTotal: 'مبلغ کل: {total}',
    shareTitle: 'پیش‌فاکتور دفتر اسناد رسمی ولمیر تهران — {title}',
  },
  inheritance: {
    bar: 'پیش‌نمایش برگ تقسیم ترکه',
    subtitle: 'برآورد غیررسمی تقسیم ترکه طبق قانون مدنی، پیش از گواهی انحصار وراثت',
    items: 'سهم وراث از ترکه:',
    labelHead: 'وارث و سهم',
    total: 'ارزش کل ترکه:',
    footer: 'محاسبه‌شده مطابق قانون مدنی: وراث طبقه اول و همسر (مواد ۸۶۲ و ۸۶۴)',
    shareFirst: 'برگ تقسیم ترکه: {title}',
    shareTotal: 'ارزش کل ترکه: {total}',
    shareTitle: 'برگ تقسیم ترکه دفتر اسناد رسمی ولمیر تهران — {title}',
  },
};

interface SheetCaptions {
  /** the window's title bar */
  bar: string;
  /** the line under the estimate's title */
  subtitle: string;
  /** the heading of the table of rows, and its first column head */
  items: string;
  labelHead: string;
  /** the caption of the total band */
  total: string;
  /** the footer's line on what the figures follow */
  footer: string;
  /** the first two lines of the shared text, and the system share sheet's title */
  shareFirst: string;
  shareTotal: string;
  shareTitle: string;
}

/** The captions of an estimate: of costs unless it says it is the division of an estate. */
export const captionsOf = (data: Pick<EstimateData, 'kind'>): SheetCaptions => CAPTIONS[data.kind ?? 'fees'];

/** The lines of the shared text: title, total, office and the calculator's address. */
export function estimateShareText(title: string, totalRial: number, currency: Currency, kind: EstimateKind = 'fees'): string {
  const captions = CAPTIONS[kind];
  return [
    captions.shareFirst.replace('{title}', () => title),
    captions.shareTotal.replace('{total}', () => formatMoney(totalRial, currency)),
    'دفتر اسناد رسمی ولمیر تهران (سردفتر: خانم ژیلوان تاورنی)',
    calculatorUrl,
  ].join('\n');
}

const shareTitle = (title: string, kind: EstimateKind) => CAPTIONS[kind].shareTitle.replace('{title}', () => title);

/** A fresh estimate number (100000 to 999999) and today's date, taken each time the sheet is laid out. */
function drawLayout() {
  return { number: 100000 + Math.floor(clock.random() * 900000), date: clock.todayFa() };
}

/** Runs a decorative or fire-and-forget platform call; its failure changes nothing. */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // nothing to report
  }
}

export interface EstimateSheetProps {
  isOpen: boolean;
  onClose: () => void;
  data: EstimateData | null;
  currency: Currency;
}

/** The printable estimate of an office cost: shown while there is an estimate to show. */
export function EstimateSheet({ isOpen, onClose, data, currency }: EstimateSheetProps) {
  if (!isOpen || !data) return null;
  return <SheetWindow onClose={onClose} data={data} currency={currency} />;
}

interface SheetWindowProps {
  onClose: () => void;
  data: EstimateData;
  currency: Currency;
}

function SheetWindow({ onClose, data, currency }: SheetWindowProps) {
  const [layout, setLayout] = useState(drawLayout);
  const [printFailed, setPrintFailed] = useState(false);
  // the sheet is laid out anew, with a new number, when the copy mark appears and when it goes
  const { mark, copy } = useCopyMark({ ms: COPIED_MS, onMarkChange: () => setLayout(drawLayout()) });

  const captions = captionsOf(data);
  const details = data.details ?? [];
  const items = data.items ?? [];

  function print() {
    // the burst celebrates a print dialog that opened; a missing or refused one plays none
    const opened = printer.print();
    setPrintFailed(!opened);
    if (opened) quietly(() => confetti.burst({ particleCount: 40, spread: 60, originY: 0.8 }));
  }

  function share() {
    const text = estimateShareText(data.title, data.totalRial, currency, data.kind ?? 'fees');
    if (shareSheet.isAvailable()) {
      quietly(() => shareSheet.share({ title: shareTitle(data.title, data.kind ?? 'fees'), text, url: calculatorUrl }));
      return;
    }
    void copy(text);
  }

  return (
    <Modal open onClose={onClose} labelledBy={TITLE_ID} panelClassName="estimate-panel max-w-4xl">
      <div className="no-print flex flex-wrap items-center justify-between gap-2 border-b border-slate-200 bg-navy-900 px-4 py-3 text-white sm:px-5">
        <h2 id={TITLE_ID} className="flex items-center gap-2 text-sm font-bold sm:text-base">
          <FileText className="size-5 text-gold-400" aria-hidden="true" />
          {captions.bar}
        </h2>
        <div className="flex items-center gap-1.5">
          <button
            type="button"
            onClick={share}
            className="btn bg-white/10 px-3 py-2 text-xs text-white hover:bg-white/20 sm:text-sm"
          >
            {mark === 'copied' ? (
              <Check className="size-4 text-emerald-300" aria-hidden="true" />
            ) : mark === 'failed' ? (
              <CircleAlert className="size-4 text-red-300" aria-hidden="true" />
            ) : (
              <Share2 className="size-4" aria-hidden="true" />
            )}
            <span aria-live="polite">{mark === 'copied' ? 'کپی شد!' : mark === 'failed' ? NOT_COPIED_TEXT : 'اشتراک‌گذاری'}</span>
          </button>
          <button type="button" onClick={print} className="btn-gold px-3 py-2 text-xs sm:text-sm">
            <Printer className="size-4" aria-hidden="true" />
            چاپ سند
          </button>
          <button
            type="button"
            onClick={onClose}
            aria-label="بستن پیش‌نمایش"
            title="بستن پیش‌نمایش"
            className="grid size-9 place-items-center rounded-xl text-white/80 hover:bg-white/10 hover:text-white"
          >
            <X className="size-5" aria-hidden="true" />
          </button>
        </div>
      </div>

      {printFailed && (
        <p role="status" className="no-print bg-red-50 px-4 py-2.5 text-sm font-bold leading-7 text-red-800 sm:px-5">
          {PRINT_FAILED_TEXT}
        </p>
      )}

      <article className="estimate-print space-y-6 bg-white p-4 text-slate-800 sm:p-8" aria-labelledby={TITLE_ID}>
        <header className="flex flex-col gap-4 border-b-2 border-navy-800 pb-5 sm:flex-row sm:items-start sm:justify-between print:flex-row print:items-start print:justify-between">
          <div className="flex items-start gap-3">
            <OfficeLogo size="lg" />
            <div className="min-w-0 space-y-1.5">
              <div className="flex flex-wrap items-center gap-2">
                <p className="text-lg font-black text-navy-900 sm:text-xl">{OFFICE_NAME}</p>
                <span className="pill bg-gold-50 text-gold-600 ring-1 ring-gold-200">سردفتر: خانم ژیلوان تاورنی</span>
              </div>
              <p className="text-xs font-medium leading-6 text-slate-600 sm:text-sm">
                سازمان ثبت اسناد و املاک کشور — حوزه ثبتی تهران | بیش از ۲۵ سال تجربه ثبتی
              </p>
              <p className="text-xs leading-5 text-slate-500">
                نشانی: {officeAddress} | وب‌سایت: <span dir="ltr">{officeHost}</span>
              </p>
            </div>
          </div>
          <div className="shrink-0 space-y-1 text-sm text-slate-700 sm:text-end print:text-end">
            <p>
              <b className="text-navy-900">تاریخ:</b> {layout.date}
            </p>
            <p>
              <b className="text-navy-900">شماره برآورد:</b>
              {' ولمیر-'}
              {layout.number}
            </p>
          </div>
        </header>

        <div className="text-center">
          <h3 className="text-lg font-extrabold text-navy-900 sm:text-2xl">{data.title}</h3>
          <p className="mt-1 text-xs text-slate-500 sm:text-sm">{captions.subtitle}</p>
        </div>

        <div
          className="grid grid-cols-1 gap-x-6 gap-y-2 rounded-xl bg-slate-50 p-3 text-sm sm:grid-cols-2 sm:p-4 print:grid-cols-2"
          data-testid="estimate-details"
        >
          {details.map((row, index) => (
            <p key={index} className="leading-7">
              • {row.key}: <b className="text-navy-900">{row.value}</b>
            </p>
          ))}
        </div>

        <section className="space-y-2">
          <h4 className="font-extrabold text-navy-900">{captions.items}</h4>
          <table className="w-full border-collapse overflow-hidden rounded-xl text-sm">
            <thead>
              <tr className="bg-navy-800 text-white">
                <th scope="col" className="px-3 py-2.5 text-start font-bold">
                  {captions.labelHead}
                </th>
                <th scope="col" className="px-3 py-2.5 text-end font-bold">
                  {'مبلغ ({unit})'.replace('{unit}', () => unitWord(currency))}
                </th>
              </tr>
            </thead>
            <tbody>
              {items.map((item, index) => (
                <tr key={index} className="border-b border-slate-200 even:bg-slate-50">
                  <td className="px-3 py-2.5 align-top">
                    <b className="font-bold text-slate-800">{item.label}</b>
                    {item.note !== undefined && item.note !== '' && (
                      <small className="mt-0.5 block text-xs text-slate-500">{item.note}</small>
                    )}
                  </td>
                  <td className="whitespace-nowrap px-3 py-2.5 text-end align-top font-bold text-navy-900">
                    {formatMoney(item.amountRial, currency)}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>

        <div className="estimate-total flex flex-col gap-2 rounded-xl bg-navy-900 p-4 text-white sm:flex-row sm:items-center sm:justify-between sm:p-5 print:flex-row print:items-center print:justify-between">
          <div>
            <p className="font-bold">{captions.total}</p>
            <p className="mt-1 text-sm text-gold-200">{amountInWords(data.totalRial, currency)}</p>
          </div>
          <p className="text-2xl font-black text-gold-400 sm:text-3xl">{formatMoney(data.totalRial, currency)}</p>
        </div>

        <footer className="estimate-footer flex flex-col gap-5 border-t border-dashed border-slate-300 pt-5 sm:flex-row sm:items-end sm:justify-between print:flex-row print:items-end print:justify-between">
          <div className="space-y-2">
            <p className="flex items-start gap-2 text-sm font-bold text-navy-900">
              <BadgeCheck className="mt-0.5 size-5 shrink-0 text-gold-500" aria-hidden="true" />
              {captions.footer}
            </p>
            <p className="text-xs leading-5 text-slate-500">
              {OFFICE_NAME} | تلفن: <span dir="ltr">{officeLandline}</span>، <span dir="ltr">{officeMobile}</span> | تارنما:{' '}
              <span dir="ltr">{officeHost}</span>
            </p>
          </div>
          <div className="flex flex-col items-center gap-2 self-center sm:self-auto">
            <p className="text-xs font-bold text-slate-600">مهر و امضا دفتر اسناد رسمی ولمیر تهران</p>
            <OfficeLogo size="md" />
          </div>
        </footer>
      </article>

      <div className="no-print flex justify-end border-t border-slate-200 bg-slate-50 px-4 py-3 sm:px-5">
        <button type="button" onClick={onClose} className="btn-ghost">
          بستن پیش‌نمایش
        </button>
      </div>
    </Modal>
  );
}
