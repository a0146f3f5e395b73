import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// the tests run from the repository's root
const ROOT = `${process.cwd()}/`;

/**
 * The tree's own lint run over a file planted in a folder, never written to disk: the rules that
 * need the type checker's program are left out, as the planted file is in none.
 */
async function lintPlanted(folder: string, source: string) {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: [{ files: ['**/planted.ts'], ...tseslint.configs.disableTypeChecked }],
  });
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}src/screens/${folder}/planted.ts` });
  const messages = result?.messages ?? [];
  // a file that could not be read would pass every rule unchecked
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths');
}

describe("a calculator's folder", () => {
  it.each([
    { name: "another calculator's texts", folder: 'lease', path: '../realEstate/realEstateTexts', binding: 'REAL_ESTATE_TEXTS' },
    {
      name: "another calculator's screen",
      folder: 'financial',
      path: '../inheritance/InheritanceScreen',
      binding: 'InheritanceScreen',
    },
    { name: "another calculator's definition", folder: 'proportions', path: '../location/definition', binding: 'LOCATION' },
  ])(
    'fails lint when it imports $name',
    async ({ folder, path, binding }) => {
      const messages = await lintPlanted(folder, `import { ${binding} } from '${path}';\n\nexport const planted = ${binding};\n`);
      // a screen's file is also barred as a screen
      expect(messages.map((message) => message.message)).toContainEqual(
        expect.stringContaining("A calculator's folder never imports another calculator's folder"),
      );
    },
    60_000,
  );

  it('passes lint when it imports the shared parts and its own files', async () => {
    const source = `import { RESET_FORM } from '../shared/texts';\nimport { LEASE_TEXTS } from './leaseTexts';\n\nexport const planted = [RESET_FORM, LEASE_TEXTS.title];\n`;
    expect(await lintPlanted('lease', source)).toEqual([]);
  }, 60_000);

  it("keeps the shared parts from importing a calculator's folder", async () => {
    const messages = await lintPlanted(
      'shared',
      `import { LEASE } from '../lease/definition';\n\nexport const planted = LEASE;\n`,
    );
    expect(messages.map((message) => message.message)).toEqual([
      expect.stringContaining('screens/shared serves every calculator'),
    ]);
  }, 60_000);
});

/**
 * The tree's own lint run, with the type checker, over a planted text that takes the place of a
 * file of the program (the file on disk is left as it is): only the type checker knows that a
 * value put into a template is a number.
 */
async function numbersPutIntoTexts(file: string, source: string) {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}${file}` });
  const messages = result?.messages ?? [];
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.ruleId === '@typescript-eslint/restrict-template-expressions');
}

describe('numbers in texts', () => {
  const straight = 'export const planted = ({ count }: { count: number }) => `${count} نفر`;\n';
  const fraction = 'export const planted = ({ numerator }: { numerator: bigint }) => `${numerator}/120`;\n';
  it.each([
    { name: 'an inheritance row text', file: 'src/inheritance/rowTexts.ts', source: straight },
    { name: 'an exact fraction', file: 'src/inheritance/shareFractionText.ts', source: fraction },
    { name: 'an inheritance screen text', file: 'src/screens/inheritance/texts.ts', source: straight },
    { name: 'an inheritance screen part', file: 'src/screens/inheritance/RelativesPanel.tsx', source: straight },
    { name: 'a history text', file: 'src/history/texts.ts', source: straight },
    { name: "the header's count", file: 'src/app/AppHeader.tsx', source: straight },
    { name: 'a fee screen text', file: 'src/screens/lease/leaseTexts.ts', source: straight },
  ])(
    'fail lint when a number goes straight into $name',
    async ({ file, source }) => {
      expect(await numbersPutIntoTexts(file, source)).toHaveLength(1);
    },
    60_000,
  );

  it('pass lint when the number goes through the numerals', async () => {
    const source =
      "import { plainDecimalText } from '../numerals';\n\nexport const planted = ({ count }: { count: number }) => `${plainDecimalText(count)} نفر`;\n";
    expect(await numbersPutIntoTexts('src/history/texts.ts', source)).toEqual([]);
  }, 60_000);
});
