import { BadgeCheck, FileDown, FileText, ImageDown, Printer, Share2 } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { amountInWords, fill, formatMoney, formatMoneyRows, unitWord, type Currency } from '../numerals';
import { clock, confetti, faultLog, fileShare, printer, shareSheet, type FileOutcome } from '../platform';
import { calculatorUrl, officeAddress, officeHost, officeLandline, officeMobile } from '../settings';
import { Modal } from '../ui/Modal';
import { OfficeLogo } from '../ui/OfficeLogo';
import { CopyButton } from '../ui/CopyButton';
import { useLatest } from '../ui/useLatest';
import type { EstimateData, EstimateKind, SheetAnnotations } from './estimateData';
import { CLIENT_NAME_MAX_LENGTH, NOTE_MAX_LENGTH, withoutDirectionControls } from './sheetLines';
import { ANNOTATION_TEXTS as A, FILE_TEXTS as F, sheetFileName } from './sheetTexts';
import './print.css';
import './sheet.css';
import { OFFICE } from '../office';
import { tariffYearFa } from '../tariffs';

/** The share button on the sheet's dark title bar, whatever it says. */
const SHARE_LOOK = 'btn bg-white/10 px-3 py-2 text-xs text-white hover:bg-white/20 sm:text-sm';

/** Said when the platform would not open its print dialog. */
export const PRINT_FAILED_TEXT = 'پنجره چاپ باز نشد؛ از منوی مرورگر چاپ کنید.';

const OFFICE_NAME = OFFICE.name;

/** The captions of a sheet of office costs and of a sheet of the division of an estate. */
const CAPTIONS: Record<EstimateKind, SheetCaptions> = {
  fees: {
    bar: 'پیش‌نمایش رسمی برگ برآورد هزینه',
    subtitle: 'برآورد غیررسمی پیش از تنظیم سند در دفترخانه',
    items: 'جزئیات تعرفه‌ها و هزینه‌ها:',
    labelHead: 'شرح هزینه',
    total: 'مجموع کل برآورد هزینه:',
    footer: `محاسبه‌شده مطابق بخشنامه رسمی تعرفه حق‌التحریر سال ${tariffYearFa()} ابلاغی سازمان ثبت اسناد و املاک کشور`,
    shareFirst: 'پیش‌فاکتور {title}',
    shareTotal: 'مبلغ کل: {total}',
    shareTitle: `پیش‌فاکتور ${OFFICE.name} — {title}`,
  },
  inheritance: {
    bar: 'پیش‌نمایش برگ تقسیم ترکه',
    subtitle: 'برآورد غیررسمی تقسیم ترکه طبق قانون مدنی، پیش از گواهی انحصار وراثت',
    items: 'سهم وراث از ترکه:',
    labelHead: 'وارث و سهم',
    total: 'ارزش کل ترکه:',
    footer: 'محاسبه‌شده مطابق قانون مدنی: وراث سه طبقه و همسر (مواد ۸۶۲ و ۸۶۴)',
    shareFirst: 'برگ تقسیم ترکه: {title}',
    shareTotal: 'ارزش کل ترکه: {total}',
    shareTitle: `برگ تقسیم ترکه ${OFFICE.name} — {title}`,
  },
};

/**
 * Caption wording for one kind of sheet. CAPTIONS is a Record over EstimateKind, so a new kind
 * does not type check until it has a full set.
 */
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
  /**
   * Carries a {total} placeholder, filled with money text already formatted in the chosen
   * currency.
   */
  shareTotal: string;
  /**
   * Carries a {title} placeholder; also used as the title of a made file.
   */
  shareTitle: string;
}

/** The captions of an estimate: of costs unless it says it is the division of an estate. */
export const captionsOf = (data: Pick<EstimateData, 'kind'>): SheetCaptions => CAPTIONS[data.kind ?? 'fees'];

/** The lines of the shared text: title, total, office and the calculator's address. */
export function estimateShareText(title: string, totalRial: number, currency: Currency, kind: EstimateKind = 'fees'): string {
  // Ends with the calculator's address because the clipboard receives this text and nothing else.
  // With 5025000 rial and TOMAN, the second line gives the total as 502500 toman in formatMoney's
  // form.
  const captions = CAPTIONS[kind];
  return [
    fill(captions.shareFirst, { title }),
    fill(captions.shareTotal, { total: formatMoney(totalRial, currency) }),
    `${OFFICE.name} (${OFFICE.headNotaryLine})`,
    calculatorUrl,
  ].join('\n');
}

/**
 * Needs an explicit kind, unlike estimateShareText, so callers apply the fees default themselves.
 */
const shareTitle = (title: string, kind: EstimateKind) => fill(CAPTIONS[kind].shareTitle, { title });

/**
 * One shared constant for a sheet given no annotations. It is never mutated: edits build new
 * objects.
 */
const NO_ANNOTATIONS: SheetAnnotations = { clientName: '', note: '' };

/** A file being made, or what became of the last one. */
type FileState = { kind: 'pdf' | 'png'; status: 'making' | FileOutcome } | null;

/** Runs a decorative or fire-and-forget platform call; its failure changes nothing. */
function quietly(run: () => void): void {
  // Catches what run throws while it is running; a promise that rejects later is outside this try.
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
  /** the number the device issued for the estimate, when it was first printed or saved */
  estimateNumber: number;
  /** the client's name and note written on the sheet so far */
  annotations?: SheetAnnotations;
  /** keeps what was written, when a field is left and when the sheet closes */
  onAnnotate?: (annotations: SheetAnnotations) => void;
  /** a file to make and send as soon as the sheet is laid out (the share window's PDF) */
  makeFileAtOpen?: 'pdf' | 'png';
}

/** The printable estimate of an office cost: shown while there is an estimate to show. */
export function EstimateSheet({ isOpen, data, ...rest }: EstimateSheetProps) {
  // Kept apart from SheetWindow so that its hooks run only for a visible sheet. Each opening
  // mounts afresh: a new date, a new drawn number if none is kept, and no leftover print or file
  // message.
  if (!isOpen || !data) return null;
  return <SheetWindow data={data} {...rest} />;
}

interface SheetWindowProps extends Omit<EstimateSheetProps, 'isOpen' | 'data'> {
  /**
   * Narrowed from the public props: the gate above has already ruled out null.
   */
  data: EstimateData;
}

function SheetWindow({
  onClose,
  data,
  currency,
  estimateNumber: number,
  annotations,
  onAnnotate,
  makeFileAtOpen,
}: SheetWindowProps) {
  const [printFailed, setPrintFailed] = useState(false);
  // the date is the day the sheet opened
  const [date] = useState(() => clock.todayFa());
  // lines kept by an earlier version may hold the controls that reverse digits: they go too
  const [lines, setLines] = useState<SheetAnnotations>(() => ({
    clientName: withoutDirectionControls((annotations ?? NO_ANNOTATIONS).clientName),
    note: withoutDirectionControls((annotations ?? NO_ANNOTATIONS).note),
  }));
  const [file, setFile] = useState<FileState>(null);
  const sheetRef = useRef<HTMLElement>(null);
  const titleId = useId();
  const fieldIds = { client: useId(), note: useId() };

  // what was typed is kept when a field is left and when the sheet closes
  const committed = useRef(annotations ?? NO_ANNOTATIONS);
  const linesRef = useLatest(lines);
  const onAnnotateRef = useLatest(onAnnotate);
  function commitLines() {
    const next = { clientName: linesRef.current.clientName.trim(), note: linesRef.current.note.trim() };
    if (next.clientName === committed.current.clientName && next.note === committed.current.note) return;
    committed.current = next;
    onAnnotateRef.current?.(next);
  }
  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, on closing, with the latest lines
  useEffect(() => commitLines, []);

  const captions = captionsOf(data);
  const details = data.details ?? [];
  const items = data.items ?? [];
  // in Toman the rows' figures add up to the figure of the total under them
  const itemAmounts = formatMoneyRows(
    items.map((item) => item.amountRial),
    currency,
  );

  function print() {
    // the burst celebrates a print dialog that opened; a missing or refused one plays none
    const opened = printer.print();
    setPrintFailed(!opened);
    if (opened) quietly(() => confetti.burst({ particleCount: 40, spread: 60, originY: 0.8 }));
  }

  // the platform's share sheet where there is one; the text is copied where there is none
  function shareOnSheet(): boolean {
    if (!shareSheet.isAvailable()) return false;
    const text = estimateShareText(data.title, data.totalRial, currency, data.kind ?? 'fees');
    quietly(() => shareSheet.share({ title: shareTitle(data.title, data.kind ?? 'fees'), text, url: calculatorUrl }));
    return true;
  }

  async function makeFile(kind: 'pdf' | 'png') {
    const sheet = sheetRef.current;
    if (!sheet || file?.status === 'making') return;
    commitLines();
    setFile({ kind, status: 'making' });
    let status: FileOutcome;
    try {
      // the drawing code and its library load only now, on a person's request
      const { sheetFile } = await import('./sheetFiles');
      const made = await sheetFile(sheet, kind, sheetFileName(number, kind), shareTitle(data.title, data.kind ?? 'fees'));
      status = await fileShare.deliver(made, shareTitle(data.title, data.kind ?? 'fees'));
    } catch (reason) {
      faultLog.record(`the sheet's ${kind} file was not made`, reason);
      status = 'failed';
    }
    setFile({ kind, status });
  }

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the sheet is first laid out
  useEffect(() => void (makeFileAtOpen && makeFile(makeFileAtOpen)), []);

  const fileMessage =
    file === null ? '' : { making: F.making, saved: F.saved, shared: F.shared, cancelled: '', failed: F.failed }[file.status];
  const making = file?.status === 'making';

  return (
    <Modal
      open
      onClose={onClose}
      titleId={titleId}
      tone="dark"
      headerClassName="no-print items-center"
      panelClassName="estimate-panel max-w-4xl"
      closeLabel="بستن پیش‌نمایش"
      title={captions.bar}
      emblem={<FileText className="mt-1 size-5 shrink-0 text-gold-400" aria-hidden="true" />}
      actions={
        <>
          <CopyButton
            text={() => estimateShareText(data.title, data.totalRial, currency, data.kind ?? 'fees')}
            instead={shareOnSheet}
            label="اشتراک‌گذاری"
            icon={Share2}
            look={SHARE_LOOK}
            marked={{ copied: SHARE_LOOK, failed: SHARE_LOOK }}
            markIcons={{ copied: 'text-emerald-300', failed: 'text-red-300' }}
          />
          <button
            type="button"
            onClick={() => void makeFile('pdf')}
            disabled={making}
            aria-label={F.pdfName}
            title={F.pdfName}
            className="btn bg-white/10 px-3 py-2 text-xs text-white hover:bg-white/20 sm:text-sm"
          >
            <FileDown className="size-4" aria-hidden="true" />
            {F.pdfButton}
          </button>
          <button
            type="button"
            onClick={() => void makeFile('png')}
            disabled={making}
            aria-label={F.pngName}
            title={F.pngName}
            className="btn bg-white/10 px-3 py-2 text-xs text-white hover:bg-white/20 sm:text-sm"
          >
            <ImageDown className="size-4" aria-hidden="true" />
            {F.pngButton}
          </button>
          <button type="button" onClick={print} className="btn-gold px-3 py-2 text-xs sm:text-sm">
            <Printer className="size-4" aria-hidden="true" />
            چاپ سند
          </button>
        </>
      }
    >
      {printFailed && (
        <p role="status" className="no-print bg-red-50 px-4 py-2.5 text-sm font-bold leading-7 text-red-800 sm:px-5">
          {PRINT_FAILED_TEXT}
        </p>
      )}

      {fileMessage && (
        <p
          role="status"
          data-testid="sheet-file-status"
          className={`no-print px-4 py-2 text-sm font-bold leading-7 sm:px-5 ${file?.status === 'failed' ? 'bg-red-50 text-red-800' : 'bg-emerald-50 text-emerald-800'}`}
        >
          {fileMessage}
        </p>
      )}

      <fieldset className="no-print grid gap-3 border-b border-slate-200 bg-slate-50 px-4 py-3 sm:grid-cols-2 sm:px-5">
        <legend className="sr-only">{A.heading}</legend>
        <label htmlFor={fieldIds.client} className="space-y-1 text-xs font-bold text-slate-700">
          <span>{A.clientLabel}</span>
          <input
            id={fieldIds.client}
            type="text"
            maxLength={CLIENT_NAME_MAX_LENGTH}
            autoComplete="off"
            dir="auto"
            value={lines.clientName}
            onChange={(event) => setLines((old) => ({ ...old, clientName: withoutDirectionControls(event.target.value) }))}
            onBlur={commitLines}
            className="field-input min-h-11 w-full px-3 text-sm font-medium"
          />
        </label>
        <label htmlFor={fieldIds.note} className="space-y-1 text-xs font-bold text-slate-700">
          <span>{A.noteLabel}</span>
          <input
            id={fieldIds.note}
            type="text"
            maxLength={NOTE_MAX_LENGTH}
            autoComplete="off"
            dir="auto"
            placeholder={A.notePlaceholder}
            value={lines.note}
            onChange={(event) => setLines((old) => ({ ...old, note: withoutDirectionControls(event.target.value) }))}
            onBlur={commitLines}
            className="field-input min-h-11 w-full px-3 text-sm font-medium"
          />
        </label>
        <p className="text-xs leading-6 text-slate-500 sm:col-span-2">{A.privacy}</p>
      </fieldset>

      <div className="sheet-frame">
        <article
          ref={sheetRef}
          className="estimate-print sheet-paper space-y-6 bg-white p-4 text-slate-800"
          aria-labelledby={titleId}
        >
          <header className="sheet-head flex flex-col gap-4 border-b-2 border-navy-800 pb-5 print:flex-row print:items-start print:justify-between">
            <div className="flex items-start gap-3">
              <OfficeLogo size="lg" />
              <div className="min-w-0 space-y-1.5">
                <div className="flex flex-wrap items-center gap-2">
                  <p className="sheet-office text-lg font-black text-navy-900">{OFFICE_NAME}</p>
                  <span className="pill bg-gold-50 text-gold-700 ring-1 ring-gold-200">{OFFICE.headNotaryLine}</span>
                </div>
                <p className="sheet-org text-xs font-medium leading-6 text-slate-600">
                  سازمان ثبت اسناد و املاک کشور — حوزه ثبتی تهران | بیش از ۲۵ سال تجربه ثبتی
                </p>
                <p className="text-xs leading-5 text-slate-500">
                  نشانی: {officeAddress} | وب‌سایت: <span dir="ltr">{officeHost}</span>
                </p>
              </div>
            </div>
            <div className="sheet-date shrink-0 space-y-1 text-sm text-slate-700 print:text-end">
              <p>
                <b className="text-navy-900">تاریخ:</b> {date}
              </p>
              <p>
                <b className="text-navy-900">شماره برآورد:</b>
                {` ${OFFICE.brand}-`}
                {number}
              </p>
            </div>
          </header>

          <div className="text-center">
            <h3 className="sheet-title text-lg font-extrabold text-navy-900">{data.title}</h3>
            <p className="sheet-subtitle mt-1 text-xs text-slate-500">{captions.subtitle}</p>
          </div>

          {(lines.clientName.trim() !== '' || lines.note.trim() !== '') && (
            <div
              className="sheet-lines space-y-1 rounded-xl border border-dashed border-slate-300 px-3 py-2 text-sm"
              data-testid="estimate-annotations"
            >
              {/* isolated, so that what was typed never moves the words around it; a long word wraps */}
              {lines.clientName.trim() !== '' && (
                <p className="leading-7 wrap-anywhere">
                  {A.clientKey}:{' '}
                  <b className="text-navy-900">
                    <bdi>{lines.clientName.trim()}</bdi>
                  </b>
                </p>
              )}
              {lines.note.trim() !== '' && (
                <p className="leading-7 wrap-anywhere">
                  {A.noteKey}:{' '}
                  <b className="text-navy-900">
                    <bdi>{lines.note.trim()}</bdi>
                  </b>
                </p>
              )}
            </div>
          )}

          <div
            className="sheet-details grid grid-cols-1 gap-x-6 gap-y-2 rounded-xl bg-slate-50 p-3 text-sm print:grid-cols-2"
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
                    {fill('مبلغ ({unit})', { unit: unitWord(currency) })}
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
                      {itemAmounts[index]}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </section>

          <div className="estimate-total flex flex-col gap-2 rounded-xl bg-navy-900 p-4 text-white print:flex-row print:items-center print:justify-between">
            <div>
              <p className="font-bold">{captions.total}</p>
              <p className="mt-1 text-sm text-gold-200">{amountInWords(data.totalRial, currency)}</p>
            </div>
            <p className="sheet-total-amount text-2xl font-black text-gold-400 wrap-anywhere">
              {formatMoney(data.totalRial, currency)}
            </p>
          </div>

          <footer className="estimate-footer flex flex-col gap-5 border-t border-dashed border-slate-300 pt-5 print:flex-row print:items-end print:justify-between">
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
            <div className="sheet-seal flex flex-col items-center gap-2 self-center">
              <p className="text-xs font-bold text-slate-600">مهر و امضا {OFFICE.name}</p>
              <OfficeLogo size="md" />
            </div>
          </footer>
        </article>
      </div>

      <div className="no-print flex justify-end border-t border-slate-200 bg-slate-50 px-4 py-3 sm:px-5">
        <button type="button" onClick={onClose} className="btn-ghost">
          بستن پیش‌نمایش
        </button>
      </div>
    </Modal>
  );
}
