/** One-shot timers and the per-frame timer. */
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
};
