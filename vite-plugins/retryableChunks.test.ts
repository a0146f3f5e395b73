import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createChunkImport } from '../src/platform/chunkImport';
import { routeBundle, type BuiltChunk } from './retryableChunks';

const chunk = (fileName: string, imports: string[], code: string, isEntry = false): BuiltChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  code,
});

/**
 * A small built app as the bundler writes it: the entry and its core (the first load), a part
 * loaded on demand that imports a shared file in every way an import is written, and another
 * part that shares the same file.
 */
function smallApp(): BuiltChunk[] {
  return [
    chunk(
      'assets/index.js',
      ['assets/core.js'],
      'import{c as k}from"./core.js";export const open=(name)=>name==="part"?import(`./part.js`):import("./other.js");export const core=k;',
      true,
    ),
    chunk('assets/core.js', [], 'export const c={ready:true};'),
    chunk(
      'assets/part.js',
      ['assets/core.js', 'assets/shared.js', 'assets/plain.js', 'assets/whole.js', 'assets/effect.js'],
      'import{c as k}from"./core.js";import{n as next}from"./shared.js";import d from"./plain.js";import*as w from"./whole.js";import"./effect.js";export const sameCore=()=>k;export const count=()=>next();export const parts=()=>[d,w.w];',
    ),
    chunk('assets/other.js', ['assets/shared.js'], 'import{n as next}from"./shared.js";export const count=()=>next();'),
    chunk('assets/shared.js', [], 'let count=0;export function n(){return ++count}'),
    chunk('assets/plain.js', [], 'export default "plain";'),
    chunk('assets/whole.js', [], 'export const w="whole";'),
    chunk('assets/effect.js', [], 'globalThis.effects=(globalThis.effects??0)+1;'),
  ];
}

/** Runs the routed app in Node, with the shared file missing at first, and reports what it saw. */
function runWithSharedFileLate(chunks: BuiltChunk[]) {
  const folder = mkdtempSync(join(tmpdir(), 'routed-'));
  const late = chunks.find((file) => file.fileName === 'assets/shared.js');
  for (const file of chunks) if (file !== late) writeFileSync(join(folder, file.fileName.replace('assets/', '')), file.code);
  writeFileSync(join(folder, 'late.txt'), late?.code ?? '');
  writeFileSync(
    join(folder, 'run.mjs'),
    `import { renameSync, copyFileSync } from 'node:fs';
const asked = [];
globalThis.__importChunk = (${createChunkImport.toString()})((address) => {
  asked.push(address.replace(/^.*\\//, ''));
  return import(address);
}).importChunk;
const app = await import('./index.js');
const seen = {};
seen.first = await app.open('part').then(() => 'loaded', () => 'failed');
copyFileSync(new URL('./late.txt', import.meta.url), new URL('./shared.js', import.meta.url));
const part = await app.open('part');
const other = await app.open('other');
seen.counts = [part.count(), other.count(), part.count()];
seen.sameCore = part.sameCore() === app.core;
seen.parts = part.parts();
seen.effects = globalThis.effects;
seen.asked = asked;
console.log(JSON.stringify(seen));`,
  );
  return JSON.parse(execFileSync(process.execPath, [join(folder, 'run.mjs')], { encoding: 'utf8' })) as Record<string, unknown>;
}

describe('routeBundle', () => {
  it('lets a part whose shared file failed load afresh, with one copy of every file that loaded', () => {
    const chunks = smallApp();
    routeBundle(chunks);
    expect(runWithSharedFileLate(chunks)).toEqual({
      first: 'failed',
      // one counter: both parts reach the same copy of the shared file
      counts: [1, 2, 3],
      // the first load's files are the page's own copies
      sameCore: true,
      parts: ['plain', 'whole'],
      // a file that ran once is never run again
      effects: 1,
      asked: [
        'part.js',
        'shared.js',
        'plain.js',
        'whole.js',
        'effect.js',
        // the part and its shared file failed, so they come from new addresses; the rest had loaded
        'part.js?retry=1',
        'shared.js?retry=1',
        'other.js',
      ],
    });
  });

  it('leaves the first load as it is, apart from its imports on demand', () => {
    const chunks = smallApp();
    routeBundle(chunks);
    const [entry, core] = chunks;
    expect(entry?.code).toMatch(/^import\{c as k\}from"\.\/core\.js";/);
    expect(entry?.code).not.toMatch(/import\(/);
    expect(core?.code).toBe('export const c={ready:true};');
  });

  it.each([
    {
      name: 'two files on demand that import each other would wait on each other',
      chunks: [
        chunk('assets/index.js', [], 'export const a=()=>import("./a.js");', true),
        chunk('assets/a.js', ['assets/b.js'], 'import{b}from"./b.js";export const a=b;'),
        chunk('assets/b.js', ['assets/a.js'], 'import{a}from"./a.js";export const b=1;'),
      ],
      fault: /import each other: assets\/a\.js → assets\/b\.js → assets\/a\.js/,
    },
    {
      name: 'a re-export of a file on demand has no awaited form',
      chunks: [
        chunk('assets/index.js', [], 'export const a=()=>import("./a.js");', true),
        chunk('assets/a.js', ['assets/b.js'], 'export*from"./b.js";'),
        chunk('assets/b.js', [], 'export const b=1;'),
      ],
      fault: /re-export from \.\/b\.js/,
    },
  ])('fails the build when $name', ({ chunks, fault }) => {
    expect(() => routeBundle(chunks)).toThrow(fault);
  });
});
