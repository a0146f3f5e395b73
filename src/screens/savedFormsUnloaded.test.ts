/*
 * Replaces the screen loader with one whose promise rejects, to hold apart a calculator that
 * failed to load and an entry that cannot be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { savedForm } from './savedForms';

// the calculator's code does not arrive (offline before it was ever fetched)
vi.mock('./screenFiles', () => ({
  screenLoader: () => () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
}));

describe('a saved entry whose calculator cannot load', () => {
  it('says its code did not arrive, not that the entry is unreadable', async () => {
    const inputs = { documentAmount: 2_000_000_000, totalParties: 3, extraPages: 1 };
    await expect(savedForm('financial', inputs, 0, 'RIAL')).resolves.toEqual({ error: 'unloaded' });
  });

  // The rejecting loader makes the order visible: if loading came before the tab check, the answer
  // would be `unloaded`.
  it('still calls an entry of a tab that saves nothing unreadable, without loading anything', async () => {
    await expect(savedForm('proportions', {}, 0, 'RIAL')).resolves.toEqual({ error: 'unreadable' });
  });
});
