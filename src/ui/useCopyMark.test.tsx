/*
 * Checks the copy mark through two buttons sharing one hook, with the clipboard write replaced so
 * each test decides the answer. One test follows a mark from answer to expiry; the other holds the
 * answer back until the buttons are unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../platform';
import { useCopyMark, type CopyMark } from './useCopyMark';

function CopyButtons({ onMarkChange }: { onMarkChange?: (mark: CopyMark) => void }) {
  const { markOf, copy } = useCopyMark<'a' | 'b'>({ ms: 1000, ...(onMarkChange ? { onMarkChange } : {}) });
  return (
    <>
      <button type="button" onClick={() => void copy('text a', 'a')}>
        a:{markOf('a')}
      </button>
      <button type="button" onClick={() => void copy('text b', 'b')}>
        b:{markOf('b')}
      </button>
    </>
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useCopyMark', () => {
  it.each([
    { name: 'the clipboard took the text', took: true, mark: 'copied' },
    { name: 'the clipboard refused', took: false, mark: 'failed' },
  ])('marks the pressed button only when $name, then clears it', async ({ took, mark }) => {
    // Faked before the click, so the hook's 1000 ms timeout lands on the clock advanced below.
    vi.useFakeTimers();
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(took);
    const changes: CopyMark[] = [];
    render(<CopyButtons onMarkChange={(m) => changes.push(m)} />);
    // The async act lets the resolved write and the state update after it settle before the
    // assertions.
    await act(async () => screen.getByText('b:idle').click());
    expect(write).toHaveBeenCalledExactlyOnceWith('text b');
    expect(screen.getByText(`b:${mark}`)).toBeInTheDocument();
    expect(screen.getByText('a:idle')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('b:idle')).toBeInTheDocument();
    // No leading 'idle': the hook starts at idle and reports only changes.
    expect(changes).toEqual([mark, 'idle']);
  });

  it('shows nothing before the clipboard has answered, and nothing once the buttons are gone', async () => {
    let answer: (took: boolean) => void = () => undefined;
    // Keeps the promise pending and hands its resolver to the test.
    vi.spyOn(clipboard, 'writeText').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const changes: CopyMark[] = [];
    const { unmount } = render(<CopyButtons onMarkChange={(m) => changes.push(m)} />);
    act(() => screen.getByText('a:idle').click());
    expect(screen.getByText('a:idle')).toBeInTheDocument();
    unmount();
    // The late answer finds the hook unmounted, so copy returns before notifying or starting a
    // timer.
    await act(async () => answer(true));
    expect(changes).toEqual([]);
  });
});
