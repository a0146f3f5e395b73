import { MAX_AMOUNT_DIGITS, type Currency } from '../../numerals';
import type { CalculatorForm } from './calculatorDefinition';
import { oneOf, wholeIn, type FieldRule } from './restoreForm';

/**
 * What one input of a calculator may hold, and under which name its saved entry keeps it (none:
 * the entry does not keep it). The counters' bounds, the restore of kept inputs and links, and the
 * reading of saved entries and backups all come from this one rule.
 */
export type InputRule =
  /** digits typed, kept as text; a saved entry keeps the amount in Rial */
  | { kind: 'amount'; saved?: string | undefined }
  /** a whole number from min to max, as a counter or a slider gives it */
  | { kind: 'count'; min: number; max: number; saved?: string | undefined }
  | { kind: 'flag'; saved?: string | undefined }
  /** one of the offered values */
  | { kind: 'choice'; values: readonly number[]; saved?: string | undefined }
  /** a list of records, such as the relatives who died first, each checked whole */
  | { kind: 'list'; check: (value: unknown) => boolean; saved?: string | undefined };

/** The rules of every input of a form. */
export type InputRules<Form extends object> = { readonly [Key in keyof Form]: InputRule };

export const amount = (saved?: string) => ({ kind: 'amount', saved }) as const;
export const count = (min: number, max: number, saved?: string) => ({ kind: 'count', min, max, saved }) as const;
export const flag = (saved?: string) => ({ kind: 'flag', saved }) as const;
export const choice = (values: readonly number[], saved?: string) => ({ kind: 'choice', values, saved }) as const;
export const list = (check: (value: unknown) => boolean, saved?: string) => ({ kind: 'list', check, saved }) as const;

/** The most a saved amount may be: what an amount field reads. */
export const MAX_SAVED_AMOUNT = 10 ** MAX_AMOUNT_DIGITS - 1;

/** The checks restoreForm makes beyond each field's type. */
export function fieldChecks<Form extends object>(rules: InputRules<Form>): Partial<Record<keyof Form, FieldRule>> {
  const checks: Partial<Record<keyof Form, FieldRule>> = {};
  for (const key of Object.keys(rules) as Array<keyof Form>) {
    const rule = rules[key];
    if (rule.kind === 'count') checks[key] = wholeIn(rule.min, rule.max);
    else if (rule.kind === 'choice') checks[key] = oneOf(...rule.values);
    else if (rule.kind === 'list') checks[key] = rule.check;
  }
  return checks;
}

export const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** An amount in Rial written as the digits to type in the display currency; none when not whole there. */
export function amountText(rial: unknown, currency: Currency): string | null | undefined {
  if (!isWhole(rial, 0, MAX_SAVED_AMOUNT)) return undefined;
  if (rial === 0) return '';
  if (currency === 'TOMAN') return rial % 10 === 0 ? String(rial / 10) : null;
  return String(rial);
}

/** One saved value read back into its field: undefined when it breaks its rule, null when an amount has no whole Toman value. */
export function savedValue(rule: InputRule, value: unknown, currency: Currency): unknown {
  switch (rule.kind) {
    case 'amount':
      return amountText(value, currency);
    case 'count':
      return isWhole(value, rule.min, rule.max) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'choice':
      return rule.values.includes(value as number) ? value : undefined;
    case 'list':
      return rule.check(value) ? value : undefined;
  }
}

/**
 * The fields a saved entry's inputs give, each read under its saved name by its rule: null when an
 * amount has no whole Toman value, undefined when any value breaks its rule.
 */
export function savedFields<Form extends object>(
  rules: InputRules<Form>,
  inputs: Record<string, unknown>,
  currency: Currency,
): Partial<Form> | null | undefined {
  const form: Record<string, unknown> = {};
  let broken = false;
  let notInToman = false;
  for (const [key, rule] of Object.entries<InputRule>(rules)) {
    if (rule.saved === undefined) continue;
    const value = savedValue(rule, inputs[rule.saved], currency);
    if (value === null) notInToman = true;
    else if (value === undefined) broken = true;
    else form[key] = value;
  }
  // an amount Toman cannot show is said before anything else is wrong
  if (notInToman) return null;
  return broken ? undefined : (form as Partial<Form>);
}

/** The inputs of a calculator whose saved entry keeps each input under the name its rule gives. */
export function formOfRules<Form extends object>(fresh: Form, rules: InputRules<Form>): CalculatorForm<Form> {
  return { fresh, rules, fromSaved: (inputs, _total, currency) => savedFields(rules, inputs, currency) };
}
