// The characters the app can draw: every character of its own source (texts, guides, the page and
// the manifest), what it writes at run time (digits, number and date marks), and what a person may
// type into a text field (the Persian alphabet). The typeface is cut to exactly this set.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

const WRITTEN_AT_RUN_TIME = [
  ...range(0x20, 0x7e), // ASCII: Western digits of counts and echoes, codes, coordinates
  '\u00a0', // no-break space
  ...range(0x06f0, 0x06f9), // Persian digits
  ...range(0x0660, 0x0669), // Arabic-Indic digits, as a person may type them
  '\u066b', // Persian decimal and grouping mark
  '\u066c', // Arabic thousands mark
  '\u060c', // Persian comma
  '\u200c', // half-space
  '\u200e', // left-to-right mark
  '\u200f', // right-to-left mark
  ...'٪؛؟«»–—…•·×÷−“”‘’', // marks of Persian and of figures, so a new text rarely needs a new cut
];

// letters a person may type into a name or a search: the Persian alphabet and its common marks
const TYPED_LETTERS = [
  ...range(0x0621, 0x063a),
  ...range(0x0641, 0x064a),
  ...range(0x064b, 0x0652), // short vowels, tanvin, tashdid, sukun
  '\u0654',
  '\u0670',
  'پ',
  'چ',
  'ژ',
  'ک',
  'گ',
  'ی',
  'ۀ',
  'ـ',
];

/** The texts of a script: its string literals, template parts and JSX text, not its comments. */
function scriptTexts(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const texts = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts.join('');
}

/** Emoji are drawn by the system's colour emoji face, in every app alike. */
const isPictograph = (char) => /\p{Extended_Pictographic}|\uFE0F/u.test(char);

function sourceFiles(root) {
  const below = (folder) =>
    readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(root, join(entry.parentPath, entry.name)));
  return [...below('src').filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('src/test/'))];
}

/** Every character the app can draw, sorted by code point. */
export function appCharacters(root = '.') {
  const seen = new Set([...WRITTEN_AT_RUN_TIME, ...TYPED_LETTERS]);
  const texts = [
    ...sourceFiles(root).map((file) => scriptTexts(join(root, file))),
    readFileSync(join(root, 'index.html'), 'utf8'),
    readFileSync(join(root, 'public/manifest.json'), 'utf8'),
  ];
  for (const char of texts.join('')) if (char.codePointAt(0) >= 0x80 && !isPictograph(char)) seen.add(char);
  return [...seen].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

/** The set as a fontTools --unicodes list. */
export function unicodeList(characters) {
  return characters.map((char) => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(',');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(unicodeList(appCharacters()));
