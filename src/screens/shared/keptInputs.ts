import { storage } from '../../platform';
import type { ToolTabId } from '../../tabs/tabIds';
import { restoreForm, sameForm, type FieldRule } from './restoreForm';

/** The key under which each calculator's inputs are kept on the device, one record per tab. */
export const KEPT_INPUTS_KEY = 'notary_inputs_velmir';

// What each calculator holds while the app is open; the device's store keeps it across reloads.
const open = new Map<ToolTabId, object>();

function storedRecords(): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(storage.read(KEPT_INPUTS_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The inputs of each calculator: kept while the app is open (leaving a tab and coming back shows
 * what was typed) and on the device across a reload. A form equal to the first one is not kept.
 */
export const keptInputs = {
  read<Form extends object>(tab: ToolTabId, initial: Form, rules?: Partial<Record<keyof Form, FieldRule>>): Form {
    const held = open.get(tab);
    if (held) return restoreForm(initial, held, rules);
    return restoreForm(initial, storedRecords()[tab], rules);
  },
  write<Form extends object>(tab: ToolTabId, form: Form, initial: Form): void {
    const blank = sameForm(form, initial);
    if (blank) open.delete(tab);
    else open.set(tab, form);
    const records = storedRecords();
    if (blank) delete records[tab];
    else records[tab] = form;
    // a store that refuses keeps the inputs for as long as the app is open
    storage.write(KEPT_INPUTS_KEY, JSON.stringify(records));
  },
  /** Gives a calculator inputs from outside (a saved entry, a link); the screen checks them as it opens. */
  put(tab: ToolTabId, form: object): void {
    open.set(tab, form);
    const records = storedRecords();
    records[tab] = form;
    storage.write(KEPT_INPUTS_KEY, JSON.stringify(records));
  },
  /** True when the calculator holds inputs of its own (not its first form). */
  holdsInputs(tab: ToolTabId): boolean {
    return open.has(tab) || storedRecords()[tab] !== undefined;
  },
  /** Forgets what this session holds (tests start afresh). */
  forgetOpen(): void {
    open.clear();
  },
};
