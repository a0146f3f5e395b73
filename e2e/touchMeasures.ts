import type { Page } from '@playwright/test';

// Measures of what a thumb and an eye meet on a phone, read in the page.

export interface Finding {
  what: string;
  where: string;
}

/** Waits until no animation runs and two frames have been drawn since. */
export async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState !== 'running' || timing?.iterations === Infinity;
    }),
  );
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Height of the window covered by bars fixed to it (fixed or stuck elements), their overlaps counted once. */
export function coveredHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const spans: Array<[number, number]> = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (style.position !== 'fixed' && style.position !== 'sticky') continue;
      if (element.closest('dialog') || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // a sticky element counts only while it is held against the window's edge
      const box = element.getBoundingClientRect();
      if (style.position === 'sticky' && box.top > 0.5) continue;
      const top = Math.max(0, box.top);
      const bottom = Math.min(innerHeight, box.bottom);
      // an empty frame of a fixed layer (say a full-window slot) covers nothing of its own
      if (bottom - top <= 0 || bottom - top >= innerHeight - 1) continue;
      spans.push([top, bottom]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = 0;
    for (const [top, bottom] of spans) {
      if (bottom <= reach) continue;
      covered += bottom - Math.max(top, reach);
      reach = bottom;
    }
    return covered;
  });
}

/**
 * Every visible control inside `scope`: its hit area at least `size` px square and at least `gap`
 * px from every other control that moves with it (controls in a bar fixed to the window are
 * compared with each other only). A field's label counts as its hit area; links inside a
 * sentence are the exception every guideline allows.
 */
export function touchTargetFindings(page: Page, scope = 'body', size = 44, gap = 8): Promise<Finding[]> {
  return page.evaluate(
    ([scopeSelector, minSize, minGap]) => {
      const root = document.querySelector(scopeSelector)!;
      const describe = (element: Element) => {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        return `${element.tagName.toLowerCase()} «${name}»`;
      };
      const selector =
        'button, a[href], summary, select, textarea, input:not([type="hidden"]), [role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="slider"]';
      type Target = { element: Element; box: DOMRect; layer: Element | null; name: string };
      const targets: Target[] = [];
      const layerOf = (element: Element): Element | null => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const position = getComputedStyle(node).position;
          if (position === 'fixed' || position === 'sticky') return node;
          if (node.tagName === 'DIALOG' && node.hasAttribute('open')) return node;
        }
        return null;
      };
      for (const element of root.querySelectorAll(selector)) {
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        if (element.closest('[inert], [popover]:not(:popover-open)')) continue;
        if (element.tagName === 'A' && element.parentElement?.matches('p, li, dd, td')) {
          const parentText = element.parentElement.textContent?.trim() ?? '';
          if (parentText.length > (element.textContent?.trim().length ?? 0) + 2) continue;
        }
        let box = element.getBoundingClientRect();
        let owner: Element = element;
        const labels = element instanceof HTMLInputElement ? [...(element.labels ?? [])] : [];
        const label = labels.find((candidate) => candidate.contains(element)) ?? labels[0];
        if (box.width <= 2 || box.height <= 2) {
          // a field drawn as its label (a hidden box under a styled label)
          if (!label) continue;
          box = label.getBoundingClientRect();
          owner = label;
        } else if (label && label.contains(element)) {
          box = label.getBoundingClientRect();
          owner = label;
        }
        if (targets.some((target) => target.element === owner)) continue;
        targets.push({ element: owner, box, layer: layerOf(owner), name: describe(element) });
      }
      const findings: Array<{ what: string; where: string }> = [];
      for (const target of targets) {
        const { width, height } = target.box;
        if (width < minSize - 0.5 || height < minSize - 0.5)
          findings.push({ what: `${Math.round(width)} × ${Math.round(height)} px`, where: target.name });
      }
      for (let i = 0; i < targets.length; i += 1) {
        for (let j = i + 1; j < targets.length; j += 1) {
          const a = targets[i]!;
          const b = targets[j]!;
          if (a.layer !== b.layer || a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const apartX = Math.max(0, Math.max(a.box.left, b.box.left) - Math.min(a.box.right, b.box.right));
          const apartY = Math.max(0, Math.max(a.box.top, b.box.top) - Math.min(a.box.bottom, b.box.bottom));
          const apart = Math.max(apartX, apartY);
          if (apart < minGap - 0.5) findings.push({ what: `${apart.toFixed(1)} px apart`, where: `${a.name} / ${b.name}` });
        }
      }
      return findings;
    },
    [scope, size, gap] as const,
  );
}

/** Visible text inside `scope` set smaller than `min` px. */
export function smallTextFindings(page: Page, scope = 'body', min = 12): Promise<Finding[]> {
  return page.evaluate(
    ([scopeSelector, minSize]) => {
      const root = document.querySelector(scopeSelector)!;
      const findings: Array<{ what: string; where: string }> = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent || !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (parent.closest('[popover]:not(:popover-open), script, style, noscript')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const fontSize = parseFloat(getComputedStyle(parent).fontSize);
        if (fontSize < minSize - 0.01) findings.push({ what: `${fontSize} px`, where: text.slice(0, 40) });
      }
      return findings;
    },
    [scope, min] as const,
  );
}

/** Labels of the phone's tab bar whose text does not fit its box. */
export function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('nav.phone-tab-bar .tab-label')]
      .filter((label) => {
        const button = label.closest('button')!.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        return (
          label.scrollWidth > label.clientWidth + 0.5 ||
          box.left < button.left - 0.5 ||
          box.right > button.right + 0.5 ||
          parseFloat(getComputedStyle(label).fontSize) < 12
        );
      })
      .map((label) => label.textContent ?? ''),
  );
}
