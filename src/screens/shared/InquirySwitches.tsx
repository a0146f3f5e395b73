/*
 * Draws one switch row for each inquiry inside a captioned group and keeps no state of its own. An
 * inquiry's name looks up its label and fee directly, and a key map leads from it to the form's
 * boolean and to the setter for it.
 */
import type { Currency } from '../../numerals';
import { ToggleGroup } from './ToggleGroup';
import { ToggleRow } from './ToggleRow';

/**
 * The rows appear in this order, and the types below derive from this list, so a new inquiry also
 * needs a KEY entry, a name, a fee and a form field.
 */
const INQUIRIES = ['registration', 'tax', 'municipality'] as const;
type Inquiry = (typeof INQUIRIES)[number];
/** The form's switch of each inquiry. */
type InquiryKey = `inquiry${Capitalize<Inquiry>}`;
/**
 * For example, 'tax' reads names.tax and feesRial.tax but form.inquiryTax.
 */
const KEY = { registration: 'inquiryRegistration', tax: 'inquiryTax', municipality: 'inquiryMunicipality' } as const;

interface InquirySwitchesProps {
  label: string;
  names: Record<Inquiry, string>;
  feesRial: Record<Inquiry, number>;
  currency: Currency;
  form: Record<InquiryKey, boolean>;
  /**
   * Called for each row on every render; the memoized ToggleRow can skip a render only if the same
   * key gives back the same function.
   */
  setterOf: (key: InquiryKey) => (checked: boolean) => void;
}

/** The switches of a deed's inquiries (land registry, tax office, municipality), each with its fee. */
export function InquirySwitches({ label, names, feesRial, currency, form, setterOf }: InquirySwitchesProps) {
  return (
    <ToggleGroup label={label}>
      {INQUIRIES.map((inquiry) => (
        <ToggleRow
          key={inquiry}
          label={names[inquiry]}
          feeRial={feesRial[inquiry]}
          currency={currency}
          checked={form[KEY[inquiry]]}
          onChange={setterOf(KEY[inquiry])}
        />
      ))}
    </ToggleGroup>
  );
}
