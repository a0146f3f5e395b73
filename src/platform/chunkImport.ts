/**
 * The name under which the built app's files reach `importChunk`. The build routes every import
 * of a file loaded on demand through it (see `routeChunkImports`), dynamic ones and the static
 * imports between such files alike.
 */
export const CHUNK_IMPORT_GLOBAL = '__importChunk';

type Importer = (address: string) => Promise<unknown>;

/**
 * Imports the built app's files by their address, each at most once in the page, and a file that
 * failed from a new address next time.
 *
 * A browser remembers an import that failed (the module loading rules say it must): importing
 * the same address again fails at once without a request, and a file that imports it fails with
 * it. So a file that failed is asked for as `file.js?retry=N`, which is a new address to the
 * browser and the same file to the server; the files it imports go through here too, so a shared
 * file that failed comes afresh the same way. A file that loaded is never asked for again: every
 * importer gets the one copy, and shared code keeps one state.
 */
export function createChunkImport(load: Importer) {
  const loaded = new Map<string, Promise<unknown>>();
  const failures = new Map<string, number>();
  const fileOf = (specifier: string, base: string) => {
    const url = new URL(specifier, base);
    url.search = '';
    url.hash = '';
    return url.href;
  };
  /** The load of a file under way or done, or a new one (from a new address if it failed before). */
  const joinOrStart = (file: string): Promise<unknown> => {
    const known = loaded.get(file);
    if (known) return known;
    const failed = failures.get(file) ?? 0;
    const loading: Promise<unknown> = load(failed === 0 ? file : `${file}?retry=${failed}`).catch((reason: unknown) => {
      if (loaded.get(file) === loading) loaded.delete(file);
      failures.set(file, Math.max(failures.get(file) ?? 0, failed + 1));
      throw reason;
    });
    loaded.set(file, loading);
    return loading;
  };
  return {
    importChunk(this: void, specifier: string, base: string): Promise<unknown> {
      const file = fileOf(specifier, base);
      const joined = loaded.has(file);
      const loading = joinOrStart(file);
      // a load under way was asked for earlier, perhaps while the network was down: if its file
      // did not arrive (a TypeError in every engine), this import (a retry, say) asks once more,
      // from a new address; a file that arrived but would not run fails as it is
      if (!joined) return loading;
      return loading.catch((reason: unknown) => {
        if (reason instanceof TypeError) return joinOrStart(file);
        throw reason;
      });
    },
    /** A file whose preload failed: the browser remembers that too, so it is imported from a new address. */
    preloadFailed(address: string): void {
      const file = fileOf(address, address);
      if (!loaded.has(file)) failures.set(file, Math.max(1, failures.get(file) ?? 0));
    },
  };
}

/** Puts the import through which the built app loads its files in place; the page calls it first. */
export function installChunkImport(): void {
  const page = globalThis as unknown as Record<string, unknown>;
  if (page[CHUNK_IMPORT_GLOBAL]) return;
  const chunks = createChunkImport((address) => import(/* @vite-ignore */ address));
  page[CHUNK_IMPORT_GLOBAL] = chunks.importChunk;
  // the build preloads the files a part imports, beside the part itself
  document.addEventListener(
    'error',
    (event) => {
      const link = event.target;
      if (link instanceof HTMLLinkElement && link.rel === 'modulepreload') chunks.preloadFailed(link.href);
    },
    true,
  );
}
