/*
 * Mounts the whole app on a real history store, saves from the real estate screen and checks what
 * the user is told. Both cases run the same steps; the refuse flag alone decides whether the
 * browser's storage accepts the entry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHistoryStore } from '../history/historyStore';
import { confetti } from '../platform';
import { AppRoot } from './AppRoot';
import { PRELOADERS } from './lazyNamed';

// every screen's code is loaded before the test, so finding a screen waits on no module loading
beforeEach(async () => {
  localStorage.clear();
  await Promise.all(PRELOADERS.map((load) => load()));
});
afterEach(() => vi.restoreAllMocks());

describe('saving a result', () => {
  it.each([
    { name: 'a save that reached the store plays the burst and says nothing', refuse: false },
    { name: 'a save the store refused says so plainly and plays no burst', refuse: true },
  ])('$name', async ({ refuse }) => {
    const burst = vi.spyOn(confetti, 'burst').mockImplementation(() => undefined);
    // Kept before the spy replaces it; calling setItem by name inside the mock would call the mock
    // again.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      // An empty list may still be written, so the refusal strikes only once there is content to
      // store.
      if (refuse && value !== '[]') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    // the screen's code is loaded before the test starts, so finding its button waits on no clock
    await import('../screens/realEstate/RealEstateScreen');
    render(<AppRoot historyStore={createHistoryStore()} />);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: /^املاک و پیش\u200c?فروش/ })[0]!);
    await user.click(await screen.findByRole('button', { name: 'ذخیره' }));

    expect(burst).toHaveBeenCalledTimes(refuse ? 0 : 1);
    if (refuse) expect(screen.getByText(/^ذخیره نشد/)).toBeVisible();
    else expect(screen.queryByText(/^ذخیره نشد/)).toBeNull();
    // The count is 1 in both cases: a refused entry still stays in the running app's list.
    expect(screen.getByRole('button', { name: 'سوابق محاسبات ذخیره‌شده (1)' })).toBeVisible();
  });
});
