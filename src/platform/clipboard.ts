/** Writes text to the clipboard. The promise tells whether the clipboard took it: false when it refused or is missing; it never rejects. */
export const clipboard = {
  writeText(text: string): Promise<boolean> {
    try {
      if (typeof navigator.clipboard?.writeText !== 'function') return Promise.resolve(false);
      return navigator.clipboard.writeText(text).then(
        () => true,
        () => false,
      );
    } catch {
      return Promise.resolve(false);
    }
  },
};
