/*
 * Enforces import rules by reading source files as text, without loading them. sources lists a
 * folder's TypeScript files apart from tests, imports extracts the module paths from one file, and
 * the two tests compare those paths with the rules.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The calculation folders are plain TypeScript: no React, no DOM, no window code, and screens
// reach them only through each folder's index.
const CALCULATION_FOLDERS = ['numerals', 'tariffs', 'inheritance', 'land'];
const root = join(__dirname);

function sources(folder: string): string[] {
  const dir = join(root, folder);
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

function imports(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/from\s+['"]([^'"]+)['"]/g)].map((match) => match[1] ?? '');
}

describe('calculation folders', () => {
  it.each(CALCULATION_FOLDERS)('%s imports no React, DOM or UI code', (folder) => {
    for (const file of sources(folder)) {
      expect(file.endsWith('.tsx'), file).toBe(false);
      for (const target of imports(file)) {
        // The caret binds to react alone; the other alternatives match anywhere in the path, so
        // '../ui/Modal' is caught by its '/ui/' part.
        expect(target, `${file} imports ${target}`).not.toMatch(
          /^react|lucide|canvas-confetti|\/(app|ui|screens|estimates|guides|platform)(\/|$)|settings/,
        );
      }
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/\b(window|document|localStorage|navigator)\./);
    }
  });

  it('are reached from outside only through their index', () => {
    const outside = ['app', 'ui', 'screens', 'estimates', 'guides'].flatMap(sources);
    for (const file of outside) {
      for (const target of imports(file).filter((path) => path.startsWith('.'))) {
        // The path is resolved from the importing file, then cut at the source root: '../numerals'
        // gives folder 'numerals' and an empty rest, while '../numerals/format' leaves ['format']
        // and fails.
        const [folder, ...rest] = relative(root, resolve(dirname(file), target)).split(/[\\/]/);
        if (CALCULATION_FOLDERS.includes(folder ?? '')) expect(rest, `${file} imports ${target}`).toEqual([]);
      }
    }
  });
});
