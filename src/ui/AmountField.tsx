import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { flushSync } from 'react-dom';
import { groupWithCommas, parseAmountInput } from '../numerals';
import { useLatest } from './useLatest';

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

/** The text and caret an edit of the field's own characters (digits and commas) leaves, or none. */
function simpleEdit(value: string, start: number | null, end: number | null, event: InputEvent) {
  if (start === null || end === null || event.isComposing || !/^[0-9,]*$/.test(value)) return undefined;
  if (event.inputType === 'insertText' && event.data && /^[0-9\u06f0-\u06f9\u0660-\u0669]+$/.test(event.data))
    return { text: value.slice(0, start) + event.data + value.slice(end), caret: start + event.data.length };
  if (event.inputType === 'deleteContentBackward' && (start < end || start > 0)) {
    const from = start < end ? start : start - 1;
    return { text: value.slice(0, from) + value.slice(end), caret: from };
  }
  if (event.inputType === 'deleteContentForward' && (start < end || end < value.length)) {
    const to = start < end ? end : end + 1;
    return { text: value.slice(0, start) + value.slice(to), caret: start };
  }
  return undefined;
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
    const rewritten = input.value !== shown;
    if (rewritten) input.value = shown;
    if (caretDigits.current === null || document.activeElement !== input) return;
    const position = positionAfterDigits(shown, caretDigits.current);
    caretDigits.current = null;
    // new text leaves the caret at its end, and reading or moving the caret costs a layout, so
    // typing at the end touches it no more
    if (rewritten && position === shown.length) return;
    if (input.selectionStart === position && input.selectionEnd === position) return;
    input.setSelectionRange(position, position);
  }

  useLayoutEffect(() => {
    if (inputRef.current) showEcho(inputRef.current, echo);
  }, [echo]);

  /** Stores the digits of a field's new text, with the caret after `caretAt` of its characters. */
  function take(input: HTMLInputElement, text: string, caretAt: number) {
    // an emptied field (no digit left) holds nothing, so the next digits start a new number
    const stored = digitsBefore(text, text.length) === 0 ? '' : String(parseAmountInput(text));
    // leading zeros vanish from the stored text, so the caret counts only the digits kept
    const typedBefore = digitsBefore(text, caretAt);
    const dropped = digitsBefore(text, text.length) - stored.length;
    caretDigits.current = Math.max(0, typedBefore - Math.max(0, dropped));
    // The echo is written first, while nothing else on the page has changed: a focused field's new
    // text makes the browser lay the page out at once, which is cheap only before the screen changes.
    showEcho(input, stored === '' ? '' : groupWithCommas(stored));
    // the screen is redrawn before the keystroke's event ends, so the figures and the echo are
    // on screen in the very next frame, whatever the framework's own scheduling
    flushSync(() => onChange(stored));
  }
  const takeLatest = useLatest(take);

  // A digit typed or a character deleted is applied here, before the browser edits the field: the
  // browser's own edit lays the whole page out, and the echo written over it would do so again.
  // Anything else (a paste, a composition, a word deleted) is left to the browser and read after it.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const onBeforeInput = (event: InputEvent) => {
      const edit = simpleEdit(input.value, input.selectionStart, input.selectionEnd, event);
      if (!edit) return;
      event.preventDefault();
      takeLatest.current(input, edit.text, edit.caret);
    };
    input.addEventListener('beforeinput', onBeforeInput);
    return () => input.removeEventListener('beforeinput', onBeforeInput);
  }, [takeLatest]);

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    const input = event.target;
    take(input, input.value, input.selectionStart ?? input.value.length);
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
        // its size never follows its text, so the layout a keystroke's echo forces stays inside the
        // field; a block, so the line it sat on (as tall as the field) is not needed
        className="field-input block w-full [contain:size_layout] ps-16 pe-4 text-start text-lg font-bold tabular-nums"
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
