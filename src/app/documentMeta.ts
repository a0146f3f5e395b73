/*
 * Keeps the document head in step with a tab, taking the texts from the shared tab table. Existing
 * meta elements are updated in place and missing ones created, so repeated tab changes do not pile
 * up duplicates.
 */
import type { TabId } from '../tabs/tabIds';
import { TAB_TEXTS } from '../tabs/tabTexts';

function setMeta(selector: string, attribute: 'name' | 'property', key: string, content: string) {
  // The selector must match the attribute and key set below; otherwise a created element is not
  // found next time and each call appends another.
  let element = document.head.querySelector<HTMLMetaElement>(selector);
  if (!element) {
    element = document.createElement('meta');
    element.setAttribute(attribute, key);
    document.head.append(element);
  }
  element.content = content;
}

/** The window title, description and link-preview title and description of a tab. */
export function applyTabMeta(tab: TabId): void {
  const { title, description } = TAB_TEXTS[tab];
  document.title = title;
  setMeta('meta[name="description"]', 'name', 'description', description);
  setMeta('meta[property="og:title"]', 'property', 'og:title', title);
  setMeta('meta[property="og:description"]', 'property', 'og:description', description);
}
