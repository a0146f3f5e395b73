import { screenLoader } from '../screens/screenFiles';
import type { TabMeta } from '../screens/shared/calculatorDefinition';
import type { TabId } from '../tabs/tabIds';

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

function applyMeta({ title, description }: TabMeta) {
  document.title = title;
  setMeta('meta[name="description"]', 'name', 'description', description);
  setMeta('meta[property="og:title"]', 'property', 'og:title', title);
  setMeta('meta[property="og:description"]', 'property', 'og:description', description);
}

/** The tab whose title was asked for last: a screen that arrives late does not take its place. */
let latest: TabId | null = null;

/**
 * The window title, description and link-preview title and description of a tab, which come
 * with its screen (the dashboard's at once); a screen that cannot be loaded leaves them as they are.
 */
export function applyTabMeta(tab: TabId): void {
  latest = tab;
  screenLoader(tab)()
    .then(({ meta }) => {
      if (latest === tab) applyMeta(meta);
    })
    .catch(() => undefined);
}
