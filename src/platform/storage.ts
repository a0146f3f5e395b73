/** The persistent key–value store of texts. Every failure reads as nothing and writes as nothing. */
export const storage = {
  read(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // full, refused or missing: the stored copy keeps its old value
    }
  },
};
