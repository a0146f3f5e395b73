/*
 * Checks that copying and printing report success or failure as a boolean instead of letting an
 * error out. Each case swaps the browser's own clipboard or print function for a fake, and the
 * originals are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard';
import { printer } from './printer';

/**
 * This is undefined when navigator has no clipboard property of its own; the cleanup then deletes
 * the fake instead of redefining it.
 */
const realClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
const realPrint = window.print;

afterEach(() => {
  if (realClipboard) Object.defineProperty(navigator, 'clipboard', realClipboard);
  else Reflect.deleteProperty(navigator, 'clipboard');
  window.print = realPrint;
});

describe('clipboard.writeText tells whether the clipboard took the text', () => {
  it.each([
    { name: 'written', fake: { writeText: () => Promise.resolve() }, took: true },
    { name: 'refused', fake: { writeText: () => Promise.reject(new Error('denied')) }, took: false },
    {
      name: 'throws at once',
      fake: {
        // This throws before any promise exists, so a rejection handler alone would not catch it.
        writeText: () => {
          throw new Error('not allowed');
        },
      },
      took: false,
    },
    { name: 'no writeText', fake: {}, took: false },
    { name: 'no clipboard', fake: undefined, took: false },
  ])('$name', async ({ fake, took }) => {
    // Without configurable, the cleanup could neither redefine nor delete this property.
    Object.defineProperty(navigator, 'clipboard', { value: fake, configurable: true });
    await expect(clipboard.writeText('text')).resolves.toBe(took);
  });
});

describe('printer.print tells whether the print dialog opened', () => {
  it.each([
    { name: 'opened', print: vi.fn(), opened: true },
    {
      name: 'throws',
      print: vi.fn(() => {
        throw new Error('blocked');
      }),
      opened: false,
    },
    { name: 'missing', print: undefined, opened: false },
  ])('$name', ({ print, opened }) => {
    (window as { print: unknown }).print = print;
    expect(printer.print()).toBe(opened);
    if (print) expect(print).toHaveBeenCalledOnce();
  });
});
