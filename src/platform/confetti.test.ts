/*
 * Checks when the confetti library is called and with what, using a fake library and a forced
 * reduced-motion answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confetti } from './confetti';
import { motion } from './motion';

/**
 * The mock factory is moved above the imports, so the function it refers to must be hoisted too.
 */
const fire = vi.hoisted(() => vi.fn());
vi.mock('canvas-confetti', () => ({ default: fire }));

afterEach(() => {
  vi.restoreAllMocks();
  // Also removes the throwing implementation set by the last test.
  fire.mockReset();
});

describe('confetti', () => {
  it.each([
    { name: 'bursts from the launch height', reduced: false, bursts: 1 },
    { name: 'plays nothing for people who ask for less motion', reduced: true, bursts: 0 },
  ])('$name', async ({ reduced, bursts }) => {
    vi.spyOn(motion, 'reduced').mockReturnValue(reduced);
    confetti.burst({ particleCount: 50, spread: 70, originY: 0.7 });
    // burst returns before its dynamic import resolves, so counting calls earlier would find none.
    await vi.dynamicImportSettled();
    expect(fire).toHaveBeenCalledTimes(bursts);
    if (bursts)
      expect(fire).toHaveBeenCalledWith(expect.objectContaining({ particleCount: 50, spread: 70, origin: { x: 0.5, y: 0.7 } }));
  });

  it('ignores a library that throws', async () => {
    vi.spyOn(motion, 'reduced').mockReturnValue(false);
    fire.mockImplementation(() => {
      throw new Error('no canvas');
    });
    expect(() => confetti.burst({ particleCount: 40, spread: 60, originY: 0.8 })).not.toThrow();
    await vi.dynamicImportSettled();
    // Shows the throwing library was really reached, not skipped.
    expect(fire).toHaveBeenCalledTimes(1);
  });
});
