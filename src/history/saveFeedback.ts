import { showToast } from '../ui/toast';
import type { SavedCalculation } from './savedCalculation';

/** A change of the saved list that did not happen as asked, said until it is closed. */
export const warn = (text: string) => showToast({ text, tone: 'warning', durationMs: null });

// What the message at the foot of the window says about a save.
export const SAVE_TEXTS = {
  saved: ({ title }: { title: string }) => `«${title}» ذخیره شد؛ آن را در «سوابق» بالای صفحه می‌یابید.`,
  alreadySaved: ({ title }: { title: string }) => `«${title}» با همین ارقام پیش‌تر ذخیره شده است و در «سوابق» هست.`,
  undone: ({ title }: { title: string }) => `«${title}» از سوابق برداشته شد.`,
  undo: 'واگرد',
  showHistory: 'نمایش سوابق',
} as const;

function sameInputs(a: object, b: object): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** True when the new entry records the very result the latest saved entry holds. */
export function repeatsLatest(latest: SavedCalculation | undefined, entry: SavedCalculation): boolean {
  return (
    latest !== undefined &&
    latest.tab === entry.tab &&
    latest.title === entry.title &&
    latest.description === entry.description &&
    latest.totalRial === entry.totalRial &&
    sameInputs(latest.inputs, entry.inputs)
  );
}
