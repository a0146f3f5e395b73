export interface ShareContent {
  title: string;
  text: string;
  url: string;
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
