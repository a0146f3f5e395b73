/**
 * Takes a font's path; throws when it is not WOFF2 or lacks a cmap.
 */
export function woff2CodePoints(path: string): Set<number>;
