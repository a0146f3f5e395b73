import { fontFiles } from '../platform';

/** A family name as the sheet's styles and the font rules write it, without quotes or spaces around. */
const familyName = (name: string) => name.trim().replace(/^["']|["']$/g, '');

/** Every family that an element of the tree asks for, first choice or fallback. */
function familiesUsed(root: HTMLElement): Set<string> {
  const used = new Set<string>();
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')])
    for (const name of getComputedStyle(element).fontFamily.split(',')) used.add(familyName(name));
  return used;
}

/** The page's @font-face rules, with the address each one's files are relative to. */
function fontRules(page: Document): Array<{ rule: CSSFontFaceRule; base: string }> {
  const rules: Array<{ rule: CSSFontFaceRule; base: string }> = [];
  for (const sheet of page.styleSheets) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another site's style sheet keeps its rules to itself
    }
    for (const rule of list) if (rule instanceof CSSFontFaceRule) rules.push({ rule, base: sheet.href ?? page.baseURI });
  }
  return rules;
}

/**
 * The CSS of the web fonts the sheet uses, their files written into it, for the drawing of the
 * sheet, which cannot fetch them itself. The family is read with getPropertyValue: Firefox leaves
 * a font rule's `style.fontFamily` undefined.
 */
export async function sheetFontCss(sheet: HTMLElement): Promise<string> {
  const used = familiesUsed(sheet);
  const wanted = fontRules(sheet.ownerDocument).filter(({ rule }) =>
    used.has(familyName(rule.style.getPropertyValue('font-family'))),
  );
  const texts = await Promise.all(
    wanted.map(async ({ rule, base }) => {
      let text = rule.cssText;
      for (const [whole, address] of text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) {
        if (address!.startsWith('data:')) continue;
        text = text.replace(whole, `url("${await fontFiles.dataUrl(new URL(address!, base).href)}")`);
      }
      return text;
    }),
  );
  return texts.join('\n');
}
