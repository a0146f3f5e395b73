import type { DetailRow, EstimateData, EstimateItem } from './estimateData';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDetailRow(value: unknown): value is DetailRow {
  return isRecord(value) && typeof value.key === 'string' && typeof value.value === 'string';
}

function isItem(value: unknown): value is EstimateItem {
  return (
    isRecord(value) &&
    typeof value.label === 'string' &&
    typeof value.amountRial === 'number' &&
    Number.isFinite(value.amountRial) &&
    (value.note === undefined || typeof value.note === 'string')
  );
}

/**
 * The estimate kept with a saved entry, when what is stored is a whole one; anything else
 * (an entry of an earlier version, a hand-edited or damaged store) reads as none.
 */
export function readKeptEstimate(value: unknown): EstimateData | null {
  if (!isRecord(value)) return null;
  const { kind, title, details, items, totalRial } = value;
  if (kind !== undefined && kind !== 'fees' && kind !== 'inheritance') return null;
  if (typeof title !== 'string' || typeof totalRial !== 'number' || !Number.isFinite(totalRial)) return null;
  if (!Array.isArray(details) || !details.every(isDetailRow)) return null;
  if (!Array.isArray(items) || !items.every(isItem)) return null;
  return {
    ...(kind === undefined ? {} : { kind }),
    title,
    details: details.map(({ key, value: text }) => ({ key, value: text })),
    items: items.map(({ label, amountRial, note }) => (note === undefined ? { label, amountRial } : { label, amountRial, note })),
    totalRial,
  };
}

/**
 * True when a kept estimate shows the total its entry is listed with, and its cost rows, whole
 * Rial and none below zero, add up to it: a sheet never shows a total the list does not.
 */
export function agreesWithTotal(estimate: EstimateData, totalRial: number): boolean {
  let sum = 0;
  for (const { amountRial } of estimate.items) {
    if (!Number.isSafeInteger(amountRial) || amountRial < 0) return false;
    sum += amountRial;
  }
  return estimate.totalRial === totalRial && sum === totalRial;
}
