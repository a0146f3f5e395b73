/*
 * Checks that a calculation survives the trip into a link and back, and that broken links are
 * refused. The first tests build a link, take its query part and read it again; the table then
 * feeds damaged queries to the same reader, which must answer with a value rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { calculationLink, linkedCalculation, withoutCalculation } from './calculationLink';

const inputs = { propertyPrice: 5_000_000_000, sellersCount: 2, buyersCount: 1, extraPages: 0, inquiryTax: true };
/**
 * The reader takes only the query part, with its leading question mark, as a window's location
 * gives it.
 */
const search = (link: string) => new URL(link).search;

describe('calculation links', () => {
  it('carry the calculator, its inputs and its total in the link itself, on the app’s own origin', () => {
    const link = calculationLink('https://app.example', { tab: 'real_estate', inputs, totalRial: 179198400 });
    // The payload must stay within the base64url letters, with no padding, so that it needs no
    // escaping in a query.
    expect(link).toMatch(/^https:\/\/app\.example\/\?tab=property&calc=[A-Za-z0-9_-]+$/);
    expect(linkedCalculation(search(link))).toEqual({ tab: 'real_estate', inputs, totalRial: 179198400 });
    expect(withoutCalculation(search(link))).toBe('?tab=property');
  });

  it('carry Persian text and every calculator', () => {
    for (const tab of ['financial', 'rent', 'inheritance'] as const) {
      // This text lies outside Latin-1, which btoa refuses, so the case passes only because the
      // text is turned into UTF-8 bytes first.
      const link = calculationLink('http://x', { tab, inputs: { note: 'سهم‌الارث' }, totalRial: 1 });
      expect(linkedCalculation(search(link))).toEqual({ tab, inputs: { note: 'سهم‌الارث' }, totalRial: 1 });
    }
  });

  const good = search(calculationLink('http://x', { tab: 'real_estate', inputs, totalRial: 1 }));
  // Encodes hand-written JSON without the link builder, so that shapes the builder's types rule
  // out can reach the reader. It suits only plain ASCII text, since btoa gets the string directly.
  const payload = (json: string) => `?tab=property&calc=${btoa(json).replace(/=+$/, '')}`;
  // A query without a calculation reads as null, while a damaged one reads as 'unreadable', so
  // callers can tell the two apart. Each broken case stops at a different check or input: 5000
  // letters exceed the limit of 4000, for instance, before any decoding.
  it.each([
    { name: 'no calculation at all', search: '?tab=property', read: null },
    { name: 'a tab without a calculator', search: good.replace('tab=property', 'tab=formulas'), read: 'unreadable' },
    { name: 'no tab', search: good.replace('tab=property&', ''), read: 'unreadable' },
    { name: 'marks outside base64url', search: '?tab=property&calc=<script>', read: 'unreadable' },
    { name: 'a payload too long to be one', search: `?tab=property&calc=${'A'.repeat(5000)}`, read: 'unreadable' },
    { name: 'bytes that are not UTF-8', search: '?tab=property&calc=_w', read: 'unreadable' },
    { name: 'text that is not JSON', search: payload('{broken'), read: 'unreadable' },
    { name: 'another version', search: payload('{"v":2,"i":{},"t":1}'), read: 'unreadable' },
    { name: 'inputs that are a list', search: payload('{"v":1,"i":[],"t":1}'), read: 'unreadable' },
    { name: 'a total that is text', search: payload('{"v":1,"i":{},"t":"1"}'), read: 'unreadable' },
    { name: 'a negative total', search: payload('{"v":1,"i":{},"t":-1}'), read: 'unreadable' },
  ])('read $name as untrusted input', ({ search: given, read }) => {
    expect(linkedCalculation(given)).toEqual(read);
  });
});
