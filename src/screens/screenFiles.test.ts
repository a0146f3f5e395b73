/*
 * Holds the calculator table and the screen files to each other in both directions: each tab must
 * load a usable module, and each file the glob finds must be named by a tab.
 */
import { describe, expect, it } from 'vitest';
import { CALCULATORS } from './calculators';
import { SCREEN_FILES, screenLoader } from './screenFiles';

describe('the screen file of every tab', () => {
  it.each(CALCULATORS.map((calculator) => ({ ...calculator, tab: calculator.tab })))(
    "$tab's is there with its screen, its window title and, where its results are saved, its inputs",
    async ({ tab, screen, ...calculator }) => {
      // The component is looked up by its file's last path segment, so renaming a file without its
      // export fails here.
      const module = await screenLoader(tab)();
      const name = screen === 'dashboard' ? 'DashboardScreen' : screen.file.slice(screen.file.lastIndexOf('/') + 1);
      expect(module[name]).toBeTypeOf('function');
      expect(module.meta.title).toMatch(/\S/);
      expect(module.meta.description).toMatch(/\S/);
      expect(module.form !== undefined).toBe('saves' in calculator);
    },
    30_000,
  );

  it('has no file that no tab names', () => {
    const named = CALCULATORS.flatMap(({ screen }) => (screen === 'dashboard' ? [] : [`./${screen.file}.tsx`]));
    expect(Object.keys(SCREEN_FILES).sort()).toEqual(named.sort());
  });
});
