/** The page's web font files, read as data addresses, for a drawing that must carry its own fonts. */
export const fontFiles = {
  async dataUrl(url: string): Promise<string> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`the font file ${url} answered ${answer.status}`);
    const blob = await answer.blob();
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error ?? new Error(`the font file ${url} could not be read`));
      reader.readAsDataURL(blob);
    });
  },
};
