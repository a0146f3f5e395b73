/**
 * The persistent key–value store of texts. Every failure is caught: a read that failed says so
 * (`undefined`, as against `null` for nothing stored), and a write says whether it reached the store.
 */
export const storage = {
  /** The stored text, `null` when nothing is stored, `undefined` when the store could not be read. */
  tryRead(key: string): string | null | undefined {
    try {
      const store = globalThis.localStorage;
      return store ? store.getItem(key) : undefined;
    } catch {
      return undefined;
    }
  },
  read(key: string): string | null {
    return storage.tryRead(key) ?? null;
  },
  /** True when the text reached the store; full, refused or missing stores give false. */
  write(key: string, value: string): boolean {
    try {
      const store = globalThis.localStorage;
      if (!store) return false;
      store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
};
