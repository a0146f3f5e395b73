import { useId } from 'react';
import { amountInWords, unitWord, type Currency } from '../../numerals';
import { AmountField } from '../../ui/AmountField';
import { FieldCaption } from './FieldCaption';
import { IN_WORDS_PREFIX } from './texts';

interface PriceFieldProps {
  /** the field's id, where something else points at it; one of its own otherwise */
  id?: string;
  label: string;
  placeholder: string;
  /** the stored digit text */
  value: string;
  onChange: (digits: string) => void;
  currency: Currency;
  /** the amount in Rial, for the line in words under the field; none leaves the line out */
  wordsRial?: number;
}

/** A typed amount: its label, the field with the unit word inside, and the amount in words while above zero. */
export function PriceField({ id: givenId, label, placeholder, value, onChange, currency, wordsRial }: PriceFieldProps) {
  const ownId = useId();
  const id = givenId ?? ownId;
  return (
    <div>
      <FieldCaption htmlFor={id} label={label} />
      <AmountField id={id} value={value} onChange={onChange} placeholder={placeholder} unit={unitWord(currency)} />
      {wordsRial !== undefined && wordsRial > 0 && (
        <p className="mt-2 text-sm font-bold text-navy-700">
          {IN_WORDS_PREFIX}
          {amountInWords(wordsRial, currency)}
        </p>
      )}
    </div>
  );
}
