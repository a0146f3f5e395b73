/*
 * Checks that the sentences of the legal guides take their figures from the tariff schedules and
 * do not hard-code them. TODAY pins the exact wording of the quoting sentences under the real
 * schedule. The second test loads the guides again on top of a mocked schedule and expects today's
 * texts with the figures swapped through CHANGED_FIGURES, and no other difference. The guides must
 * be loaded in that order, real first, because the mocked run is compared with the texts collected
 * from the real one.
 */
import { vi } from 'vitest';
import { financialBrackets, realEstateBrackets } from '../tariffs';
import { legalGuides } from './legalGuides';

/** Every sentence of the guides that quotes the tariff, by its place in the guides, as it reads under today's schedule. */
const TODAY = [
  { place: 'real_estate.legalPoints.0.title', text: 'مبنای ویژه ۹ درصدی در هزینه‌های سند ملک' },
  {
    place: 'real_estate.legalPoints.0.desc',
    text: 'در محاسبه هزینه سند قطعی، حق‌الثبت و عوارض کاداستر هر کدام ۰٫۵ درصد از «مبنای ویژه» است و مبنای ویژه برابر ۹ درصد قیمت ملک در نظر گرفته می‌شود؛ پس هر یک از این دو ردیف حدود ۰٫۰۴۵ درصد قیمت ملک است. حق‌التحریر اما از جدول پلکانی تعرفه و بر پایه خود قیمت درج‌شده در سند محاسبه می‌شود.',
  },
  {
    place: 'real_estate.faqs.0.answer',
    text: 'هزینه سند قطعی این اجزا را دارد: حق‌التحریر که از جدول پلکانی تعرفه و بر پایه قیمت ملک محاسبه می‌شود؛ حق‌الثبت ۰٫۵ درصد و عوارض کاداستر ۰٫۵ درصد، هر دو بر مبنای ویژه ۹ درصدی؛ مالیات بر ارزش افزوده به میزان ۱۰ درصد حق‌التحریر؛ هزینه ثابت صدور سند الکترونیک به مبلغ ۳۰٬۰۰۰ تومان؛ و هزینه استعلام‌ها (ثبتی ۱۲۶٬۰۰۰، مالیاتی ۱۵۰٬۰۰۰ و شهرداری ۶۰٬۰۰۰ تومان). برای هر برگ اضافه سند ۲۰٬۰۰۰ تومان و برای هر خریدار یا فروشنده اضافه هم مبلغی افزوده می‌شود. محاسبه‌گر همین صفحه همه این ردیف‌ها را جداگانه نشان می‌دهد.',
  },
  {
    place: 'real_estate.faqs.2.answer',
    text: 'بله. تعرفه برای یک فروشنده و یک خریدار نوشته شده است و به ازای هر فروشنده یا خریدار بیشتر، ۱۰۹٬۰۰۰ ریال (۱۰٬۹۰۰ تومان) به هزینه افزوده می‌شود. برای نمونه، در معامله‌ای با دو فروشنده و سه خریدار سه نفر اضافه حساب می‌شوند و ۳۲۷٬۰۰۰ ریال به جمع هزینه اضافه می‌شود. این مبلغ جدا از حق‌التحریر است و مالیات بر ارزش افزوده ندارد.',
  },
  {
    place: 'financial.subtitle',
    text: 'فرمول حق‌التحریر اسناد مالی، حق‌الثبت یک درصدی اسناد رهنی و تعهدآور و مدارک لازم برای تنظیم سند رهنی',
  },
  { place: 'financial.legalPoints.1.title', text: 'حق‌الثبت یک درصد مبلغ سند، به حساب خزانه' },
  {
    place: 'financial.legalPoints.1.desc',
    text: 'در اسناد رهنی، تعهدآور و اقرارنامه‌های مالی، حق‌الثبت یک درصد کل مبلغ سند است و به حساب خزانه دولت واریز می‌شود؛ این مبلغ درآمد دفترخانه نیست. حق‌التحریر جداگانه از جدول پلکانی اسناد مالی محاسبه می‌شود؛ این جدول از ۱ میلیون تومان آغاز می‌شود و تا این مبلغ فقط حداقل تعرفه، یعنی ۲۸۷٬۵۰۰ تومان، دریافت می‌شود.',
  },
  {
    place: 'financial.legalPoints.2.desc',
    text: 'سند تسهیلات بانکی معمولاً سه طرف دارد: بانک، وام‌گیرنده و راهن یا ضامن. تعرفه برای دو طرف نوشته شده است و برای هر طرف بیش از دو، ۲۰٬۰۰۰ تومان (۲۰۰٬۰۰۰ ریال) به حق‌التحریر افزوده می‌شود. چون این مبلغ جزو حق‌التحریر است، ۱۰ درصد مالیات بر ارزش افزوده هم به آن تعلق می‌گیرد.',
  },
  {
    place: 'financial.faqs.0.answer',
    text: 'هزینه چهار بخش دارد: حق‌التحریر پلکانی بر پایه مبلغ سند (همراه با افزوده طرف‌ها و برگ‌های اضافه)، حق‌الثبت یک درصد مبلغ سند، مالیات بر ارزش افزوده به میزان ۱۰ درصد حق‌التحریر و هزینه ثابت صدور سند الکترونیک به مبلغ ۳۰٬۰۰۰ تومان. برای نمونه، در سندی به مبلغ ۲۰۰ میلیون تومان با دو طرف، حق‌التحریر ۳٬۰۸۸٬۶۰۰ تومان، حق‌الثبت ۲٬۰۰۰٬۰۰۰ تومان و مالیات ۳۰۸٬۸۶۰ تومان است و جمع هزینه به ۵٬۴۲۷٬۴۶۰ تومان می‌رسد.',
  },
  { place: 'financial.keywords.1', text: 'حق‌الثبت یک درصد سند مالی' },
  {
    place: 'rent.legalPoints.0.desc',
    text: 'مبنای هزینه‌های اجاره‌نامه رسمی، جمع ودیعه با اجاره‌بهای ماهانه ضرب در تعداد ماه‌های اجاره است. برای نمونه، ودیعه ۵۰۰ میلیون تومان و اجاره ماهانه ۱۰ میلیون تومان برای ۱۲ ماه، مبنایی برابر ۶۲۰ میلیون تومان می‌سازد. حق‌التحریر از جدول پلکانی اجاره، و حق‌الثبت و عوارض کاداستر هر کدام ۰٫۵ درصد همین مبنا محاسبه می‌شوند.',
  },
  {
    place: 'rent.legalPoints.3.desc',
    text: 'عرف رایج آن است که حق‌التحریر و دیگر هزینه‌های تنظیم اجاره‌نامه به‌تساوی میان موجر و مستأجر تقسیم شود. طرفین می‌توانند در خود قرارداد ترتیب دیگری بگذارند و توافق آنان معتبر است. برای هر موجر یا مستأجر بیش از یک نفر در هر طرف، ۱۰۹٬۰۰۰ ریال به هزینه افزوده می‌شود.',
  },
  {
    place: 'formulas_guide.legalPoints.0.desc',
    text: 'حق‌التحریر از جدول پلکانی مصوب محاسبه می‌شود: هر سند حداقل تعرفه‌ای ثابت دارد و هر بخش از مبلغ که در یک پله قرار گیرد، با نرخ همان پله حساب می‌شود. نرخ پله‌ها با بالا رفتن مبلغ کم می‌شود؛ برای نمونه در اسناد ملکی حداقل تعرفه ۴۷۲٬۵۰۰ تومان است، بخش میان ۲۰۰ هزار تا ۱ میلیون تومان با نرخ ۱۱۸٫۸ درصد و مازاد بر ۱۰۰ میلیون تومان با نرخ ۱٫۳۵ درصد حساب می‌شود.',
  },
  { place: 'formulas_guide.legalPoints.1.title', text: 'مالیات بر ارزش افزوده: ۱۰ درصد حق‌التحریر' },
  {
    place: 'formulas_guide.legalPoints.1.desc',
    text: 'مالیات بر ارزش افزوده فقط بر حق‌التحریر (و در اسناد مالی بر افزوده‌های آن) محاسبه می‌شود و به حق‌الثبت، عوارض کاداستر، هزینه استعلام‌ها و هزینه صدور سند الکترونیک تعلق نمی‌گیرد. نرخ آن در همه محاسبه‌های این سامانه ۱۰ درصد است.',
  },
  { place: 'formulas_guide.legalPoints.2.title', text: 'حق‌الثبت و کاداستر: هر کدام ۰٫۵ درصد بر مبنای ۹ درصدی' },
  {
    place: 'formulas_guide.legalPoints.2.desc',
    text: 'در اسناد انتقال ملک، حق‌الثبت و عوارض کاداستر هر کدام ۰٫۵ درصد مبنای ویژه‌ای است که ۹ درصد قیمت ملک گرفته می‌شود. در اجاره‌نامه همین دو ردیف هر کدام ۰٫۵ درصد کل مبنای اجاره است و در اسناد مالی و رهنی، حق‌الثبت یک درصد مبلغ سند است و عوارض کاداستر ندارد.',
  },
];

/** A schedule with every figure the guides quote changed. */
async function changedSchedules(importOriginal: () => Promise<object>) {
  // Leaves out the first and last brackets, which are replaced below, and keeps those between. The
  // name refers to this test's own import, loaded before the mock, so these are today's brackets.
  const [, ...middle] = realEstateBrackets.slice(0, -1);
  // The original module is spread first so that the listed names override it and the others stay
  // real. Amounts are in rial while most sentences quote toman, a tenth of that: 350,000 here
  // reads as 35,000 toman. The mortgage example sums up as 3,058,200 fee + 4,000,000 registration
  // (2% of 200 million) + 366,984 VAT (12% of the fee) + 35,000 = 7,460,184 toman.
  return {
    ...(await importOriginal()),
    VAT_FACTOR: 0.12,
    ELECTRONIC_REG_FEE_RIAL: 350_000,
    EXTRA_PERSON_FEE_RIAL: 120_000,
    EXTRA_PAGE_FEE_RIAL: 250_000,
    realEstateBrackets: [
      { minLimit: 3_000_000, maxLimit: 10_000_000, rate: 1.2 },
      ...middle,
      { minLimit: 2_000_000_000, maxLimit: Number.POSITIVE_INFINITY, rate: 0.015 },
    ],
    REAL_ESTATE_BASE_FEE_RIAL: 5_000_000,
    SPECIAL_BASE_FACTOR: 0.08,
    REAL_ESTATE_DUTY_FACTOR: 0.006,
    REAL_ESTATE_INQUIRY_FEES: { registration: 1_300_000, tax: 1_400_000, municipality: 700_000 },
    financialBrackets: [{ minLimit: 20_000_000, maxLimit: 100_000_000, rate: 0.0429 }, ...financialBrackets.slice(1)],
    FINANCIAL_BASE_FEE_RIAL: 3_000_000,
    FINANCIAL_INCLUDED_PARTIES: 3,
    FINANCIAL_EXTRA_PARTY_FEE_RIAL: 300_000,
    FINANCIAL_REGISTRATION_FACTOR: 0.02,
    LEASE_DUTY_FACTOR: 0.007,
  };
}

/** Today's figure texts and what they read under the changed schedule; a longer text wins over a part of it. */
const CHANGED_FIGURES: Record<string, string> = {
  '۱۰ درصد': '۱۲ درصد',
  '۳۰٬۰۰۰ تومان': '۳۵٬۰۰۰ تومان',
  '۱۰۹٬۰۰۰ ریال': '۱۲۰٬۰۰۰ ریال',
  '۱۰٬۹۰۰ تومان': '۱۲٬۰۰۰ تومان',
  // three extra persons, two sellers and three buyers
  '۳۲۷٬۰۰۰ ریال': '۳۶۰٬۰۰۰ ریال',
  '۲۰٬۰۰۰ تومان (۲۰۰٬۰۰۰ ریال)': '۳۰٬۰۰۰ تومان (۳۰۰٬۰۰۰ ریال)',
  '۲۰٬۰۰۰ تومان': '۲۵٬۰۰۰ تومان',
  'ثبتی ۱۲۶٬۰۰۰': 'ثبتی ۱۳۰٬۰۰۰',
  'مالیاتی ۱۵۰٬۰۰۰': 'مالیاتی ۱۴۰٬۰۰۰',
  '۶۰٬۰۰۰ تومان': '۷۰٬۰۰۰ تومان',
  '۹ درصد': '۸ درصد',
  // 0.6 per cent of 8 per cent
  '۰٫۰۴۵ درصد': '۰٫۰۴۸ درصد',
  '۰٫۵ درصد کل مبنای اجاره': '۰٫۷ درصد کل مبنای اجاره',
  '۰٫۵ درصد همین مبنا': '۰٫۷ درصد همین مبنا',
  '۰٫۵ درصد': '۰٫۶ درصد',
  'یک درصد': 'دو درصد',
  'برای دو طرف نوشته': 'برای سه طرف نوشته',
  'بیش از دو،': 'بیش از سه،',
  '۲۸۷٬۵۰۰ تومان': '۳۰۰٬۰۰۰ تومان',
  'از ۱ میلیون تومان آغاز': 'از ۲ میلیون تومان آغاز',
  // the mortgage of 200 million Toman, two parties: 3,000,000 + 80 M × 4.29 % + the unchanged slices above
  '۳٬۰۸۸٬۶۰۰ تومان': '۳٬۰۵۸٬۲۰۰ تومان',
  '۲٬۰۰۰٬۰۰۰ تومان': '۴٬۰۰۰٬۰۰۰ تومان',
  '۳۰۸٬۸۶۰ تومان': '۳۶۶٬۹۸۴ تومان',
  '۵٬۴۲۷٬۴۶۰ تومان': '۷٬۴۶۰٬۱۸۴ تومان',
  '۴۷۲٬۵۰۰ تومان': '۵۰۰٬۰۰۰ تومان',
  '۲۰۰ هزار تا': '۳۰۰ هزار تا',
  '۱۱۸٫۸ درصد': '۱۲۰ درصد',
  'مازاد بر ۱۰۰ میلیون تومان با نرخ ۱٫۳۵ درصد': 'مازاد بر ۲۰۰ میلیون تومان با نرخ ۱٫۵ درصد',
};

/**
 * Alternatives are tried from left to right, so sorting by length lets the specific texts win: 0.5
 * per cent becomes 0.7 in the lease phrases but 0.6 elsewhere. The lookbehind rejects a match that
 * starts inside a larger number, such as 20,000 toman within 120,000 toman. Parentheses are
 * escaped because one key contains them; a new key with another regex character would need
 * escaping too.
 */
const FIGURE = new RegExp(
  `(?<![۰-۹٬٫])(${Object.keys(CHANGED_FIGURES)
    .sort((a, b) => b.length - a.length)
    .map((figure) => figure.replace(/[()]/g, '\\$&'))
    .join('|')})`,
  'g',
);
/**
 * One pass matters, since replaced text is not scanned again. The extra-party fee turns into
 * 30,000 toman, which is itself a key; replacing key by key could turn it on into 35,000. Each
 * match is a key of the table, so the fallback only satisfies the type.
 */
const withChangedFigures = (text: string) => text.replace(FIGURE, (figure) => CHANGED_FIGURES[figure] ?? figure);

/** Every text of the guides by its place, e.g. "rent.legalPoints.3.desc". */
function textsByPlace(node: unknown, place = ''): Array<[string, string]> {
  // Ends the recursion: a string yields a single pair with the path gathered so far.
  if (typeof node === 'string') return [[place, node]];
  // Numbers, booleans, null and undefined carry no text and are left out of the comparison.
  if (typeof node !== 'object' || node === null) return [];
  // Object.entries gives array positions as string keys, so the first answer of a guide gets a
  // place like "rent.faqs.0.answer". The empty starting place is skipped to avoid a leading dot.
  return Object.entries(node).flatMap(([key, child]) => textsByPlace(child, place ? `${place}.${key}` : key));
}

describe('the guides quote the tariff from the schedules', () => {
  // Collected while the suite is being defined, from the statically imported guides, so it holds
  // the real texts before any mock exists.
  const today = new Map(textsByPlace(legalGuides));

  it.each(TODAY)('$place reads as it always has under today’s schedule', ({ place, text }) => {
    // A place that no longer exists gives undefined and fails too, so moving or reordering guide
    // entries means updating TODAY.
    expect(today.get(place)).toBe(text);
  });

  it('follow a changed schedule figure by figure, and no other text changes', async () => {
    // The guides were already evaluated by the static import. Without clearing the module cache,
    // the import below would return that same instance and never see the mock.
    vi.resetModules();
    // Unlike `vi.mock`, `vi.doMock` is not hoisted: it takes effect from here on, for modules
    // imported afterwards. That leaves the static imports at the top with the real schedule.
    vi.doMock('../tariffs/schedules', changedSchedules);
    const { legalGuides: changed } = await import('./legalGuides');
    vi.doUnmock('../tariffs/schedules');

    const quoting = new Map(TODAY.map(({ place, text }) => [place, text]));
    const texts = textsByPlace(changed);
    // Compares the places in order, so a text that appears, vanishes or moves under the changed
    // schedule fails here, before the wording is compared. It also means the fallback to an empty
    // string below is not reached.
    expect(texts.map(([place]) => place)).toEqual([...today.keys()]);
    for (const [place, text] of texts) {
      const todays = today.get(place) ?? '';
      // Works in both directions: a listed sentence with a hard-coded figure fails because it did
      // not change, and an unlisted sentence that quotes a changed figure fails because it did.
      // The place is passed as the message to show which text broke.
      expect(text, place).toBe(quoting.has(place) ? withChangedFigures(todays) : todays);
    }
    // every figure of the table was found and changed somewhere
    const all = TODAY.map(({ text }) => text).join('\n');
    // Guards the table itself: a key that occurs in none of the TODAY sentences would replace
    // nothing and go unnoticed in the loop above.
    for (const figure of Object.keys(CHANGED_FIGURES)) expect(all, figure).toContain(figure);
  });
});
