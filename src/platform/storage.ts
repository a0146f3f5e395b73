/** A key–value store of texts, every failure caught: the device's store, or the one of this tab. */
function textStore(store: () => Storage | undefined) {
  const self = {
    /** The stored text, `null` when nothing is stored, `undefined` when the store could not be read. */
    tryRead(key: string): string | null | undefined {
      try {
        const found = store();
        return found ? found.getItem(key) : undefined;
      } catch {
        return undefined;
      }
    },
    read(key: string): string | null {
      return self.tryRead(key) ?? null;
    },
    /** True when the text reached the store; full, refused or missing stores give false. */
    write(key: string, value: string): boolean {
      try {
        const found = store();
        if (!found) return false;
        found.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
  return self;
}

/**
 * The persistent key–value store of texts, shared by every tab of the app. Every failure is
 * caught: a read that failed says so (`undefined`, as against `null` for nothing stored), and a
 * write says whether it reached the store.
 */
export const storage = textStore(() => globalThis.localStorage);

/** The store of this tab alone: it lasts across a reload of the tab and ends with it. */
export const tabStorage = textStore(() => globalThis.sessionStorage);
