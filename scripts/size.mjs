// Builds the app, prints the size of every built file (raw and as transferred) and what the first
// screen fetches by kind, and exits 1 when the build is over its budget (scripts/size-budget.mjs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { budgetFaults } from './size-budget.mjs';

const dist = process.argv[2] ?? 'dist-size';
const output = await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
const bundle = (Array.isArray(output) ? output : [output]).flatMap((result) => result.output);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
// what a browser fetches to show the first screen: scripts, styles, preloads, the typeface, the icon and
// the manifest
// (not the touch icon, which only a home-screen install asks for)
const fetched = [
  ...[...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]),
  ...[...html.matchAll(/<link([^>]*)>/g)]
    .filter((m) => /rel="(stylesheet|preload|modulepreload|manifest|icon)"/.test(m[1]))
    .map((m) => /href="\/([^"]+)"/.exec(m[1])?.[1]),
  // the typeface the page's own styles name: the first screen's text asks for it
  ...[...html.matchAll(/url\(\/([^)"']+\.woff2)\)/g)].map((m) => m[1]),
];
const firstLoad = new Set(['index.html', ...fetched.filter(Boolean)]);

const kindOf = (file) =>
  file === 'index.html'
    ? 'document'
    : /\.js$/.test(file)
      ? 'script'
      : /\.css$/.test(file)
        ? 'style'
        : /\.woff2$/.test(file)
          ? 'font'
          : 'other';
// woff2 and PNG are compressed already: they travel as they are
const transferOf = (file, bytes) => (/\.(woff2|png)$/.test(file) ? bytes.length : gzipSync(bytes, { level: 9 }).length);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
// every file as written, the page with its first screen drawn in and the files copied from public/
const files = walk(dist).map((path) => ({ file: relative(dist, path).split(sep).join('/'), bytes: readFileSync(path) }));

/** The part of a chunk's code that is the app's own, by rendered length of its modules. */
function appShare(item) {
  if (item.type !== 'chunk') return 0;
  let own = 0;
  let all = 0;
  for (const [id, module] of Object.entries(item.modules)) {
    all += module.renderedLength;
    if (!id.includes('node_modules')) own += module.renderedLength;
  }
  return all === 0 ? 0 : own / all;
}

const rows = files
  .map(({ file, bytes }) => {
    const item = bundle.find((b) => b.fileName === file);
    return {
      file,
      raw: bytes.length,
      transfer: transferOf(file, bytes),
      initial: firstLoad.has(file),
      share: item ? appShare(item) : 0,
    };
  })
  .sort((a, b) => b.transfer - a.transfer);

const kb = (n) => (n / 1024).toFixed(1).padStart(7);
console.log('  raw KB  sent KB  first load  app code  file');
for (const row of rows)
  console.log(
    `${kb(row.raw)}  ${kb(row.transfer)}  ${row.initial ? '    yes   ' : '          '}  ${
      /\.js$/.test(row.file) ? `${Math.round(row.share * 100)} %`.padStart(8) : '        '
    }  ${row.file}`,
  );
const byKind = {};
let total = 0;
for (const row of rows.filter((r) => r.initial)) {
  byKind[kindOf(row.file)] = (byKind[kindOf(row.file)] ?? 0) + row.transfer;
  total += row.transfer;
}
console.log(
  `first load by kind: ${Object.entries(byKind)
    .map(([kind, bytes]) => `${kind} ${(bytes / 1024).toFixed(1)} KB`)
    .join(', ')}`,
);
console.log(`first load: ${(total / 1024).toFixed(1)} KB transferred (gzip; fonts as woff2)`);

const faults = budgetFaults({
  firstLoadBytes: total,
  chunks: rows
    .filter((r) => /\.js$/.test(r.file))
    .map((r) => ({ file: r.file, transferBytes: r.transfer, appShare: r.share, initial: r.initial })),
});
for (const fault of faults) console.error(`over budget: ${fault}`);
process.exit(faults.length > 0 ? 1 : 0);
