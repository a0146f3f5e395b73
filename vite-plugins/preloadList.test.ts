/*
 * Feeds `dropFromPreloads` a one-line sample of built code and checks both the file list and the
 * indices that point into it.
 */
import { describe, expect, it } from 'vitest';
import { dropFromPreloads } from './preloadList';

// as Vite writes a built file's preload lists
const BUILT =
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/index.css","assets/b.js","assets/b.css"])))=>i.map(i=>d[i]);' +
  'x(()=>import("./a.js"),__vite__mapDeps([0,1]));y(()=>import("./b.js"),__vite__mapDeps([2,1,3]));';

describe('dropFromPreloads', () => {
  // Dropping index 1 moves 2 to 1 and 3 to 2, so `[2,1,3]` becomes `[1,2]`.
  it('takes a file out of the list and out of every import, the others renumbered', () => {
    const code = dropFromPreloads(BUILT, new Set(['assets/index.css']));
    expect(code).toContain('m.f=["assets/a.js","assets/b.js","assets/b.css"]');
    expect(code).toContain('import("./a.js"),__vite__mapDeps([0])');
    expect(code).toContain('import("./b.js"),__vite__mapDeps([1,2])');
  });

  // The first call finds a list without the name; the second finds no list at all.
  it('leaves a file that lists none of them as it is', () => {
    expect(dropFromPreloads(BUILT, new Set(['assets/other.css']))).toBe(BUILT);
    expect(dropFromPreloads('export const a=1;', new Set(['assets/index.css']))).toBe('export const a=1;');
  });
});
