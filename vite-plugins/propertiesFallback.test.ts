import { describe, expect, it } from 'vitest';
import { withoutPropertiesFallback } from './propertiesFallback';

/**
 * The last rule has no `initial-value`, so it is registered as null, which only `initial` in the
 * block matches.
 */
const PROPERTIES =
  '@property --tw-shadow{syntax:"*";inherits:false;initial-value:0 0 #0000}' +
  '@property --tw-ring-offset-width{syntax:"<length>";inherits:false;initial-value:0}' +
  '@property --tw-shadow-color{syntax:"*";inherits:false}';
const SUPPORTS =
  '@supports (((-webkit-hyphens:none)) and (not (margin-trim:block))) or ((-moz-orient:inline) and (not (color:rgb(from red r g b))))';
/**
 * The declarations appear in two rules, and both are compared.
 */
const fallback = (declarations: string) =>
  `@layer properties{${SUPPORTS}{*,:before,:after{${declarations}}::backdrop{${declarations}}}}`;
const REST = '@layer theme{:root{--color-navy-800:#002279}}@layer utilities{.shadow{box-shadow:var(--tw-shadow)}}';

describe('the built styles without the block for browsers lacking @property', () => {
  it.each([
    { name: 'values as their @property gives them', declarations: '--tw-shadow:0 0 #0000;--tw-ring-offset-width:0' },
    { name: 'a zero length written with its unit', declarations: '--tw-ring-offset-width:0px' },
    { name: 'initial for a property registered without a value', declarations: '--tw-shadow-color:initial' },
  ])('leaves out the block of $name, and nothing else', ({ declarations }) => {
    // The registrations follow the block here; they are collected from the whole sheet before
    // comparing, so their place doesn't matter.
    const css = `/*! tailwindcss */${fallback(declarations)}${REST}${PROPERTIES}`;
    expect(withoutPropertiesFallback(css)).toBe(`/*! tailwindcss */${REST}${PROPERTIES}`);
  });

  it('leaves styles without such a block as they are', () => {
    expect(withoutPropertiesFallback(`${REST}${PROPERTIES}`)).toBe(`${REST}${PROPERTIES}`);
  });

  // In the second case `initial` is compared as null against `0 0 #0000`, hence the error.
  it.each([
    { name: 'a value other than its @property’s', declarations: '--tw-shadow:0 1px #000', fault: /--tw-shadow is 0 1px #000/ },
    { name: 'initial for a property registered with a value', declarations: '--tw-shadow:initial', fault: /--tw-shadow/ },
    { name: 'a property no @property registers', declarations: '--tw-gradient-from:#0000', fault: /--tw-gradient-from is set/ },
  ])('stops the build on $name, which leaving the block out would change', ({ declarations, fault }) => {
    expect(() => withoutPropertiesFallback(`${fallback(declarations)}${REST}${PROPERTIES}`)).toThrow(fault);
  });
});
