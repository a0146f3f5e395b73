/*
 * Checks both directions of the tab address: reading a query string into a tab, with the dashboard
 * as the fallback, and writing a tab's address so that reading it returns the same tab.
 */
import { describe, expect, it } from 'vitest';
import { TAB_SLUGS, tabAddress, tabFromSearch } from './tabAddress';
import { TAB_IDS } from './tabIds';

describe('tab addresses', () => {
  it.each([
    { name: "the installed app's real-estate shortcut", search: '?tab=property', tab: 'real_estate' },
    { name: "the installed app's inheritance shortcut", search: '?tab=inheritance', tab: 'inheritance' },
    { name: "the installed app's mortgage shortcut", search: '?tab=mortgage', tab: 'financial' },
    { name: 'a tab id in place of its word', search: '?tab=property_map', tab: 'property_map' },
    { name: 'capitals and blanks', search: '?tab=%20Lease%20', tab: 'rent' },
    { name: 'other keys around it', search: '?x=1&tab=formulas&y=2', tab: 'formulas_guide' },
    { name: 'no query', search: '', tab: 'dashboard' },
    { name: 'an unknown word', search: '?tab=../../etc', tab: 'dashboard' },
    { name: 'an empty word', search: '?tab=', tab: 'dashboard' },
  ])('read $name', ({ search, tab }) => expect(tabFromSearch(search)).toBe(tab));

  it('give every tab its own address, read back as that tab, keeping other keys', () => {
    const addresses = TAB_IDS.map((tab) => tabAddress(tab));
    expect(new Set(addresses).size).toBe(TAB_IDS.length);
    // tabAddress gives only a path and query, so URL needs some base to parse it; the host plays
    // no part in the result.
    for (const tab of TAB_IDS) expect(tabFromSearch(new URL(tabAddress(tab), 'http://app').search)).toBe(tab);
    expect(tabAddress('dashboard')).toBe('/');
    // The old tab key is replaced, not repeated, while calc survives.
    expect(tabAddress('inheritance', '?tab=property&calc=abc')).toBe('/?tab=inheritance&calc=abc');
    // The filter drops the dashboard's empty slug.
    expect(Object.values(TAB_SLUGS).filter(Boolean)).toEqual(expect.arrayContaining(['property', 'inheritance', 'mortgage']));
  });
});
