const sameFields = (a: object, b: object): boolean => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * A memoised part's comparison of its props: each the same value, but the records named, which a
 * screen builds anew on every keystroke, compared field by field.
 */
export function sameProps<Props extends object>(...records: (keyof Props)[]) {
  return (before: Props, after: Props): boolean => {
    const keys = Object.keys(before) as (keyof Props)[];
    return (
      keys.length === Object.keys(after).length &&
      keys.every((key) =>
        records.includes(key) ? sameFields(before[key] as object, after[key] as object) : Object.is(before[key], after[key]),
      )
    );
  };
}
