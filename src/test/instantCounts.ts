import { vi } from 'vitest';
import { timers } from '../platform';

/** For tests: every animated total reaches its new value on the next frame, at once. */
export function instantCounts() {
  let time = 0;
  vi.spyOn(timers, 'requestFrame').mockImplementation((callback) => {
    time += 1000;
    callback(time);
    return time;
  });
  vi.spyOn(timers, 'cancelFrame').mockImplementation(() => undefined);
}
