import { useState, type ChangeEvent } from 'react';

/** The number a field's text stands for: empty text, or one that is no finite number, reads as 0. */
export function readNumber(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

interface NumberFieldProps {
  value: number;
  onChange: (value: number) => void;
  /** the accessible name, when no visible label names the field */
  label?: string;
  id?: string;
  /** show nothing, rather than 0, while the value is 0 */
  blankAtZero?: boolean;
  step?: string;
  placeholder?: string;
  className?: string;
}

/**
 * A numeric entry field that accepts decimals. It reports every edit at once; while the text
 * being typed still stands for the held value ("1.", "0.0") it is left as typed, and otherwise
 * the field shows the value itself (nothing for 0 where blankAtZero is set).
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
}: NumberFieldProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const canonical = value === 0 ? (blankAtZero ? '' : '0') : String(value);
  // A draft is kept only while it is needed to go on typing: redundant leading zeros ("04") give way.
  const showDraft =
    draft !== null && readNumber(draft) === value && (blankAtZero || draft.trim() !== '') && !/^\s*-?0\d/.test(draft);
  const text = showDraft ? draft : canonical;

  function handleChange(event: ChangeEvent<HTMLInputElement>) {
    // a half-typed sign or exponent is no number yet: leave the value as it was
    if (event.target.validity?.badInput) return;
    setDraft(event.target.value);
    onChange(readNumber(event.target.value));
  }

  return (
    <input
      type="number"
      inputMode="decimal"
      dir="ltr"
      step={step}
      autoComplete="off"
      {...(id ? { id } : {})}
      {...(label ? { 'aria-label': label } : {})}
      {...(placeholder ? { placeholder } : {})}
      className={`field-input min-w-0 px-3 text-center text-base font-bold tabular-nums text-navy-900 ${className}`}
      value={text}
      onChange={handleChange}
    />
  );
}
