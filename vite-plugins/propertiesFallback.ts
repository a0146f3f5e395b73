import type { Plugin } from 'vite';

const BLOCK_START = '@layer properties{';

/** The end of the block whose opening brace is at `open`: the index of its closing brace. */
function closingBrace(css: string, open: number): number {
  let depth = 0;
  for (let at = open; at < css.length; at++) {
    if (css[at] === '{') depth++;
    else if (css[at] === '}' && --depth === 0) return at;
  }
  throw new Error('a style block is not closed');
}

/** A zero length reads the same with or without its unit: `0px` is `0`. */
const sameValue = (value: string) => value.trim().replace(/^0(?:px|em|rem)$/, '0');

/** The initial value of each registered custom property, null where @property gives none. */
function registeredValues(css: string): Map<string, string | null> {
  const values = new Map<string, string | null>();
  for (const [, name = '', body = ''] of css.matchAll(/@property\s*(--[\w-]+)\s*\{([^}]*)\}/g)) {
    const initial = /initial-value:([^;]*)/.exec(body)?.[1];
    values.set(name, initial === undefined ? null : sameValue(initial));
  }
  return values;
}

/**
 * The built styles without Tailwind's `@layer properties` block, which writes every custom
 * property's initial value once more for browsers that cannot read @property (Safari before 16.4,
 * Firefox before 128). Every browser the app supports reads @property, which gives each element
 * the same values. Throws when a value of the block is not its @property's own, as leaving the
 * block out would then change the page.
 */
export function withoutPropertiesFallback(css: string): string {
  const start = css.indexOf(BLOCK_START);
  if (start === -1) return css;
  const end = closingBrace(css, start + BLOCK_START.length - 1);
  const block = css.slice(start + BLOCK_START.length, end);
  const registered = registeredValues(css);
  for (const [, rule = ''] of block.matchAll(/\{([^{}]*)\}/g))
    for (const declaration of rule.split(';')) {
      if (!declaration.trim()) continue;
      const colon = declaration.indexOf(':');
      const name = declaration.slice(0, colon).trim();
      const value = sameValue(declaration.slice(colon + 1));
      if (!registered.has(name)) throw new Error(`${name} is set for browsers without @property but not registered`);
      const initial = registered.get(name);
      if (initial !== (value === 'initial' ? null : value))
        throw new Error(`${name} is ${value} for browsers without @property but ${String(initial)} by its @property`);
    }
  return css.slice(0, start) + css.slice(end + 1);
}

/** Leaves the `@layer properties` block out of every built style sheet (see withoutPropertiesFallback). */
export function propertiesFallbackDropped(): Plugin {
  return {
    name: 'properties-fallback-dropped',
    apply: 'build',
    generateBundle: {
      // before the page's own sheet is written into the page
      order: 'pre',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'asset' && file.fileName.endsWith('.css'))
            file.source = withoutPropertiesFallback(String(file.source));
      },
    },
  };
}
