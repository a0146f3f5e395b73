import { amountInWords, formatMoney, type Currency } from '../numerals';
import { telegramBase, whatsappBase } from '../settings';
import type { EstimateKind } from './estimateData';
import { OFFICE } from '../office';

/** A row of the messenger summary: a label and a finished value. */
export interface ShareDetail {
  label: string;
  value: string;
}

export interface ShareTextInput {
  calcTypeTitle: string;
  /** the total in Rial; none, zero or less leaves the two total lines out */
  totalRial?: number | undefined;
  currency: Currency;
  details?: readonly ShareDetail[] | undefined;
  /** the calculator's web address, on the last line */
  address: string;
  /** a cost estimate (the default) or the division of an estate: it picks the heading and the total's caption */
  kind?: EstimateKind | undefined;
  /**
   * WhatsApp's `*bold*` marks around the captions (the default); Telegram and the system share
   * sheet show them as they stand, so their text goes without.
   */
  bold?: boolean | undefined;
}

/** The heading, the kind line's caption and the total's caption of each kind of summary. */
const CAPTIONS: Record<EstimateKind, { heading: string; type: string; total: string }> = {
  fees: { heading: `محاسبه تعرفه ${OFFICE.name}`, type: 'نوع سند', total: 'مبلغ کل قابل پرداخت' },
  inheritance: { heading: `تقسیم ترکه — ${OFFICE.name}`, type: 'نوع محاسبه', total: 'ارزش کل ترکه' },
};

/** Twenty-two box-drawing rules (U+2500) between the blocks of the text. */
const SEPARATOR = '──────────────────────';

/**
 * The messenger summary of a result, one line per entry, joined by line feeds with none after the last.
 * The asterisks, where asked for, are WhatsApp's bold marks and belong to the text.
 */
export function buildShareText({
  calcTypeTitle,
  totalRial = 0,
  currency,
  details = [],
  address,
  kind = 'fees',
  bold = true,
}: ShareTextInput): string {
  const captions = CAPTIONS[kind];
  const b = (text: string) => (bold ? `*${text}*` : text);
  // with no rows the block between the two rules is one empty line
  const detailLines = details.length > 0 ? details.map(({ label, value }) => `▫️ ${b(`${label}:`)} ${value}`) : [''];
  const total = formatMoney(totalRial, currency);
  const words = amountInWords(totalRial, currency);
  const totalLines = totalRial > 0 ? [`💰 ${b(`${captions.total}:`)} ${total}`, `🗣️ (${words})`] : [];
  return [
    `📜 ${b(captions.heading)}`,
    `📌 ${b(`${captions.type}:`)} ${calcTypeTitle}`,
    SEPARATOR,
    ...detailLines,
    SEPARATOR,
    ...totalLines,
    `📍 ${b(OFFICE.name)}`,
    `👤 ${b('سردفتر:')} ${OFFICE.headNotary}`,
    `🌐 ${b('محاسبه آنلاین و وب‌سایت:')} ${address}`,
  ].join('\n');
}

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

// encodeURIComponent escapes the UTF-8 bytes of everything but A-Z a-z 0-9 - _ . ! ~ * ' ( )

/** WhatsApp's share page carrying the text as its only parameter. */
export function whatsappShareUrl(text: string, base: string = whatsappBase): string {
  return `${withoutTrailingSlash(base)}/send?text=${encodeURIComponent(text)}`;
}

/** Telegram's share page: the web address first, then the text. */
export function telegramShareUrl(text: string, address: string, base: string = telegramBase): string {
  return `${withoutTrailingSlash(base)}/share/url?url=${encodeURIComponent(address)}&text=${encodeURIComponent(text)}`;
}
