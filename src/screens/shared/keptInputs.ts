import { storage, tabStorage } from '../../platform';
import type { ToolTabId } from '../../tabs/tabIds';
import { restoreForm, sameForm, type FieldRule } from './restoreForm';

/**
 * The key under which each calculator's inputs are kept, one record per calculator: in the tab's
 * own store, what this tab typed (a calculator it left blank as null), and on the device, the
 * latest typed in any tab, which a new tab starts from.
 */
export const KEPT_INPUTS_KEY = 'notary_inputs_velmir';

type Records = Record<string, unknown>;

// What each calculator holds while the app is open
const open = new Map<ToolTabId, object>();

function recordsIn(store: typeof storage): Records | null {
  try {
    const text = store.read(KEPT_INPUTS_KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Records) : null;
  } catch {
    return null;
  }
}

/** Puts a calculator's form (none when blank) into a store's records. */
function keep(store: typeof storage, tab: ToolTabId, form: object | null, blankAs: null | undefined) {
  const records = recordsIn(store) ?? {};
  if (form) records[tab] = form;
  else if (blankAs === null) records[tab] = null;
  else delete records[tab];
  // a store that refuses keeps the inputs for as long as the app is open
  store.write(KEPT_INPUTS_KEY, JSON.stringify(records));
}

/** What this tab holds for the calculator: its own record when it has one, else the latest of any tab. */
function keptRecord(tab: ToolTabId): unknown {
  const own = recordsIn(tabStorage);
  if (own && Object.hasOwn(own, tab)) return own[tab];
  return recordsIn(storage)?.[tab];
}

/**
 * The inputs of each calculator: kept while the app is open (leaving a tab and coming back shows
 * what was typed), across a reload of the browser's tab (each tab its own, so two tabs never
 * overwrite each other), and on the device for a new tab, which takes the latest. A form equal
 * to the first one is not kept.
 */
export const keptInputs = {
  read<Form extends object>(tab: ToolTabId, initial: Form, rules?: Partial<Record<keyof Form, FieldRule>>): Form {
    return restoreForm(initial, open.get(tab) ?? keptRecord(tab), rules);
  },
  write<Form extends object>(tab: ToolTabId, form: Form, initial: Form): void {
    const kept = sameForm(form, initial) ? null : form;
    if (kept) open.set(tab, kept);
    else open.delete(tab);
    keep(tabStorage, tab, kept, null);
    keep(storage, tab, kept, undefined);
  },
  /** Gives a calculator inputs from outside (a saved entry, a link); the screen checks them as it opens. */
  put(tab: ToolTabId, form: object): void {
    open.set(tab, form);
    keep(tabStorage, tab, form, null);
    keep(storage, tab, form, undefined);
  },
  /** True when the calculator holds inputs of its own (not its first form). */
  holdsInputs(tab: ToolTabId): boolean {
    const kept = open.get(tab) ?? keptRecord(tab);
    return kept !== undefined && kept !== null;
  },
  /**
   * True when the calculator holds inputs of its own that differ from `incoming`, field by field:
   * taking `incoming` would lose them. The same inputs again (an entry reopened twice) lose nothing.
   */
  holdsOtherThan(tab: ToolTabId, incoming: object, fresh: object = {}): boolean {
    const record = open.get(tab) ?? keptRecord(tab);
    if (typeof record !== 'object' || record === null) return false;
    // a field missing from one side reads as the fresh form's, as the screen fills it
    const kept = { ...fresh, ...record };
    const form = { ...fresh, ...incoming };
    const fields = new Set([...Object.keys(kept), ...Object.keys(form)]);
    const field = (record: object, key: string) => JSON.stringify((record as Record<string, unknown>)[key]);
    return [...fields].some((key) => field(kept, key) !== field(form, key));
  },
  /** Forgets what this session holds (tests start afresh). */
  forgetOpen(): void {
    open.clear();
  },
};
