/** Saves a text as a file under a name and media type, through the browser's download. */
export const download = {
  saveText(fileName: string, text: string, mediaType: string): void {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    } catch {
      // nothing to report
    }
  },
};
