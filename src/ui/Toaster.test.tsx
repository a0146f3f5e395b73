/*
 * Checks the message box through the page: what the live region says, when a message leaves and
 * which window holds it. Messages go in through showToast, and the assertions read the document
 * rather than the component's state. Tests that depend on time replace the timers before rendering
 * Toaster, then move the clock by hand. Windows are bare dialog elements, opened and closed by
 * their attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { timers } from '../platform';
import { dismissToast, showToast, TOAST_MS } from './toast';
import { Toaster } from './Toaster';

/** One-shot timers run by hand: advance(ms) fires every timer due by then. */
function fakeTimers() {
  let now = 0;
  let nextId = 1;
  let due: Array<{ id: number; at: number; callback: () => void }> = [];
  vi.spyOn(timers, 'setTimeout').mockImplementation((callback, ms) => {
    // The due time is fixed when the timer is set: one of 500 ms set at 200 is due at 700, and an
    // advance that reaches exactly 700 fires it.
    due.push({ id: nextId, at: now + ms, callback });
    return nextId++;
  });
  vi.spyOn(timers, 'clearTimeout').mockImplementation((id) => {
    due = due.filter((timer) => timer.id !== id);
  });
  return {
    advance(ms: number) {
      now += ms;
      const ready = due.filter((timer) => timer.at <= now);
      // Due timers leave the list before their callbacks run, so a timer set by a callback waits
      // for a later advance.
      due = due.filter((timer) => timer.at > now);
      act(() => ready.forEach((timer) => timer.callback()));
    },
  };
}

/**
 * Looked up afresh at each call, because the region is a different element after it moves between
 * the page and a window.
 */
const liveRegion = () => {
  const region = document.querySelector<HTMLElement>('[aria-live]');
  if (!region) throw new Error('no live region');
  return region;
};

/** A modal window opened in the page, as the app's windows are (the observer's callback runs). */
async function openWindow(): Promise<HTMLDialogElement> {
  const dialog = document.createElement('dialog');
  document.body.append(dialog);
  await act(async () => {
    // The attribute is set directly, without showModal: it is what Toaster searches for and what
    // its observer watches.
    dialog.setAttribute('open', '');
    // Mutation observers report in a microtask, so this wait lets the callback run inside act and
    // its state update reach the page before the helper returns.
    await Promise.resolve();
  });
  return dialog;
}

async function closeWindow(dialog: HTMLDialogElement): Promise<void> {
  await act(async () => {
    dialog.removeAttribute('open');
    await Promise.resolve();
  });
}

afterEach(() => {
  // The message store outlives the rendered component, so a leftover message could show up in the
  // next test. Dismissing comes before the mocks are restored, so that a timer cancelled by it
  // goes to the clock that made it.
  act(() => dismissToast());
  vi.restoreAllMocks();
});

describe('Toaster', () => {
  it('speaks each message through a live region that was there before it', () => {
    render(<Toaster />);
    const region = liveRegion();
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(screen.queryByRole('status')).toBeNull();
    expect(region).toBeEmptyDOMElement();
    act(() => void showToast({ text: 'ذخیره شد' }));
    // The same element must take the text: screen readers announce changes in a region they
    // already know, and can miss one inserted together with its text.
    expect(liveRegion()).toBe(region);
    expect(region).toHaveTextContent('ذخیره شد');
    act(() => void showToast({ text: 'پیام دوم' }));
    expect(region).toHaveTextContent('پیام دوم');
  });

  it('runs an action once and takes the message away', () => {
    const undo = vi.fn();
    render(<Toaster />);
    act(() => void showToast({ text: 'ذخیره شد', actions: [{ label: 'واگرد', run: undo }] }));
    fireEvent.click(screen.getByRole('button', { name: 'واگرد' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(liveRegion()).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'واگرد' })).toBeNull();
  });

  it('closes from its close button', () => {
    render(<Toaster />);
    act(() => void showToast({ text: 'ذخیره شد' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن پیام' }));
    expect(liveRegion()).toBeEmptyDOMElement();
  });

  it('leaves after its time, but not while it is pointed at or focused', () => {
    const clock = fakeTimers();
    render(<Toaster />);
    act(() => void showToast({ text: 'ذخیره شد', actions: [{ label: 'واگرد', run: () => undefined }] }));
    clock.advance(TOAST_MS - 1);
    expect(liveRegion()).toHaveTextContent('ذخیره شد');

    const undo = screen.getByRole('button', { name: 'واگرد' });
    act(() => undo.focus());
    clock.advance(TOAST_MS * 3);
    expect(liveRegion()).toHaveTextContent('ذخیره شد');

    act(() => undo.blur());
    // Leaving starts a full new time, not the 1 ms that was left. With T for TOAST_MS, the blur
    // comes at 4T - 1, so the message is due at 5T - 1: this step stops at 5T - 2.
    clock.advance(TOAST_MS - 1);
    expect(liveRegion()).toHaveTextContent('ذخیره شد');
    clock.advance(1);
    expect(liveRegion()).toBeEmptyDOMElement();
  });

  it('keeps a message without a time until it is closed', () => {
    const clock = fakeTimers();
    render(<Toaster />);
    act(() => void showToast({ text: 'روی دستگاه نگه داشته نشد', tone: 'warning', durationMs: null }));
    clock.advance(TOAST_MS * 10);
    expect(liveRegion()).toHaveTextContent('روی دستگاه نگه داشته نشد');
  });

  it('a newer message is not cut short by the time of the older one', () => {
    const clock = fakeTimers();
    render(<Toaster />);
    act(() => void showToast({ text: 'اول' }));
    clock.advance(TOAST_MS - 100);
    act(() => void showToast({ text: 'دوم' }));
    // The clock now stands at T + 100, with T for TOAST_MS: past T, when the first message was
    // due, but before 2T - 100, when the second is, given a T above 200.
    clock.advance(200);
    expect(liveRegion()).toHaveTextContent('دوم');
  });

  it('dismissing an older message by its id leaves the newer one', () => {
    render(<Toaster />);
    let first = 0;
    act(() => void (first = showToast({ text: 'اول' })));
    act(() => void showToast({ text: 'دوم' }));
    // A late dismissal, such as one from an older message's timer, must not touch the message that
    // replaced it.
    act(() => dismissToast(first));
    expect(liveRegion()).toHaveTextContent('دوم');
  });

  it('moves into an open modal window, where it can still be heard and pressed', async () => {
    render(<Toaster />);
    const dialog = await openWindow();
    act(() => void showToast({ text: 'حذف شد', actions: [{ label: 'واگرد', run: () => undefined }] }));
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'واگرد' }));
    expect(dialog).toContainElement(liveRegion());
    await closeWindow(dialog);
    // A closed window no longer counts as a host, so the region and the message both return to the
    // body.
    expect(dialog).not.toContainElement(liveRegion());
    dialog.remove();
  });

  it('stays under a window opened over it, while the window holds the region that speaks the next message', async () => {
    render(<Toaster />);
    const pageRegion = liveRegion();
    act(() => void showToast({ text: 'ذخیره شد', actions: [{ label: 'واگرد', run: () => undefined }] }));
    const dialog = await openWindow();
    // seen in the page under the window's backdrop, not in the window over it
    const seen = screen.getByText('ذخیره شد');
    expect(dialog).not.toContainElement(seen);
    // The copy under the backdrop is only seen; a second live region could have the message read
    // twice.
    expect(seen).not.toHaveAttribute('aria-live');
    expect(dialog).not.toContainElement(screen.getByRole('button', { name: 'واگرد' }));
    // the window's region is there, empty, before the next message
    const windowRegion = liveRegion();
    expect(windowRegion).not.toBe(pageRegion);
    expect(dialog).toContainElement(windowRegion);
    expect(windowRegion).toBeEmptyDOMElement();
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);

    act(() => void showToast({ text: 'حذف شد' }));
    expect(liveRegion()).toBe(windowRegion);
    expect(windowRegion).toHaveTextContent('حذف شد');
    expect(screen.queryByText('ذخیره شد')).toBeNull();

    // the window closes: its message goes back to the page's region
    await closeWindow(dialog);
    expect(dialog).not.toContainElement(liveRegion());
    expect(liveRegion()).toHaveTextContent('حذف شد');
    dialog.remove();
  });

  it('comes back into view once the window opened over it closes', async () => {
    render(<Toaster />);
    act(() => void showToast({ text: 'ذخیره شد' }));
    const dialog = await openWindow();
    expect(dialog).not.toContainElement(screen.getByText('ذخیره شد'));
    await closeWindow(dialog);
    expect(liveRegion()).toHaveTextContent('ذخیره شد');
    // While the window was open there were two boxes, the visible message and the empty region;
    // now both places are the body and one box serves.
    expect(document.querySelectorAll('.toast-slot')).toHaveLength(1);
    dialog.remove();
  });

  it('comes back to the page when its window is taken out of the page before it is closed, as a closing window is', async () => {
    render(<Toaster />);
    const dialog = await openWindow();
    act(() => void showToast({ text: 'حذف شد', actions: [{ label: 'واگرد', run: () => undefined }] }));
    expect(dialog).toContainElement(liveRegion());
    await act(async () => {
      // The open attribute stays set, so no attribute change is reported; Toaster has to notice
      // that its host is no longer connected.
      dialog.remove();
      await Promise.resolve();
    });
    expect(document.body).toContainElement(liveRegion());
    expect(liveRegion()).toHaveTextContent('حذف شد');
    expect(screen.getByRole('button', { name: 'واگرد' })).toBeVisible();
  });
});
