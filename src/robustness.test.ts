/*
 * Property tests that feed generated text, numbers and stored JSON to the amount, JAM code, share
 * text and history functions, and check rules that must hold whatever is drawn. The generators at
 * the top serve several groups. Where a result depends on the input, the test works out the
 * expectation with its own code, such as its own digit filter or JSON.parse. fast-check shrinks a
 * failing input and prints its seed, so a failure can be replayed.
 */
import fc from 'fast-check';
import { parseStoredList } from './history/storedList';
import { buildShareText, telegramShareUrl, whatsappShareUrl } from './estimates/shareText';
import { decodeJamCode } from './land';
import { amountInWords, formatMoney, MAX_AMOUNT_DIGITS, parseAmountInput } from './numerals';

// Any text a user can type or paste, any stored value: the readers never throw and keep their promises.
const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 80 }),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.stringMatching(/^[0-9۰-۹٠-٩,٫٬ .-]{0,60}$/),
);
/**
 * Strings that name no currency are drawn too; the money property expects everything except TOMAN
 * to read as Rial.
 */
const anyCurrency = fc.oneof(fc.constant('RIAL'), fc.constant('TOMAN'), fc.string({ maxLength: 6 }));

afterEach(() => vi.restoreAllMocks());

describe('typed amounts', () => {
  it('read as a whole number from 0 to fifteen nines, whatever is typed', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const value = parseAmountInput(text);
        expect(Number.isSafeInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
        // Fifteen nines, 999,999,999,999,999, stay below the largest safe integer,
        // 9,007,199,254,740,991, so no digit is lost to rounding.
        expect(String(value).length).toBeLessThanOrEqual(MAX_AMOUNT_DIGITS);
      }),
      { numRuns: 2000 },
    );
  });

  it('show as money and words for any number, ending in the unit word', () => {
    // fc.double() also yields NaN, both infinities, negatives and fractions, so both formatters
    // are held to a readable result for those as well.
    fc.assert(
      fc.property(fc.double(), anyCurrency, (amount, currency) => {
        const unit = currency === 'TOMAN' ? 'تومان' : 'ریال';
        expect(formatMoney(amount, currency).endsWith(` ${unit}`)).toBe(true);
        const words = amountInWords(amount, currency);
        expect(words === 'صفر' || words.endsWith(` ${unit}`)).toBe(true);
        expect(words).not.toMatch(/NaN|Infinity|e\+/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('JAM codes', () => {
  it('decode any text: valid exactly when fifteen ASCII digits are there, with a zone of 38 to 41', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const result = decodeJamCode(text);
        // Only 0-9 count: the Persian and Arabic digits that anyText also draws are stripped here
        // like any other character.
        const digits = text.replace(/[^0-9]/g, '');
        // More than fifteen digits pass too, and rawCode then keeps them all: 17 digits give a
        // valid result with a 17-digit rawCode.
        expect(result.isValid).toBe(digits.length >= 15);
        if (result.isValid) {
          expect(result.rawCode).toBe(digits);
          expect([38, 39, 40, 41]).toContain(result.zoneU);
          expect(Number.isFinite(result.lat) && Number.isFinite(result.lng)).toBe(true);
          expect(typeof result.province).toBe('string');
        } else {
          expect(result.rawCode).toBe(text);
          expect(result).not.toHaveProperty('lat');
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('share texts', () => {
  const detail = fc.record({ label: anyText, value: anyText });

  it('hold every row once, in order, and carry the whole text through both messenger links', () => {
    fc.assert(
      fc.property(
        anyText,
        fc.option(fc.double(), { nil: undefined }),
        anyCurrency,
        fc.array(detail, { maxLength: 6 }),
        (title, totalRial, currency, details) => {
          const text = buildShareText({
            calcTypeTitle: title,
            totalRial,
            currency: currency as 'RIAL',
            details,
            address: 'https://example.test/',
          });
          expect(text.endsWith('\n')).toBe(false);
          const lines = text.split('\n').length;
          const newlinesInside = [title, ...details.flatMap((row) => [row.label, row.value])].join('').split('\n').length - 1;
          const totalLines = typeof totalRial === 'number' && totalRial > 0 ? 2 : 0;
          // Seven lines are fixed and an empty list still takes one. No rows and no total give 7 +
          // 1 = 8 lines; two plain rows with a positive total give 7 + 2 + 2 = 11.
          expect(lines).toBe(7 + Math.max(1, details.length) + totalLines + newlinesInside);
          const whatsapp = new URL(whatsappShareUrl(text));
          expect(whatsapp.searchParams.get('text')).toBe(text.replace(/\r\n?/g, (m) => m));
          const telegram = new URL(telegramShareUrl(text, 'https://example.test/'));
          // An unescaped & in the text would start a further parameter, and a # would cut the text
          // short; exactly these two keys, in this order, rule out the first.
          expect([...telegram.searchParams.keys()]).toEqual(['url', 'text']);
          expect(telegram.searchParams.get('text')).toBe(text);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('the saved-history reader', () => {
  it('gives a list of showable entries with distinct ids for any stored text or JSON, drops no stored item, and never throws', () => {
    const stored = fc.oneof(
      anyText,
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.array(fc.jsonValue()).map((value) => JSON.stringify(value)),
    );
    fc.assert(
      fc.property(stored, (text) => {
        const { items, entries: list } = parseStoredList(text);
        const parsed = ((): unknown => {
          try {
            return JSON.parse(text);
          } catch {
            return undefined;
          }
        })();
        // A stored element counts here even if it is not a usable entry; text that fails to parse,
        // or parses to something other than an array, gives none.
        expect(items).toHaveLength(Array.isArray(parsed) ? parsed.length : 0);
        expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
        for (const entry of list) {
          expect(typeof entry.id).toBe('string');
          expect(typeof entry.title).toBe('string');
          expect(typeof entry.description).toBe('string');
          expect(typeof entry.dateStr).toBe('string');
          // Number.isFinite is false for strings, null and undefined, so this proves the type as
          // well.
          expect(Number.isFinite(entry.totalRial)).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
