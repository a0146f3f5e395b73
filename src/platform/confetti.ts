export interface ConfettiBurst {
  particleCount: number;
  spread: number;
  /** launch height as a fraction of the window's height from the top */
  originY: number;
}

import { motion } from './motion';

/** A decorative burst, never for people who ask for less motion; the library loads on first use and every failure is ignored. */
export const confetti = {
  burst({ particleCount, spread, originY }: ConfettiBurst): void {
    try {
      if (motion.reduced()) return;
      import('canvas-confetti')
        .then(({ default: fire }) =>
          fire({ particleCount, spread, origin: { x: 0.5, y: originY }, disableForReducedMotion: true }),
        )
        .catch(() => undefined);
    } catch {
      // decorative only
    }
  },
};
