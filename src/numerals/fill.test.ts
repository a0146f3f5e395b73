/*
 * Checks that named placeholders in a text are replaced by their values, and that the splitting
 * beneath it yields texts and names in order.
 */
import { describe, expect, it } from 'vitest';
import { fill, templateParts } from './index';

describe('fill', () => {
  it.each([
    { name: 'one name', template: '{n} نفر', values: { n: 3 }, expected: '3 نفر' },
    { name: 'a name used twice', template: '{x} از {y}، {x}', values: { x: 'الف', y: 'ب' }, expected: 'الف از ب، الف' },
    {
      name: 'a value with $& and a brace is put in as it stands',
      template: 'مبلغ: {total}',
      values: { total: '$& {total}' },
      expected: 'مبلغ: $& {total}',
    },
    { name: 'a name with no value stays', template: 'استان: {province}', values: {}, expected: 'استان: {province}' },
    { name: 'a brace that is no name stays', template: '{ } و {a-b}', values: { a: '1' }, expected: '{ } و {a-b}' },
  ])('$name', ({ template, values, expected }) => {
    // Joining the pieces, rather than using each value as a replacement pattern, is what keeps
    // "$&" literal and stops an inserted "{total}" from being filled again.
    expect(fill(template, values)).toBe(expected);
  });

  it('splits a template into its texts and names, in order', () => {
    expect(templateParts('در مسیر {path} با رنگ {color}.')).toEqual([
      { text: 'در مسیر ' },
      { name: 'path' },
      { text: ' با رنگ ' },
      { name: 'color' },
      { text: '.' },
    ]);
  });
});
