import type { Currency } from '../numerals';
import { isSavedFormTab, type SavedFormTab } from './calculators';
import { screenLoader } from './screenFiles';
import type { CalculatorForm } from './shared/calculatorDefinition';

export { isSavedFormTab, type SavedFormTab } from './calculators';

/** A calculator's form rebuilt from a saved entry's inputs, or why it cannot be. */
export type SavedForm = { tab: SavedFormTab; form: Record<string, unknown> } | { error: 'unreadable' | 'toman' | 'unloaded' };

/** The inputs of a calculator whose results are saved, which come with its screen. */
export async function calculatorForm(tab: SavedFormTab): Promise<CalculatorForm<object> | undefined> {
  return (await screenLoader(tab)()).form;
}

/**
 * The form a saved entry opens with in its calculator, amounts written in the display currency;
 * `unreadable` when its tab or inputs are not what that calculator saves (entries of other or
 * damaged versions), `toman` when an amount has no whole Toman value. The calculator's rules of
 * its inputs come with its screen: `unloaded` when its code did not arrive.
 */
export async function savedForm(
  // a stored entry's tab, which may be a tab this version does not know
  tab: string,
  inputs: unknown,
  totalRial: number,
  currency: Currency,
): Promise<SavedForm> {
  let reader: CalculatorForm<object> | undefined;
  try {
    reader = isSavedFormTab(tab) ? await calculatorForm(tab) : undefined;
  } catch {
    return { error: 'unloaded' };
  }
  if (!isSavedFormTab(tab) || !reader || typeof inputs !== 'object' || inputs === null || Array.isArray(inputs)) {
    return { error: 'unreadable' };
  }
  const form = reader.fromSaved(inputs as Record<string, unknown>, totalRial, currency);
  if (form === null) return { error: 'toman' };
  if (form === undefined) return { error: 'unreadable' };
  return { tab, form: form as Record<string, unknown> };
}
