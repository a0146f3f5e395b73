import type { Currency } from '../numerals';
import { calculatorForm, savedForm, type SavedFormTab } from '../screens/savedForms';
import { keptInputs } from '../screens/shared/keptInputs';
import { PART_FAILED_LINE } from '../ui/partTexts';
import { showToast } from '../ui/toast';
import { NOT_IN_TOMAN, REPLACE_INPUTS } from './texts';

/** A calculation to open in its calculator: a saved entry's, or one a link carries. */
export interface CalculationToOpen {
  /** a stored entry's tab, which may be one this version does not know */
  tab: string;
  inputs: unknown;
  totalRial: number;
}

/** Puts a yes/no question to the person; a failure to ask counts as no. */
export type Ask = (question: string) => Promise<boolean>;

/**
 * Whether the inputs a calculator holds may give way to `incoming`; asked only when something
 * would be lost, that is when it holds inputs other than these. The one place that decides to ask;
 * how it asks comes from the caller (the history its own window, a link before the app is drawn
 * the browser's).
 */
export async function mayReplaceInputs(tab: SavedFormTab, incoming: object, ask: Ask): Promise<boolean> {
  // both as the calculator reads them: a field an entry does not keep opens as in a fresh form
  const fresh = (await calculatorForm(tab))?.fresh ?? {};
  return !keptInputs.holdsOtherThan(tab, incoming, fresh) || ask(REPLACE_INPUTS);
}

/**
 * Puts a calculation's inputs into its calculator, written in the display currency, and gives the
 * calculator's tab; says why when it cannot be read (`unreadableText`) or has no whole Toman value,
 * and changes nothing then, or when the person keeps what the calculator holds.
 */
export async function openInCalculator(
  calculation: CalculationToOpen | 'unreadable',
  currency: Currency,
  unreadableText: string,
  ask: Ask,
): Promise<SavedFormTab | null> {
  const opened =
    calculation === 'unreadable' ? null : await savedForm(calculation.tab, calculation.inputs, calculation.totalRial, currency);
  if (!opened || 'error' in opened) {
    const text = opened?.error === 'toman' ? NOT_IN_TOMAN : opened?.error === 'unloaded' ? PART_FAILED_LINE : unreadableText;
    showToast({ text, tone: 'warning', durationMs: null });
    return null;
  }
  if (!(await mayReplaceInputs(opened.tab, opened.form, ask))) return null;
  keptInputs.put(opened.tab, opened.form);
  return opened.tab;
}
