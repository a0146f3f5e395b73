/*
 * Checks the update notice against a fake of the shared offline worker, which captures the
 * listener the component subscribes on mount. Tests must therefore install the fake, render, and
 * only then announce a version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineWorker } from '../platform';
import { UPDATE_LATER_LABEL, UPDATE_READY_TEXT, UPDATE_RELOAD_LABEL, UpdatePrompt } from './UpdatePrompt';

// The spies sit on a shared object, so they are removed after each test.
afterEach(() => vi.restoreAllMocks());

/** A fake worker whose new version the test announces. */
function fakeWorker() {
  // Does nothing until the component subscribes. The returned announce reads this variable when
  // called, so it reaches the listener captured later.
  let announce = () => undefined as void;
  vi.spyOn(offlineWorker, 'onUpdateReady').mockImplementation((listener) => {
    announce = listener;
    return () => undefined;
  });
  const reload = vi.spyOn(offlineWorker, 'reloadIntoUpdate').mockImplementation(() => undefined);
  return { announce: () => act(() => announce()), reload };
}

describe('UpdatePrompt', () => {
  it('says nothing until a new version is stored, then once, and reloads only on its button', () => {
    const worker = fakeWorker();
    render(<UpdatePrompt />);
    expect(screen.queryByText(UPDATE_READY_TEXT)).not.toBeInTheDocument();
    worker.announce();
    worker.announce();
    expect(screen.getAllByText(UPDATE_READY_TEXT)).toHaveLength(1);
    expect(worker.reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: UPDATE_RELOAD_LABEL }));
    expect(worker.reload).toHaveBeenCalledOnce();
  });

  it('goes for good when put off', () => {
    const worker = fakeWorker();
    render(<UpdatePrompt />);
    worker.announce();
    fireEvent.click(screen.getByRole('button', { name: UPDATE_LATER_LABEL }));
    // A dismissed notice ignores this, since only the initial state can turn into shown.
    worker.announce();
    expect(screen.queryByText(UPDATE_READY_TEXT)).not.toBeInTheDocument();
  });
});
