import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { flushSync } from 'react-dom';
import { groupWithCommas, parseAmountInput } from '../numerals';

interface AmountFieldProps {
  id: string;
  /** the stored digit text: ASCII digits, or empty */
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  /** unit word shown inside the field at its left end */
  unit: string;
  label?: string;
}

/** Digits before a position of a text, in any digit script. */
function digitsBefore(text: string, position: number): number {
  return (text.slice(0, position).match(/[0-9\u06f0-\u06f9\u0660-\u0669]/g) ?? []).length;
}

/** Position in a comma-grouped echo just after its n-th digit. */
function positionAfterDigits(echo: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < echo.length; i += 1) {
    if (/[0-9]/.test(echo[i] ?? '')) seen += 1;
    if (seen === count) return i + 1;
  }
  return echo.length;
}

/**
 * A typed amount: every edit stores the digits that parseAmountInput reads, and the field echoes
 * them with ASCII digits and commas, keeping the caret among the same digits. Deleting every digit
 * empties the field (its placeholder shows again), so what is typed next is a new number.
 */
export function AmountField({ id, value, onChange, placeholder, unit, label }: AmountFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const caretDigits = useRef<number | null>(null);
  const echo = value === '' ? '' : groupWithCommas(value);
  // the field holds its own text: React never rewrites it; a keystroke writes its echo itself, and a
  // value set from outside (a reset, a reopened entry) is written after the render
  const [firstEcho] = useState(echo);

  /** Shows the echo in the field and puts the caret back among the same digits. */
  function showEcho(input: HTMLInputElement, shown: string) {
    if (input.value !== shown) input.value = shown;
    if (caretDigits.current === null || document.activeElement !== input) return;
    const position = positionAfterDigits(shown, caretDigits.current);
    caretDigits.current = null;
    // typing at the end leaves the caret where it belongs; moving it would cost a layout
    if (input.selectionStart === position && input.selectionEnd === position) return;
    input.setSelectionRange(position, position);
  }

  useLayoutEffect(() => {
    if (inputRef.current) showEcho(inputRef.current, echo);
  }, [echo]);

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    const input = event.target;
    const text = input.value;
    // an emptied field (no digit left) holds nothing, so the next digits start a new number
    const stored = digitsBefore(text, text.length) === 0 ? '' : String(parseAmountInput(text));
    // leading zeros vanish from the stored text, so the caret counts only the digits kept
    const typedBefore = digitsBefore(text, input.selectionStart ?? text.length);
    const dropped = digitsBefore(text, text.length) - stored.length;
    caretDigits.current = Math.max(0, typedBefore - Math.max(0, dropped));
    // The echo is written first, while nothing else on the page has changed: a focused field's new
    // text makes the browser lay the page out at once, which is cheap only before the screen changes.
    showEcho(input, stored === '' ? '' : groupWithCommas(stored));
    // the screen is redrawn before the keystroke's event ends, so the figures and the echo are
    // on screen in the very next frame, whatever the framework's own scheduling
    flushSync(() => onChange(stored));
  }

  return (
    <div className="relative">
      <input
        ref={inputRef}
        id={id}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        spellCheck={false}
        dir="ltr"
        aria-label={label}
        className="field-input w-full ps-16 pe-4 text-start text-lg font-bold tabular-nums"
        placeholder={placeholder}
        defaultValue={firstEcho}
        onChange={handleChange}
      />
      <span
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-0 left-3 flex items-center text-sm font-medium text-slate-500"
      >
        {unit}
      </span>
    </div>
  );
}
