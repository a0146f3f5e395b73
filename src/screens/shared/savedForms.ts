import type { Currency } from '../../numerals';
import type { ToolTabId } from '../../tabs/tabIds';

/** The calculators whose results are saved, and so can be opened again. */
export type SavedFormTab = Extract<ToolTabId, 'real_estate' | 'financial' | 'rent' | 'inheritance'>;

/** A calculator's form rebuilt from a saved entry's inputs, or why it cannot be. */
export type SavedForm = { tab: SavedFormTab; form: Record<string, unknown> } | { error: 'unreadable' | 'toman' };

type Fields = Record<string, unknown>;

const whole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const flag = (value: unknown): value is boolean => typeof value === 'boolean';
/** Most digits an amount field holds. */
const MAX_AMOUNT = 999_999_999_999_999;

/** An amount in Rial written as the digits to type in the display currency; none when not whole there. */
function amountText(rial: unknown, currency: Currency): string | null | undefined {
  if (!whole(rial, 0, MAX_AMOUNT)) return undefined;
  if (rial === 0) return '';
  if (currency === 'TOMAN') return rial % 10 === 0 ? String(rial / 10) : null;
  return String(rial);
}

const INQUIRIES = ['inquiryRegistration', 'inquiryTax', 'inquiryMunicipality'] as const;

/** Each calculator's form from its saved inputs (and total); undefined marks inputs that cannot be read. */
const READERS: Record<SavedFormTab, (inputs: Fields, totalRial: number, currency: Currency) => Fields | null | undefined> = {
  real_estate: (i, _total, currency) => {
    const priceText = amountText(i.propertyPrice, currency);
    if (priceText === null) return null;
    if (priceText === undefined || !whole(i.sellersCount, 1, 10) || !whole(i.buyersCount, 1, 10)) return undefined;
    if (!whole(i.extraPages, 0, 20) || !INQUIRIES.every((key) => flag(i[key]))) return undefined;
    return { priceText, sellers: i.sellersCount, buyers: i.buyersCount, pages: i.extraPages, ...pick(i, INQUIRIES) };
  },
  financial: (i, _total, currency) => {
    const amount = amountText(i.documentAmount, currency);
    if (amount === null) return null;
    if (amount === undefined || !whole(i.totalParties, 2, 10) || !whole(i.extraPages, 0, 20)) return undefined;
    return { amountText: amount, parties: i.totalParties, pages: i.extraPages };
  },
  rent: (i, _total, currency) => {
    const depositText = amountText(i.depositAmount, currency);
    const rentText = amountText(i.monthlyRent, currency);
    if (depositText === null || rentText === null) return null;
    if (depositText === undefined || rentText === undefined) return undefined;
    if (![6, 12, 24, 36].includes(i.durationMonths as number)) return undefined;
    if (!whole(i.lessorsCount, 1, 10) || !whole(i.lesseesCount, 1, 10) || !whole(i.extraPages, 0, 20)) return undefined;
    if (!INQUIRIES.every((key) => flag(i[key]))) return undefined;
    return {
      depositText,
      rentText,
      months: i.durationMonths,
      lessors: i.lessorsCount,
      lessees: i.lesseesCount,
      pages: i.extraPages,
      ...pick(i, INQUIRIES),
    };
  },
  // the estate travels as the entry's total, not among the inputs
  inheritance: (i, totalRial, currency) => {
    // an estate given in parts reopens in its parts, the whole left empty
    const parts = i.estateParts as Fields | undefined;
    const partTexts = parts
      ? {
          movablesText: amountText(parts.movablesRial, currency),
          landText: amountText(parts.landRial, currency),
          buildingsText: amountText(parts.buildingsRial, currency),
        }
      : {};
    const estateText = parts ? '' : amountText(totalRial, currency);
    const texts = [estateText, ...Object.values(partTexts)];
    if (texts.includes(null)) return null;
    if (texts.includes(undefined) || (parts !== undefined && (typeof parts !== 'object' || parts === null))) return undefined;
    for (const key of ['brothersCount', 'sistersCount']) if (key in i && !whole(i[key], 0, 100)) return undefined;
    const { sonsCount: sons, daughtersCount: daughters, wivesCount: wives } = i;
    if (!whole(sons, 0, 20) || !whole(daughters, 0, 20) || !whole(wives, 0, 4)) return undefined;
    if (![i.hasHusband, i.hasFather, i.hasMother, i.isNewLaw].every(flag)) return undefined;
    return {
      ...pick(i, ['brothersCount', 'sistersCount']),
      ...partTexts,
      estateText,
      sons: sons > 0,
      sonsCount: Math.max(1, sons),
      daughters: daughters > 0,
      daughtersCount: Math.max(1, daughters),
      husband: i.hasHusband,
      wives: wives > 0,
      wivesCount: Math.max(1, wives),
      father: i.hasFather,
      mother: i.hasMother,
      isNewLaw: i.isNewLaw,
    };
  },
};

function pick(source: Fields, keys: readonly string[]): Fields {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(source, key)).map((key) => [key, source[key]]));
}

export function isSavedFormTab(tab: unknown): tab is SavedFormTab {
  return typeof tab === 'string' && Object.hasOwn(READERS, tab);
}

/**
 * The form a saved entry opens with in its calculator, amounts written in the display currency;
 * `unreadable` when its tab or inputs are not what that calculator saves (entries of other or
 * damaged versions), `toman` when an amount has no whole Toman value.
 */
export function savedForm(
  // a stored entry's tab, which may be a tab this version does not know
  tab: string,
  inputs: unknown,
  totalRial: number,
  currency: Currency,
): SavedForm {
  if (!isSavedFormTab(tab) || typeof inputs !== 'object' || inputs === null || Array.isArray(inputs)) {
    return { error: 'unreadable' };
  }
  const form = READERS[tab](inputs as Fields, totalRial, currency);
  if (form === null) return { error: 'toman' };
  if (form === undefined) return { error: 'unreadable' };
  return { tab, form };
}
