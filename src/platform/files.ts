/** Reads a file the user picked (through a file input) as text; none when it is too large or unreadable. */
export const files = {
  async readText(file: Blob, maxBytes: number): Promise<string | null> {
    if (file.size > maxBytes) return null;
    try {
      return await file.text();
    } catch {
      return null;
    }
  },
};
