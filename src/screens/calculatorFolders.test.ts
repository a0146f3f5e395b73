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
