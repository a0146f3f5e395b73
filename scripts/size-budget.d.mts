/**
 * Sizes go in as bytes, limits count 1024-byte units; an empty result means the build fits.
 */
export const FIRST_LOAD_LIMIT_KB: number;
export const SCREEN_CHUNK_LIMIT_KB: number;
export function budgetFaults(build: {
  firstLoadBytes: number;
  chunks: { file: string; transferBytes: number; appShare: number; initial: boolean }[];
}): string[];
