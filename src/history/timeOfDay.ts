const FORMAT = (() => {
  try {
    return new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  } catch {
    return null;
  }
})();

/**
 * The time of day of a saved entry, hours and minutes in Persian digits (e.g. ۱۴:۰۵); empty when
 * the entry carries no usable time.
 */
export function timeOfDay(timestamp: unknown): string {
  if (!FORMAT || typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp <= 0) return '';
  try {
    return FORMAT.format(new Date(timestamp));
  } catch {
    return '';
  }
}
