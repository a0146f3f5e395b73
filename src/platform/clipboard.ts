/** Writes text to the clipboard without waiting; a refusal is ignored. */
export const clipboard = {
  writeText(text: string): void {
    try {
      void navigator.clipboard?.writeText(text).catch(() => undefined);
    } catch {
      // no clipboard on this platform
    }
  },
};
