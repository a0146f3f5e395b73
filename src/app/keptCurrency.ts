import type { Currency } from '../numerals';
import { storage } from '../platform';

/** The key of the display currency the user chose, kept on the device. */
export const CURRENCY_KEY = 'notary_currency_velmir';

/**
 * The display currency stays what the user chose, across reloads too: the kept inputs of the
 * calculators are digits typed in it and would read tenfold in the other.
 */
export const keptCurrency = {
  read(): Currency {
    return storage.read(CURRENCY_KEY) === 'TOMAN' ? 'TOMAN' : 'RIAL';
  },
  write(currency: Currency): void {
    storage.write(CURRENCY_KEY, currency);
  },
};
