import { download } from './download';

/** What became of a file: sent through the share sheet, saved as a download, or cancelled. */
export type FileOutcome = 'shared' | 'saved' | 'cancelled' | 'failed';

function canShareFile(file: File): boolean {
  try {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: [file] })
    );
  } catch {
    return false;
  }
}

/**
 * Sends a file through the system share sheet where the browser can share files, and saves it
 * as a download otherwise, or when the share sheet refuses it for any reason but the person's no.
 */
export const fileShare = {
  async deliver(file: File, title: string): Promise<FileOutcome> {
    if (canShareFile(file)) {
      try {
        await navigator.share({ files: [file], title });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    return download.saveFile(file) ? 'saved' : 'failed';
  },
};
