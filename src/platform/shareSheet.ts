export interface ShareContent {
  title: string;
  text: string;
  /** left out where the text already carries its address, so no app writes it twice */
  url?: string;
}

/** The system share sheet, where the platform has one. */
export const shareSheet = {
  isAvailable(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  },
  share(content: ShareContent): void {
    try {
      void navigator.share(content).catch(() => undefined);
    } catch {
      // cancelled or refused: nothing to report
    }
  },
};
