/*
 * Checks which addresses the chunk importer asks for when loads succeed, fail or overlap. A mocked
 * load stands in for the browser's import, so the tests decide when and how each request ends and
 * then look at the recorded calls. Failures are counted per file, and that count sets the retry
 * number in the next address, while a load that is known is shared by its importers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createChunkImport } from './chunkImport';

const BASE = 'https://app.test/assets/index.js';

describe('createChunkImport', () => {
  it('asks for a file that keeps failing from a new address each time, and never again once it loaded', async () => {
    let answers = ['fail', 'fail', 'ok'];
    const load = vi.fn(async (address: string) => {
      const [answer, ...rest] = answers;
      answers = rest;
      if (answer === 'fail') throw new TypeError(`Importing a module script failed.`);
      return { address };
    });
    const { importChunk } = createChunkImport(load);
    // Each import is awaited before the next begins, so none joins a load under way; an import
    // that joined one would itself ask again after the TypeError and change the list of addresses.
    await expect(importChunk('./part.js', BASE)).rejects.toThrow(TypeError);
    await expect(importChunk('./part.js', BASE)).rejects.toThrow(TypeError);
    const part = await importChunk('./part.js', BASE);
    // a file that asks for it from a retried address names the same file
    expect(await importChunk('./part.js', 'https://app.test/assets/other.js?retry=4')).toBe(part);
    expect(load.mock.calls.map(([address]) => address)).toEqual([
      'https://app.test/assets/part.js',
      'https://app.test/assets/part.js?retry=1',
      'https://app.test/assets/part.js?retry=2',
    ]);
  });

  it('gives importers that ask at once the one load', async () => {
    let arrive = (_module: object) => {};
    // The promise runs its function at once, so arrive is already the real resolver when it is
    // called below. The two specifiers differ in form but resolve to one address, which is the key
    // both importers share.
    const load = vi.fn(() => new Promise<object>((resolve) => (arrive = resolve)));
    const { importChunk } = createChunkImport(load);
    const both = Promise.all([importChunk('./shared.js', BASE), importChunk('/assets/shared.js', BASE)]);
    arrive({ shared: true });
    const [first, second] = await both;
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports a file whose preload failed from a new address at once, and one that loaded as it is', async () => {
    const load = vi.fn(async (address: string) => ({ address }));
    const chunks = createChunkImport(load);
    await chunks.importChunk('./loaded.js', BASE);
    // Nothing is known of shared.js yet, so this counts as its first failure and its first import
    // carries retry=1. The same notice for loaded.js changes nothing, because its load is already
    // kept.
    chunks.preloadFailed('https://app.test/assets/shared.js');
    chunks.preloadFailed('https://app.test/assets/loaded.js');
    await chunks.importChunk('./shared.js', BASE);
    await chunks.importChunk('./loaded.js', BASE);
    expect(load.mock.calls.map(([address]) => address)).toEqual([
      'https://app.test/assets/loaded.js',
      'https://app.test/assets/shared.js?retry=1',
    ]);
  });

  it('asks once more for a file whose load, under way when it was imported, fails', async () => {
    let fail = (_reason: Error) => {};
    const load = vi
      .fn<(address: string) => Promise<object>>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementation(async (address) => ({ address }));
    const { importChunk } = createChunkImport(load);
    // a background load asked for while the network was down, then a retry that joins it
    const background = importChunk('./shared.js', BASE);
    // This call must come before the failure, or it would start a load of its own instead of
    // joining. When the joined load fails with a TypeError, the file has already been forgotten
    // and its failure counted, so the second request goes to retry=1; the first importer still
    // gets the error.
    const retry = importChunk('./shared.js', BASE);
    fail(new TypeError('error loading dynamically imported module'));
    await expect(background).rejects.toThrow(TypeError);
    expect(await retry).toEqual({ address: 'https://app.test/assets/shared.js?retry=1' });
  });

  it('gives an import that joined a load the failure of a file that arrived but would not run', async () => {
    let fail = (_reason: Error) => {};
    const load = vi.fn(() => new Promise<object>((_resolve, reject) => (fail = reject)));
    const { importChunk } = createChunkImport(load);
    const background = importChunk('./broken.js', BASE);
    const retry = importChunk('./broken.js', BASE);
    // Only a TypeError makes a joined import ask again. A SyntaxError means the file did arrive,
    // so both importers get that error after a single request.
    fail(new SyntaxError('unexpected token'));
    await expect(background).rejects.toThrow(SyntaxError);
    await expect(retry).rejects.toThrow(SyntaxError);
    expect(load).toHaveBeenCalledOnce();
  });
});
