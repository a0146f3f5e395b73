/*
 * Checks how AnimatedAmount moves from one value to the next, by reading the text on screen after
 * each re-render. Frames come from a hand-driven queue, so a test picks the exact time at which a
 * count is sampled, and the number of waiting frames tells whether a count is running. The clock
 * that measures the gap between two changes is separate from the frame times, and the typing test
 * sets both by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { clock, motion, timers } from '../platform';
import { AnimatedAmount } from './AnimatedAmount';

/** A frame timer driven by hand: each call of flush(t) runs the frames waiting at time t. */
function fakeFrames() {
  let queue: Array<{ id: number; callback: (time: number) => void }> = [];
  let nextId = 1;
  vi.spyOn(timers, 'requestFrame').mockImplementation((callback) => {
    queue.push({ id: nextId, callback });
    return nextId++;
  });
  vi.spyOn(timers, 'cancelFrame').mockImplementation((id) => {
    queue = queue.filter((entry) => entry.id !== id);
  });
  return {
    flush(time: number) {
      const waiting = queue;
      // The queue is emptied before the callbacks run, so a frame requested by a running callback
      // waits for the next flush instead of running in this one.
      queue = [];
      act(() => waiting.forEach((entry) => entry.callback(time)));
    },
    pending: () => queue.length,
  };
}

// The spies sit on shared platform objects, so without this a fake queue or a stopped clock would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AnimatedAmount', () => {
  it('shows its first value at once, then eases to a new one in 400 ms', () => {
    const frames = fakeFrames();
    const { rerender } = render(<AnimatedAmount valueRial={0} unit="RIAL" />);
    expect(screen.getByText('۰ ریال')).toBeInTheDocument();
    expect(frames.pending()).toBe(0);

    rerender(<AnimatedAmount valueRial={1000000} unit="RIAL" />);
    frames.flush(1000); // the first frame fixes the start time
    expect(screen.getByText('۰ ریال')).toBeInTheDocument();
    // 200 of 400 ms gives p = 0.5 and e = 1 - 0.5 * 0.5 = 0.75, hence 750,000 of 1,000,000.
    frames.flush(1200);
    expect(screen.getByText('۷۵۰٫۰۰۰ ریال')).toBeInTheDocument();
    frames.flush(1400);
    expect(screen.getByText('۱٫۰۰۰٫۰۰۰ ریال')).toBeInTheDocument();
    expect(frames.pending()).toBe(0);
  });

  it('keeps pace with typing: a value coming sooner than a count lasts is drawn at once, without a frame', () => {
    const frames = fakeFrames();
    // The starting figure doesn't matter: the first change has no earlier one to be measured
    // against, so it counts.
    let now = 10_000;
    vi.spyOn(clock, 'now').mockImplementation(() => now);
    const { rerender } = render(<AnimatedAmount valueRial={0} unit="RIAL" />);
    rerender(<AnimatedAmount valueRial={1000000} unit="RIAL" />);
    frames.flush(0);
    frames.flush(100); // p = 0.25, e = 0.4375
    expect(screen.getByText('۴۳۷٫۵۰۰ ریال')).toBeInTheDocument();

    now += 120; // the next keystroke
    rerender(<AnimatedAmount valueRial={2000000} unit="RIAL" />);
    expect(screen.getByText('۲٫۰۰۰٫۰۰۰ ریال')).toBeInTheDocument();
    expect(frames.pending()).toBe(0); // the running count was cancelled, and none started

    // The gap runs from the previous change, even one drawn without a count; 399 is still below
    // 400, so this value is drawn at once too.
    now += 399;
    rerender(<AnimatedAmount valueRial={3000000} unit="RIAL" />);
    expect(screen.getByText('۳٫۰۰۰٫۰۰۰ ریال')).toBeInTheDocument();
    expect(frames.pending()).toBe(0);

    now += 400; // a pause as long as a count: the next value counts again, from the value shown
    rerender(<AnimatedAmount valueRial={0} unit="RIAL" />);
    expect(frames.pending()).toBe(1);
    frames.flush(500);
    // Counting down from 3,000,000 to 0, three quarters of the way leaves 750,000.
    frames.flush(700); // p = 0.5, e = 0.75
    expect(screen.getByText('۷۵۰٫۰۰۰ ریال')).toBeInTheDocument();
    frames.flush(900);
    expect(screen.getByText('۰ ریال')).toBeInTheDocument();
  });

  it('redraws at once, without counting, when only the unit changes', () => {
    const frames = fakeFrames();
    const { rerender } = render(<AnimatedAmount valueRial={4725000} unit="RIAL" />);
    // The rial value stays the same, so only the unit effect runs; 4,725,000 rial reads as 472,500
    // toman.
    rerender(<AnimatedAmount valueRial={4725000} unit="TOMAN" />);
    expect(screen.getByText('۴۷۲٫۵۰۰ تومان')).toBeInTheDocument();
    expect(frames.pending()).toBe(0);
  });

  it('shows every new value at once, asking for no frame, for people who ask for less motion', () => {
    const frames = fakeFrames();
    vi.spyOn(motion, 'reduced').mockReturnValue(true);
    const { rerender } = render(<AnimatedAmount valueRial={0} unit="RIAL" />);
    rerender(<AnimatedAmount valueRial={1000000} unit="RIAL" />);
    expect(screen.getByText('۱٫۰۰۰٫۰۰۰ ریال')).toBeInTheDocument();
    // Value and unit change together here: the unit is stored first, so the new value is already
    // formatted in toman.
    rerender(<AnimatedAmount valueRial={4725000} unit="TOMAN" />);
    expect(screen.getByText('۴۷۲٫۵۰۰ تومان')).toBeInTheDocument();
    expect(frames.pending()).toBe(0);
  });
});
