import { TAB_QUERY_KEY, TAB_SLUGS, tabFromSearch } from '../../tabs/tabAddress';
import type { TabId } from '../../tabs/tabIds';
import { isSavedFormTab, type SavedFormTab } from '../calculators';

/** The query key that carries a calculation's inputs. */
export const CALC_QUERY_KEY = 'calc';
/** Longest payload read from a link: a calculation's inputs fit in a few hundred characters. */
const MAX_PAYLOAD = 4000;
const VERSION = 1;

/** A calculation carried by a link: its calculator, its inputs as they are saved, and its total. */
export interface LinkedCalculation {
  tab: SavedFormTab;
  inputs: object;
  totalRial: number;
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}

/**
 * The address that opens the calculator with these inputs again, on this app's own origin: all of
 * it is in the link itself, nothing is kept on a server.
 */
export function calculationLink(origin: string, { tab, inputs, totalRial }: LinkedCalculation): string {
  const payload = toBase64Url(JSON.stringify({ v: VERSION, i: inputs, t: totalRial }));
  return `${origin}/?${TAB_QUERY_KEY}=${TAB_SLUGS[tab]}&${CALC_QUERY_KEY}=${payload}`;
}

/**
 * The calculation an address carries, read as untrusted input: its tab must be a calculator's, its
 * payload short, decodable JSON of the expected shape; the inputs themselves are checked field by
 * field when the calculator opens them. None when there is none, `unreadable` when it is broken.
 */
export function linkedCalculation(search: string): LinkedCalculation | 'unreadable' | null {
  const params = new URLSearchParams(search);
  const payload = params.get(CALC_QUERY_KEY);
  if (payload === null) return null;
  const tab: TabId = tabFromSearch(search);
  if (!isSavedFormTab(tab) || payload.length > MAX_PAYLOAD) return 'unreadable';
  const text = fromBase64Url(payload);
  if (text === null) return 'unreadable';
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return 'unreadable';
    const { v, i, t } = parsed as Record<string, unknown>;
    if (v !== VERSION || typeof i !== 'object' || i === null || Array.isArray(i)) return 'unreadable';
    if (typeof t !== 'number' || !Number.isFinite(t) || t < 0) return 'unreadable';
    return { tab, inputs: i, totalRial: t };
  } catch {
    return 'unreadable';
  }
}

/** The search part without the calculation, once it has been opened. */
export function withoutCalculation(search: string): string {
  const params = new URLSearchParams(search);
  params.delete(CALC_QUERY_KEY);
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}
