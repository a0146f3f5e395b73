/*
 * Checks the messenger summary line by line, then the WhatsApp and Telegram links that carry it.
 * The expected lines are written out as constants and joined with one shared set of detail rows,
 * so each summary case states only what differs: currency, total, kind, bold marks or missing
 * rows. The link cases build one text full of characters that mean something in a URL and take the
 * query apart undecoded, to see both the raw escapes and what they decode to.
 */
import { calculatorUrl, telegramBase, whatsappBase } from '../settings';
import { buildShareText, telegramShareUrl, whatsappShareUrl } from './shareText';

/**
 * Built from the code point and a count, apart from the literal in shareText.ts, so a lost or
 * look-alike character there fails here.
 */
const RULE = '\u2500'.repeat(22);
/**
 * The office's name is typed out here and in the foot lines instead of read from OFFICE, so
 * changing it there means changing these too.
 */
const HEAD = ['📜 *محاسبه تعرفه دفتر اسناد رسمی ولمیر تهران*'];
const footLines = (address: string) => [
  '📍 *دفتر اسناد رسمی ولمیر تهران*',
  '👤 *سردفتر:* خانم ژیلوان تاورنی',
  `🌐 *محاسبه آنلاین و وب‌سایت:* ${address}`,
];
const FOOT = footLines(calculatorUrl);
const totalLine = (total: string) => `💰 *مبلغ کل قابل پرداخت:* ${total}`;
const calcTypeTitle = 'سند غیرمنقول (املاک و پیش‌فروش)';
const typeLine = `📌 *نوع سند:* ${calcTypeTitle}`;
const TOMAN = 'تومان';

// A real-estate result as its screen hands it over in Toman: finished texts, in order.
const details = [
  { label: 'ارزش اعلامی ملک', value: `۵۰۰٫۰۰۰٫۰۰۰ ${TOMAN}` },
  { label: 'حق‌التحریر', value: `۹٫۶۳۰٫۰۰۰ ${TOMAN}` },
  { label: 'حق‌الثبت (۰.۵٪)', value: `۲۲۵٫۰۰۰ ${TOMAN}` },
];

describe('buildShareText', () => {
  it('writes a real-estate result in Toman line by line, with its total in figures and words', () => {
    // The total is given in Rial and shown in Toman, a tenth of it: 182,558,400 becomes
    // 18,255,840, and the words round that to 18.3 million. The detail values are finished texts
    // and pass through unconverted.
    const text = buildShareText({ calcTypeTitle, totalRial: 182_558_400, currency: 'TOMAN', details, address: calculatorUrl });
    expect(text.split('\n')).toEqual([
      ...HEAD,
      typeLine,
      RULE,
      `\u25ab\ufe0f *ارزش اعلامی ملک:* ۵۰۰٫۰۰۰٫۰۰۰ ${TOMAN}`,
      `\u25ab\ufe0f *حق‌التحریر:* ۹٫۶۳۰٫۰۰۰ ${TOMAN}`,
      `\u25ab\ufe0f *حق‌الثبت (۰.۵٪):* ۲۲۵٫۰۰۰ ${TOMAN}`,
      RULE,
      totalLine(`۱۸٫۲۵۵٫۸۴۰ ${TOMAN}`),
      '\u{1F5E3}\ufe0f (۱۸.۳ میلیون تومان)',
      ...FOOT,
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it.each([
    { name: 'no total', totalRial: undefined },
    { name: 'a zero total', totalRial: 0 },
  ])('leaves both total lines out with $name', ({ totalRial }) => {
    const lines = buildShareText({ calcTypeTitle, totalRial, currency: 'RIAL', details, address: calculatorUrl }).split('\n');
    // Heading, type line, rule, three details, rule and three foot lines: ten in all, with no
    // empty line where the total would stand.
    expect(lines).toHaveLength(HEAD.length + 1 + 1 + details.length + 1 + FOOT.length);
    expect(lines.slice(-FOOT.length - 1)).toEqual([RULE, ...FOOT]);
    expect(lines.some((line) => line.startsWith('💰') || line.startsWith('\u{1F5E3}'))).toBe(false);
  });

  it('heads the summary of a division of an estate as such, with the estate’s value in place of a sum to pay', () => {
    const lines = buildShareText({
      calcTypeTitle: 'تقسیم ترکه',
      totalRial: 1_000_000,
      currency: 'RIAL',
      details,
      address: calculatorUrl,
      kind: 'inheritance',
    }).split('\n');
    expect(lines[0]).toBe('📜 *تقسیم ترکه — دفتر اسناد رسمی ولمیر تهران*');
    expect(lines[1]).toBe('📌 *نوع محاسبه:* تقسیم ترکه');
    expect(lines).toContain('💰 *ارزش کل ترکه:* ۱٫۰۰۰٫۰۰۰ ریال');
    // Neither the fee heading nor the fee total's caption may leak into an estate's summary.
    expect(lines.join('\n')).not.toMatch(/تعرفه|قابل پرداخت/);
  });

  it("writes the same lines without WhatsApp's asterisks for Telegram and the system share sheet", () => {
    const input = { calcTypeTitle, totalRial: 182_558_400, currency: 'TOMAN' as const, details, address: calculatorUrl };
    const plain = buildShareText({ ...input, bold: false });
    expect(plain).not.toContain('*');
    expect(plain.split('\n')).toContain(`\u25ab\ufe0f ارزش اعلامی ملک: ۵۰۰٫۰۰۰٫۰۰۰ ${TOMAN}`);
    // Holds only while no title, label, value or address in the input has an asterisk of its own,
    // since replaceAll would strip that too.
    expect(plain).toBe(buildShareText(input).replaceAll('*', ''));
  });

  it('puts one empty line between the rules when there are no detail rows', () => {
    // A missing list becomes empty through the parameter's default, so both forms must give the
    // same text.
    for (const rows of [undefined, []]) {
      const lines = buildShareText({
        calcTypeTitle,
        totalRial: 1_000_000,
        currency: 'RIAL',
        details: rows,
        address: calculatorUrl,
      }).split('\n');
      expect(lines.slice(2, 5)).toEqual([RULE, '', RULE]);
      expect(lines[5]).toBe(totalLine('۱٫۰۰۰٫۰۰۰ ریال'));
    }
  });
});

describe('messenger links', () => {
  // characters that must survive: a line feed, & # ? + =, the emoji with their selectors and Persian
  const text = buildShareText({
    calcTypeTitle: 'A & B #1 ? 50% + x=y',
    totalRial: 182_558_400,
    currency: 'TOMAN',
    details,
    address: calculatorUrl,
  });
  // A raw &, =, +, # or space fails this, as do lower-case hex digits in an escape.
  const UNRESERVED_OR_ESCAPE = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

  // Splits by hand because URLSearchParams would decode the values and hide how they were escaped.
  // An unescaped & in the text would show up as an extra pair, and an unescaped = would cut the
  // value short.
  function rawParams(url: string): Array<[string, string]> {
    const query = url.slice(url.indexOf('?') + 1);
    return query.split('&').map((pair) => {
      const [key = '', value = ''] = pair.split('=');
      return [key, value];
    });
  }

  it('WhatsApp carries only the text, percent-encoded as UTF-8', () => {
    const url = whatsappShareUrl(text);
    expect(url.startsWith(`${whatsappBase.replace(/\/$/, '')}/send?`)).toBe(true);
    const params = rawParams(url);
    expect(params.map(([key]) => key)).toEqual(['text']);
    expect(params[0]?.[1]).toMatch(UNRESERVED_OR_ESCAPE);
    expect(decodeURIComponent(params[0]?.[1] ?? '')).toBe(text);
    // The URL parser reads a bare + as a space, so this also proves that the plus in the title was
    // escaped.
    expect(new URL(url).searchParams.get('text')).toBe(text);
  });

  it('Telegram carries the web address as url before the text', () => {
    const url = telegramShareUrl(text, calculatorUrl);
    expect(url.startsWith(`${telegramBase.replace(/\/$/, '')}/share/url?`)).toBe(true);
    const params = rawParams(url);
    expect(params.map(([key]) => key)).toEqual(['url', 'text']);
    for (const [, value] of params) expect(value).toMatch(UNRESERVED_OR_ESCAPE);
    expect(decodeURIComponent(params[0]?.[1] ?? '')).toBe(calculatorUrl);
    expect(decodeURIComponent(params[1]?.[1] ?? '')).toBe(text);
  });

  it('keeps the escapes exact: a space is %20, the unreserved marks stay as they are', () => {
    // The base ends in a slash here, yet only one may stand before "send".
    expect(whatsappShareUrl("a b-_.!~*'()\n", 'https://wa.example/')).toBe("https://wa.example/send?text=a%20b-_.!~*'()%0A");
  });
});
