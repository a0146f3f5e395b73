// The tree's rules: type-aware TypeScript, the rules of hooks, and the layers of the app, so
// that nobody has to remember which folder may use which.
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Plain TypeScript that computes: no window code, no clock, no randomness. */
const CALCULATIONS = ['numerals', 'tariffs', 'inheritance', 'land'];
/** Folders that know the notary office: screens, windows and the shell around them. */
const UPPER = ['app', 'screens', 'estimates', 'guides', 'history', 'tabs'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
/** Where texts are written: each number in them goes through src/numerals. */
const NUMBERS_AS_TEXT = [
  'src/screens/**/*.{ts,tsx}',
  'src/ui/**/*.{ts,tsx}',
  'src/guides/**/*.{ts,tsx}',
  'src/inheritance/**/*.ts',
  'src/history/**/*.{ts,tsx}',
  'src/app/AppHeader.tsx',
];
/** A folder for each calculator under src/screens; shared/ holds what they share. */
const CALCULATOR_FOLDERS = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

// Everything that reaches the clock, chance, the page or the device. A calculation gets these
// from its caller; the app reads them through platform/.
const OUTSIDE_WORLD = [
  'Date',
  'performance',
  'crypto',
  'Temporal',
  'window',
  'self',
  'globalThis',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
  'alert',
  'confirm',
  'prompt',
  'process',
].map((name) => ({ name, message: `A calculation takes no ${name}: its caller passes what it needs.` }));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'shots/',
      'coverage/',
      'src-tauri/target/',
      'public/sw.js',
    ],
  },

  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // scripts, configuration and the bench's baseline page stand outside the typed project
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', 'bench/**'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['vite.config.ts', 'playwright.config.ts', 'vite-plugins/**', 'e2e/**', 'e2e-engines/**'],
    languageOptions: { globals: { ...globals.node } },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },

  // Imports: no cycles (dynamic import() counts), nothing imported twice, and the layers below.
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // the rules read the files they follow with the TypeScript parser, through the tsconfig's paths
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // the parts below know nothing of the notary office
            {
              target: ['./src/ui', './src/platform'],
              from: UPPER.map((folder) => `./src/${folder}`),
              message: 'ui/ and platform/ are below the screens, windows and shell, and never reach up to them.',
            },
            {
              target: ['./src/screens', './src/estimates', './src/guides', './src/history', './src/tabs'],
              from: './src/app',
              message: 'app/ is the top: it imports the screens and windows, never the other way.',
            },
            {
              target: './src/platform',
              from: './src/ui',
              message: 'platform/ wraps the device alone; the shared parts in ui/ use it, not the other way.',
            },
            // a calculation reaches only the other calculations, and only through their index
            ...CALCULATIONS.map((folder) => ({
              target: `./src/${folder}`,
              from: './src',
              except: [`./${folder}`, ...CALCULATIONS.filter((other) => other !== folder).map((other) => `./${other}/index.ts`)],
              message: 'A calculation imports only the other calculations, through their index.ts.',
            })),
            // from outside, a calculation folder is its index (and, for the screen's tests, the families
            // the law's tests are written with)
            ...CALCULATIONS.map((folder) => ({
              target: [`./src/!(${folder})/**`, './src/*.{ts,tsx}', './e2e/**'],
              from: `./src/${folder}`,
              except: ['./index.ts', ...(folder === 'inheritance' ? ['./heirs.fixture.ts'] : [])],
              message: `Reach ${folder}/ through its index.ts, not a file inside it.`,
            })),
            // a calculator's folder stands alone: what two calculators share lives in screens/shared (a
            // test may compare a calculator's texts with another's)
            ...CALCULATOR_FOLDERS.map((folder) => ({
              target: `./src/screens/${folder}/**/!(*.test).{ts,tsx}`,
              from: CALCULATOR_FOLDERS.filter((other) => other !== folder).map((other) => `./src/screens/${other}`),
              message: `A calculator's folder never imports another calculator's folder; move what they share into screens/shared.`,
            })),
            {
              target: './src/screens/shared',
              from: CALCULATOR_FOLDERS.map((folder) => `./src/screens/${folder}`),
              message: 'screens/shared serves every calculator and imports none of their folders.',
            },
            // each screen stands alone: what two screens share lives in screens/shared
            ...['./src/screens/*/*Screen.tsx'].map((from) => ({
              // the files beside the folders load the screens: they are the list of them
              target: ['./src/screens/*/**/!(*.test).{ts,tsx}'],
              from,
              message: 'A screen never imports another screen; move what they share into screens/shared.',
            })),
          ],
        },
      ],
    },
  },

  // The office's name and its head notary's are written once, in src/office.ts.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/office.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/ولمیر|ژیلوان/], TemplateElement[value.raw=/ولمیر|ژیلوان/], JSXText[value=/ولمیر|ژیلوان/]',
          message: 'Name the office through OFFICE from src/office.ts, so its name lives in one place.',
        },
      ],
    },
  },

  // Numbers become text in src/numerals only: a number put straight into a text takes JavaScript's
  // own writing of it, which no text of the app should depend on.
  {
    files: NUMBERS_AS_TEXT,
    ignores: TESTS,
    rules: {
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowAny: true, allowBoolean: true, allowNullish: true, allowNumber: false, allowRegExp: true },
      ],
    },
  },

  // The calculation folders: no packages, no dynamic loading, no clock, chance or page.
  {
    files: CALCULATIONS.map((folder) => `src/${folder}/**/*.ts`),
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^[^.]',
              message: 'A calculation uses no package (no React, no icons, no platform code): plain TypeScript only.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...OUTSIDE_WORLD],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'A calculation takes no chance: its caller passes any random figure.' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression', message: 'A calculation loads nothing on demand.' },
        { selector: 'JSXElement, JSXFragment', message: 'A calculation draws nothing.' },
      ],
    },
  },
  {
    // a calculation is plain TypeScript: a .tsx file there would be window code
    files: CALCULATIONS.map((folder) => `src/${folder}/**/*.tsx`),
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: 'Calculation folders hold .ts files only.' }],
    },
  },

  {
    files: [...TESTS, 'e2e/**'],
    rules: {
      // test doubles stand in for methods, and originals are kept to be called with their own this
      '@typescript-eslint/unbound-method': 'off',
      // act(async () => …) lets the promises a click starts settle; its callback awaits nothing itself
      '@typescript-eslint/require-await': 'off',
    },
  },
);
