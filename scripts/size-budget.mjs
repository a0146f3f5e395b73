// The first-load budget: what a phone fetches to show the first screen, and what each screen or
// window fetches when it opens. Libraries that load only when a person asks for them (a PDF
// writer, the confetti) are outside it.

export const FIRST_LOAD_LIMIT_KB = 90;
export const SCREEN_CHUNK_LIMIT_KB = 15;

/**
 * Faults of a build against the budget, as sentences; none when it fits.
 * @param {{ firstLoadBytes: number, chunks: { file: string, transferBytes: number, appShare: number, initial: boolean }[] }} build
 *   appShare: the part of a chunk's code that is the app's own (not a package's), 0 to 1
 */
export function budgetFaults({ firstLoadBytes, chunks }) {
  const kb = (bytes) => bytes / 1024;
  const faults = [];
  if (kb(firstLoadBytes) > FIRST_LOAD_LIMIT_KB)
    faults.push(`first load ${kb(firstLoadBytes).toFixed(1)} KB is over the ${FIRST_LOAD_LIMIT_KB} KB budget`);
  for (const chunk of chunks) {
    // a chunk that is mostly a package's code is a library loaded on demand
    if (chunk.initial || chunk.appShare < 0.5) continue;
    if (kb(chunk.transferBytes) > SCREEN_CHUNK_LIMIT_KB)
      faults.push(
        `${chunk.file} ${kb(chunk.transferBytes).toFixed(1)} KB is over the ${SCREEN_CHUNK_LIMIT_KB} KB budget of a screen`,
      );
  }
  return faults;
}
