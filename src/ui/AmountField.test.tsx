import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AmountField } from './AmountField';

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

    fireEvent.change(field, { target: { value: '۵٬۰۰۰٬۰۰۰٬۰۰۰' } });
    expect(stored.at(-1)).toBe('5000000000');
    expect(field).toHaveValue('5,000,000,000');

    fireEvent.change(field, { target: { value: '0' } });
    expect(stored.at(-1)).toBe('0');
    expect(field).toHaveValue('0');
  });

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

  it('keeps only fifteen digits of a long paste', () => {
    const stored: string[] = [];
    render(<Harness onStore={(d) => stored.push(d)} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '9'.repeat(40) } });
    expect(stored.at(-1)).toBe('9'.repeat(15));
  });
});
