/** A check of one field's value, beyond its type. */
export type FieldRule = (value: unknown) => boolean;

/** Whole numbers from min to max. */
export const wholeIn =
  (min: number, max: number): FieldRule =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** One of the listed values. */
export const oneOf =
  (...values: readonly unknown[]): FieldRule =>
  (value) =>
    values.includes(value);

/** Typed amounts are kept as the digits typed, ASCII, at most as long as an amount field takes. */
const DIGITS = /^\d{0,40}$/;

function fits(sample: unknown, value: unknown): boolean {
  if (typeof sample === 'string') return typeof value === 'string' && DIGITS.test(value);
  if (typeof sample === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof sample;
}

/**
 * A form read from outside (the device's store, a link): each field of `initial` takes the value
 * given when it has the same type and passes its rule, and keeps its first value otherwise; any
 * other key is dropped. Whatever was given, the result is a form the screen can show.
 * @example restoreForm({ pages: 0 }, { pages: 3, x: 1 }) // { pages: 3 }
 */
export function restoreForm<Form extends object>(
  initial: Form,
  given: unknown,
  rules: Partial<Record<keyof Form, FieldRule>> = {},
): Form {
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return initial;
  const source = given as Record<string, unknown>;
  const result = { ...initial };
  for (const key of Object.keys(initial) as Array<keyof Form & string>) {
    if (!Object.hasOwn(source, key)) continue;
    const value = source[key];
    const rule = rules[key];
    if (fits(initial[key], value) && (!rule || rule(value))) result[key] = value as Form[typeof key];
  }
  return result;
}

/** True when two forms hold the same values. */
export function sameForm<Form extends object>(a: Form, b: Form): boolean {
  return (Object.keys(a) as Array<keyof Form>).every((key) => Object.is(a[key], b[key]));
}
