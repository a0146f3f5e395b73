/** One-shot timers, the per-frame timer, and the end of the page's first load. */
export const timers = {
  setTimeout(callback: () => void, ms: number): number {
    return window.setTimeout(callback, ms);
  },
  clearTimeout(id: number): void {
    window.clearTimeout(id);
  },
  requestFrame(callback: (time: number) => void): number {
    return window.requestAnimationFrame(callback);
  },
  cancelFrame(id: number): void {
    window.cancelAnimationFrame(id);
  },
  /** Calls back once the page and what its first screen asked for have loaded (at once if they have); returns the cancel. */
  afterPageLoad(callback: () => void): () => void {
    if (document.readyState === 'complete') {
      callback();
      return () => undefined;
    }
    window.addEventListener('load', callback, { once: true });
    return () => window.removeEventListener('load', callback);
  },
};
