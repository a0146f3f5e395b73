import { CALCULATORS } from '../screens/calculators';
import { TAB_IDS, type TabId } from './tabIds';

/** The word of each tab in its address, `/?tab=…`; the dashboard's address is `/` alone. */
export const TAB_SLUGS = Object.fromEntries(CALCULATORS.map(({ tab, slug }) => [tab, slug])) as Record<TabId, string>;

/** The query key that names the tab. */
export const TAB_QUERY_KEY = 'tab';

/**
 * The tab an address names: its slug or its tab id after `tab=`, case and blanks aside. Anything
 * else (no tab, an unknown word) is the dashboard.
 * @example tabFromSearch('?tab=mortgage') // 'financial'
 */
export function tabFromSearch(search: string): TabId {
  const word = new URLSearchParams(search).get(TAB_QUERY_KEY)?.trim().toLowerCase();
  if (!word) return 'dashboard';
  return TAB_IDS.find((tab) => TAB_SLUGS[tab] === word || tab === word) ?? 'dashboard';
}

/**
 * The address of a tab, keeping the other query keys of `search` (none by default).
 * @example tabAddress('inheritance') // '/?tab=inheritance'
 */
export function tabAddress(tab: TabId, search = ''): string {
  const params = new URLSearchParams(search);
  params.delete(TAB_QUERY_KEY);
  const rest = params.toString();
  const slug = TAB_SLUGS[tab];
  const query = [slug ? `${TAB_QUERY_KEY}=${slug}` : '', rest].filter(Boolean).join('&');
  return query ? `/?${query}` : '/';
}
