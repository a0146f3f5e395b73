/** Whether the person asked the system for less motion: then nothing counts, fades or bursts. */
export const motion = {
  reduced(): boolean {
    try {
      return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    } catch {
      return false;
    }
  },
};
