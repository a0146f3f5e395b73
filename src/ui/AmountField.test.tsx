/*
 * Exercises the amount field as a controlled input: the parent keeps bare digits, and the field
 * shows them with commas. One group of tests replaces the whole text through change events and
 * looks at what is stored and echoed. The other sends `beforeinput` events with a set caret, to
 * tell the edits the field carries out itself from those it leaves to the browser. Both log the
 * values passed to `onChange` in an array, whose last entry is the current one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AmountField } from './AmountField';

/**
 * Stands in for the parent: it feeds the stored digits back as `value`, without which the echo
 * could not follow the edits.
 */
function Harness({ onStore }: { onStore: (digits: string) => void }) {
  const [digits, setDigits] = useState('');
  return (
    <AmountField
      id="price"
      label="قیمت"
      unit="ریال"
      placeholder="مثال"
      value={digits}
      onChange={(next) => {
        // Logged before the state is set, so a call that repeats the present digits is recorded
        // too, although it changes no state.
        onStore(next);
        setDigits(next);
      }}
    />
  );
}

describe('AmountField', () => {
  it('stores the digits read from any script and echoes them with commas', () => {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    const field = screen.getByRole('textbox', { name: 'قیمت' });
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'مثال');
    expect(field).toHaveAttribute('inputmode', 'numeric');

    // Persian digits with Arabic thousands separators; what is stored is plain ASCII digits.
    fireEvent.change(field, { target: { value: '۵٬۰۰۰٬۰۰۰٬۰۰۰' } });
    expect(stored.at(-1)).toBe('5000000000');
    expect(field).toHaveValue('5,000,000,000');

    // A typed zero is a value and must not be confused with the empty field, which is stored as
    // ''.
    fireEvent.change(field, { target: { value: '0' } });
    expect(stored.at(-1)).toBe('0');
    expect(field).toHaveValue('0');
  });

  // The last step is the point: after emptying, a 7 must give '7' and not be joined to the digits
  // of the old 7000000000.
  it.each([
    { name: 'everything deleted', emptied: '' },
    { name: 'only separators left', emptied: ',,' },
    { name: 'a letter typed over the selection', emptied: 'x' },
  ])('an emptied field holds nothing and takes the next digits as a new number: $name', ({ emptied }) => {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '7000000000' } });
    fireEvent.change(field, { target: { value: emptied } });
    expect(stored.at(-1)).toBe('');
    expect(field).toHaveValue('');
    fireEvent.change(field, { target: { value: '7' } });
    expect(stored.at(-1)).toBe('7');
    expect(field).toHaveValue('7');
  });

  // '1,23x4' still reads as 1234, so the parent sets the same string again and no new state
  // results. The field cannot count on a redraw through changed state to remove the stray letter.
  it('puts the echo back when an edit leaves the digits as they were', () => {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '1234' } });
    expect(field).toHaveValue('1,234');

    fireEvent.change(field, { target: { value: '1,23x4' } });
    expect(stored.at(-1)).toBe('1234');
    expect(field).toHaveValue('1,234');
  });

  // Fifteen nines stay below `Number.MAX_SAFE_INTEGER`; a sixteenth would exceed it, and the
  // amount could no longer be relied on as an exact number. As the digits are all alike, this
  // fixes how many are kept, not which.
  it('keeps only fifteen digits of a long paste', () => {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '9'.repeat(40) } });
    expect(stored.at(-1)).toBe('9'.repeat(15));
  });
});

describe('AmountField edits applied before the browser makes them', () => {
  /** Dispatches the beforeinput event a key sends with the caret or selection at [start, end). */
  function edit(field: HTMLInputElement, start: number, end: number, init: InputEventInit) {
    // Focus and selection come before the event because a `beforeinput` event carries no caret
    // offsets; a handler has to read them from the field.
    field.focus();
    field.setSelectionRange(start, end);
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false in every case.
    const event = new InputEvent('beforeinput', { bubbles: true, cancelable: true, ...init });
    field.dispatchEvent(event);
    return event;
  }

  // Fills the field through a change event, so `stored` already holds the initial digits as its
  // first entry when the edit under test begins.
  function typed(initial: string) {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: initial } });
    return { field, stored };
  }

  // Positions count the comma in '1,234'. A 9 typed at 3 follows the digits 1 and 2, giving 12934;
  // the caret must then stand after 1, 2 and 9, which is position 4 in '12,934'. Backspace just
  // after the comma removes no digit and only moves the caret from 2 to 1.
  it.each([
    { name: 'a digit typed at the end', at: [5, 5], init: { inputType: 'insertText', data: '5' }, value: '12,345', caret: 6 },
    { name: 'a digit typed among others', at: [3, 3], init: { inputType: 'insertText', data: '9' }, value: '12,934', caret: 4 },
    { name: 'a Persian digit', at: [5, 5], init: { inputType: 'insertText', data: '۵' }, value: '12,345', caret: 6 },
    { name: 'digits over a selection', at: [0, 5], init: { inputType: 'insertText', data: '70' }, value: '70', caret: 2 },
    { name: 'Backspace at the end', at: [5, 5], init: { inputType: 'deleteContentBackward' }, value: '123', caret: 3 },
    { name: 'Backspace just after a comma', at: [2, 2], init: { inputType: 'deleteContentBackward' }, value: '1,234', caret: 1 },
    { name: 'Delete before a digit', at: [2, 2], init: { inputType: 'deleteContentForward' }, value: '134', caret: 1 },
    { name: 'Backspace over a selection', at: [1, 4], init: { inputType: 'deleteContentBackward' }, value: '14', caret: 1 },
  ])('$name: the field shows the echo and the caret stays among the same digits', ({ at, init, value, caret }) => {
    const { field, stored } = typed('1234');
    const event = edit(field, at[0]!, at[1]!, init);
    // The field has made the edit itself, so the browser's own must be cancelled or it would be
    // applied a second time.
    expect(event.defaultPrevented).toBe(true);
    expect(field).toHaveValue(value);
    expect(stored.at(-1)).toBe(value.replaceAll(',', ''));
    // Start and end are both compared, so a selection left standing would fail.
    expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
  });

  // Rows without `at` have the caret at the end of '1,234'. Backspace at the start and Delete at
  // the end have nothing to remove.
  it.each([
    { name: 'a letter', init: { inputType: 'insertText', data: 'x' } },
    { name: 'a paste', init: { inputType: 'insertFromPaste', data: '5,000' } },
    { name: 'a composition', init: { inputType: 'insertCompositionText', data: '5', isComposing: true } },
    { name: 'a word deleted', init: { inputType: 'deleteWordBackward' } },
    { name: 'Backspace at the start', at: [0, 0], init: { inputType: 'deleteContentBackward' } },
    { name: 'Delete at the end', init: { inputType: 'deleteContentForward' } },
  ])('$name is left to the browser and read from the field afterwards', ({ at = [5, 5], init }) => {
    const { field, stored } = typed('1234');
    const event = edit(field, at[0]!, at[1]!, init);
    expect(event.defaultPrevented).toBe(false);
    // A dispatched `beforeinput` event does not edit the text by itself, so an unchanged field
    // shows that the component kept its hands off.
    expect(field).toHaveValue('1,234');
    // The single entry comes from the initial fill; the event itself stored nothing.
    expect(stored).toEqual(['1234']);
  });
});
