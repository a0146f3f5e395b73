import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { cleanTypedNumber, plainDecimalText, readTypedNumber } from '../../numerals';

/**
 * The number a field's text stands for, in any digit script and with either decimal mark;
 * empty text, or text with no digit, reads as 0.
 */
export function readNumber(text: string): number {
  return readTypedNumber(cleanTypedNumber(text));
}

/** Decimals of a step such as "0.01", so that stepping never shows 0.30000000000000004. */
function stepDecimals(step: number): number {
  const text = plainDecimalText(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

interface NumberFieldProps {
  value: number;
  onChange: (value: number) => void;
  /** the accessible name, when no visible label names the field */
  label?: string;
  id?: string;
  /** show nothing, rather than 0, while the value is 0 */
  blankAtZero?: boolean;
  /** how far the arrow keys move the value; "any" moves it by 1 */
  step?: string;
  placeholder?: string;
  className?: string;
  /** a dang, a share or a rate: «۲/۵» and «2,5» are two and a half, as people write them */
  anyDecimalMark?: boolean;
  /** the id of a message saying why the value cannot stand; marks the field invalid */
  faultId?: string;
}

/**
 * A numeric entry field that accepts decimals, typed with ASCII, Persian or Arabic-Indic digits
 * and either decimal mark («٫» or "."). It keeps what can make a number (digits, one point, a
 * leading minus, fifteen digits at most) and reports every edit at once; while the text being
 * typed still stands for the held value ("1.", "0.0") it is left as typed, and otherwise the field
 * shows the value itself, written out plainly (nothing for 0 where blankAtZero is set).
 */
export function NumberField({
  value,
  onChange,
  label,
  id,
  blankAtZero = true,
  step = 'any',
  placeholder,
  className = '',
  anyDecimalMark = false,
  faultId,
}: NumberFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const canonical = value === 0 ? (blankAtZero ? '' : '0') : plainDecimalText(value);
  // A draft is kept only while it is needed to go on typing: redundant leading zeros ("04") give way.
  const showDraft =
    draft !== null && readTypedNumber(draft) === value && (blankAtZero || draft.trim() !== '') && !/^\s*-?0\d/.test(draft);
  const text = showDraft ? draft : canonical;

  function report(next: string) {
    setDraft(next);
    onChange(readTypedNumber(next));
  }

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    report(cleanTypedNumber(event.target.value, true, anyDecimalMark));
  }

  function handleKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    const size = step === 'any' ? 1 : Number(step) || 1;
    const moved = value + (event.key === 'ArrowUp' ? size : -size);
    report(cleanTypedNumber(plainDecimalText(Number(moved.toFixed(stepDecimals(size))))));
  }

  return (
    <input
      type="text"
      role="spinbutton"
      aria-valuenow={value}
      inputMode="decimal"
      dir="ltr"
      autoComplete="off"
      spellCheck={false}
      data-step={step}
      {...(id ? { id } : {})}
      {...(label ? { 'aria-label': label } : {})}
      {...(placeholder ? { placeholder } : {})}
      {...(faultId ? { 'aria-invalid': true, 'aria-describedby': faultId } : {})}
      className={`field-input min-w-0 px-3 text-center text-base font-bold tabular-nums text-navy-900 ${className}`}
      value={text}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
    />
  );
}
