import { faultLog } from './faultLog';

/** Hands a file to the browser's download; false when the browser refused it. */
function saveBlob(fileName: string, blob: Blob): boolean {
  try {
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    // the download has taken its copy by the time the next tasks run
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  } catch (reason) {
    faultLog.record(`the download of ${fileName} was refused`, reason);
    return false;
  }
}

/** Saves a text or a file under a name, through the browser's download. */
export const download = {
  saveText(fileName: string, text: string, mediaType: string): void {
    saveBlob(fileName, new Blob([text], { type: mediaType }));
  },
  saveFile(file: File): boolean {
    return saveBlob(file.name, file);
  },
};
