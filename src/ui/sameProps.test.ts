/*
 * Runs the comparer built by `sameProps('form')` over pairs of props that differ in one respect.
 * Only `form` is named, so it alone may be rebuilt and still count as the same.
 */
import { describe, expect, it } from 'vitest';
import { sameProps } from './sameProps';

interface Props {
  form: Record<string, unknown>;
  count?: number;
  onChange?: () => void;
  list?: readonly number[];
}

const onChange = () => undefined;
const list = [1, 2];
/**
 * The cases spread this object, so `onChange` and `list` keep their identity unless a case
 * replaces them.
 */
const before: Props = { form: { sons: true, estateText: '900' }, count: 2, onChange, list };

describe('sameProps', () => {
  const same = sameProps<Props>('form');
  it.each([
    ['the form rebuilt with the same fields', { ...before, form: { sons: true, estateText: '900' } }, true],
    ['a field of the form changed', { ...before, form: { sons: false, estateText: '900' } }, false],
    ['a field added to the form', { ...before, form: { ...before.form, daughters: true } }, false],
    ['a field gone from the form', { ...before, form: { sons: true } }, false],
    ['another plain prop', { ...before, count: 3 }, false],
    ['another handler', { ...before, onChange: () => undefined }, false],
    ['a list not named, rebuilt with the same items', { ...before, list: [1, 2] }, false],
    ['a prop left out', { form: before.form, count: 2, onChange }, false],
  ])('%s', (_, after, expected) => {
    expect(same(before, after)).toBe(expected);
    // Swapped, the added-field case has every old key equal, so only the key count tells them
    // apart.
    expect(same(after, before)).toBe(expected);
  });
});
