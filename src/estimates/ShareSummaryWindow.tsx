import { Copy, FileDown, MessageCircle, Send, Share2, X } from 'lucide-react';
import { useId, useRef } from 'react';
import type { Currency } from '../numerals';
import { links, shareSheet } from '../platform';
import { calculatorUrl } from '../settings';
import { Modal } from '../ui/Modal';
import { CopyButton } from '../ui/CopyButton';
import { CalculationLinkBox } from './CalculationLinkBox';
import type { EstimateKind } from './estimateData';
import type { ShareDetail } from './shareText';
import { buildShareText, telegramShareUrl, whatsappShareUrl } from './shareText';
import { OFFICE } from '../office';
import { SHARE_WINDOW_TEXTS } from './shareWindowTexts';

export interface ShareSummaryWindowProps {
  isOpen: boolean;
  onClose: () => void;
  calcTypeTitle: string;
  /** the total in Rial; none (or zero) leaves the total lines out */
  totalRial?: number;
  currency: Currency;
  details?: readonly ShareDetail[];
  /** a cost estimate (the default) or the division of an estate */
  kind?: EstimateKind;
  /** a link that reopens the calculator with the same inputs, offered beside the text */
  link?: string | undefined;
  /** opens the result's sheet and sends it as a PDF; offered first, as the file is what a client reads */
  onSendPdf?: (() => void) | undefined;
}

const S = SHARE_WINDOW_TEXTS;

/** The messenger summary of a calculator's result: a preview, WhatsApp, Telegram and copy. */
export function ShareSummaryWindow({
  isOpen,
  onClose,
  calcTypeTitle,
  totalRial,
  currency,
  details,
  kind = 'fees',
  link,
  onSendPdf,
}: ShareSummaryWindowProps) {
  const previewId = useId();
  const previewRef = useRef<HTMLTextAreaElement>(null);

  const input = { calcTypeTitle, totalRial, currency, details, address: calculatorUrl, kind };
  // only WhatsApp reads `*bold*`; everywhere else the asterisks would show as they stand
  const text = buildShareText({ ...input, bold: false });
  const whatsappText = buildShareText(input);
  const canShareText = shareSheet.isAvailable();

  // a refused copy leaves the text selected in the preview, ready to copy by hand
  const selectPreview = () => {
    previewRef.current?.focus();
    previewRef.current?.select();
  };

  return (
    <Modal
      open={isOpen}
      onClose={onClose}
      closeOnBackdrop
      panelClassName="max-w-lg"
      closeLabel="بستن پنجره"
      title="اشتراک‌گذاری خلاصه محاسبات"
      subtitle={<p className="text-xs leading-6 text-slate-600">{OFFICE.name}</p>}
      emblem={
        <span className="grid size-11 shrink-0 place-items-center rounded-xl bg-navy-800 text-gold-400">
          <Share2 className="size-5" aria-hidden="true" />
        </span>
      }
    >
      <div className="space-y-4 p-4 sm:p-5">
        {onSendPdf && (
          <div className="space-y-1.5">
            <button type="button" className="btn-gold w-full py-3 text-base" onClick={onSendPdf}>
              <FileDown className="size-5" aria-hidden="true" />
              {S.pdfButton}
            </button>
            <p className="text-center text-xs leading-6 text-slate-600">{S.pdfNote}</p>
          </div>
        )}

        <div>
          <label htmlFor={previewId} className="mb-1.5 block text-sm font-bold text-slate-700">
            پیش‌نمایش متن اشتراک‌گذاری:
          </label>
          <textarea
            ref={previewRef}
            id={previewId}
            readOnly
            rows={7}
            value={text}
            dir="rtl"
            className="block w-full resize-none rounded-xl border border-slate-300 bg-slate-50 p-3 text-sm leading-7 text-slate-800 focus:border-navy-700 focus:outline-none focus-visible:ring-2 focus-visible:ring-gold-400"
          />
        </div>

        <div className={`grid grid-cols-2 gap-2 ${canShareText ? 'sm:grid-cols-4' : 'sm:grid-cols-3'}`}>
          {canShareText && (
            <button
              type="button"
              className="btn-primary col-span-2 sm:col-span-1"
              title={S.systemShareName}
              onClick={() => shareSheet.share({ title: `${calcTypeTitle} — ${OFFICE.name}`, text })}
            >
              <Share2 className="size-4" aria-hidden="true" />
              {S.systemShare}
            </button>
          )}
          <button
            type="button"
            className="btn bg-[#25D366] text-navy-950 hover:bg-[#1fbd5b]"
            onClick={() => links.open(whatsappShareUrl(whatsappText))}
          >
            <MessageCircle className="size-4" aria-hidden="true" />
            واتساپ
          </button>
          <button
            type="button"
            className="btn bg-[#2AABEE] text-navy-950 hover:bg-[#1c98d8]"
            onClick={() => links.open(telegramShareUrl(text, calculatorUrl))}
          >
            <Send className="size-4" aria-hidden="true" />
            تلگرام
          </button>
          <CopyButton
            text={() => text}
            label="کپی متن"
            icon={Copy}
            look="btn-ghost"
            size="col-span-2 sm:col-span-1"
            onRefused={selectPreview}
          />
        </div>

        {link && <CalculationLinkBox link={link} />}

        <button type="button" className="btn-ghost w-full" onClick={onClose}>
          <X className="size-4" aria-hidden="true" />
          بستن پنجره اشتراک‌گذاری
        </button>
      </div>
    </Modal>
  );
}
