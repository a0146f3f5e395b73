// Prints the size of every built asset, raw and gzip, and what the first load transfers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// what a browser fetches to show the first screen: scripts, styles, preloads, the icon and the manifest
// (not the touch icon, which only a home-screen install asks for)
const fetched = [
  ...[...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]),
  ...[...html.matchAll(/<link([^>]*)>/g)]
    .filter((m) => /rel="(stylesheet|preload|modulepreload|manifest|icon)"/.test(m[1]))
    .map((m) => /href="\/([^"]+)"/.exec(m[1])?.[1]),
];
const firstLoad = new Set(['index.html', ...fetched.filter(Boolean)]);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

let total = 0;
const rows = walk(dist).map((path) => {
  const file = path.slice(dist.length + 1);
  const bytes = readFileSync(path);
  // woff2 and PNG are compressed already: they travel as they are
  const transfer = /\.(woff2|png)$/.test(file) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
  const initial = firstLoad.has(file);
  if (initial) total += transfer;
  return { file, raw: bytes.length, transfer, initial };
});
rows.sort((a, b) => b.transfer - a.transfer);
const kb = (n) => (n / 1024).toFixed(1).padStart(7);
console.log('  raw KB  gzip KB  first load  file');
for (const row of rows)
  console.log(`${kb(row.raw)}  ${kb(row.transfer)}  ${row.initial ? '    yes   ' : '          '}  ${row.file}`);
console.log(`first load: ${(total / 1024).toFixed(1)} KB transferred (gzip; fonts as woff2)`);
