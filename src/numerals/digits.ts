const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Shortest decimal text of a number, or a text unchanged, with ASCII digits made Persian. */
export function toPersianDigits(value?: string | number | null): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48));
}

/** Persian and Arabic-Indic digits made ASCII; every other character stays. */
export function toAsciiDigits(text?: string | null): string {
  if (!text) return '';
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}
