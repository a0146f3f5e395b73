// Texts of the law's final division on the inheritance screen, its record and its sheet.
// Numbers that the code inserts stay in ASCII digits, as on the rest of the screen.
import type { RemainderRecipient, ShareBasis } from '../../inheritance';
import { plainDecimalText, plainFractionText } from '../../numerals';

/** Brothers and sisters of the deceased, asked only where they change the division. */
export const SIBLINGS_HEADING = 'برادران و خواهران متوفی (ابوینی یا پدری)';
export const BROTHERS_COUNTER = 'تعداد برادران:';
export const SISTERS_COUNTER = 'تعداد خواهران:';
export const SIBLINGS_WHY_MOTHER =
  'برادران و خواهران در کنار پدر، مادر یا فرزند ارث نمی‌برند؛ اما تا پدر زنده است، دو برادر یا یک برادر و دو خواهر یا چهار خواهر سهم مادر را کم می‌کنند (ماده ۸۹۲ قانون مدنی).';
export const SIBLINGS_WHY_SECOND_CLASS =
  'متوفی پدر، مادر و فرزند ندارد؛ اگر برادر یا خواهری زنده باشد، آنچه پس از سهم همسر می‌ماند به وارثان طبقه دوم می‌رسد (مواد ۸۶۲ و ۸۶۳ قانون مدنی).';
export const SPOUSE_ALONE_ASSUMPTION =
  'این نتیجه با این فرض است که هیچ خویشاوندی از طبقه دوم و سوم (اجداد، برادر و خواهر و فرزندان آنان، عمو، عمه، دایی، خاله و فرزندان آنان) زنده نیست.';
export const countBadge = ({ count }: { count: number }): string => `${plainDecimalText(count)} نفر`;

/** The estate in parts. */
export const PARTS_HEADING = 'ترکه به تفکیک اجزا (اختیاری)';
export const PARTS_HINT = 'با وارد کردن ارزش اجزا، سهم هر وارث از هر جزء جدا نشان داده می‌شود و جمع اجزا ارزش کل ترکه است.';
export const movablesLabel = ({ unit }: { unit: string }): string => `اموال منقول (${unit})`;
export const landLabel = ({ unit }: { unit: string }): string => `زمین یا عرصه (${unit})`;
export const buildingsLabel = ({ unit }: { unit: string }): string => `ساختمان و درختان یا اعیان (${unit})`;
export const PART_PLACEHOLDER = 'اختیاری';
export const partsTotalLine = ({ total }: { total: string }): string => `ارزش کل ترکه، جمع اجزا: ${total}`;

/** The final division. */
export const FINAL_HEADING = 'تقسیم نهایی ترکه طبق قانون مدنی';
export const FINAL_LINE = 'سهم هر گروه از کل ترکه، با رد باقی‌مانده و کاهش سهم‌ها';
export const FINAL_SHARE_LABEL = 'سهم نهایی از ترکه:';
export const AMOUNT_LABEL = 'مبلغ سهم:';
export const perPersonLine = ({ amount }: { amount: string }): string => `سهم هر نفر: ${amount}`;
export const leftoverLine = ({ rials }: { rials: string }): string => `و ${rials} که بین ایشان به‌طور مساوی بخش‌پذیر نیست`;
export const FIXED_LABEL = 'سهم فرض:';
export const RESIDUE_LABEL = 'سهم به قرابت:';
export const BASIS_TEXT: Record<ShareBasis, string> = {
  fixed: 'به فرض',
  'fixed-and-return': 'به فرض و رد باقی‌مانده',
  residue: 'به قرابت، باقی‌مانده ترکه',
  'cut-to-remainder': 'فرض، کاسته به باقی‌مانده ترکه',
};
export const MOTHER_REDUCED_NOTE = 'سهم مادر به سبب برادران و خواهران متوفی از یک‌سوم به یک‌ششم کم شد (ماده ۸۹۲).';
export const MOTHER_NO_RETURN_NOTE =
  'به سبب برادران و خواهران متوفی، مادر از باقی‌مانده‌ای که رد می‌شود سهمی نمی‌برد (مواد ۸۹۲، ۹۰۸ و ۹۰۹).';
export const SIXTH_FIXED_TEXT = '۱/۶ (یک ششم)';

/** The part no listed heir takes. */
export const REMAINDER_TITLE: Record<Exclude<RemainderRecipient, 'none'>, string> = {
  state: 'بلاوارث (امر آن با حاکم)',
  'other-classes': 'وارثان طبقه دوم',
};
export const REMAINDER_NOTE: Record<Exclude<RemainderRecipient, 'none'>, string> = {
  state: 'زوجه تنها وارث است: سهم خود را می‌برد و بقیه ترکه بلاوارث است و امر آن با حاکم است (مواد ۸۶۶ و ۹۴۹ قانون مدنی).',
  'other-classes':
    'آنچه پس از سهم همسر می‌ماند به وارثان طبقه دوم (برادران، خواهران و اجداد) می‌رسد؛ برای تقسیم آن، برادران و خواهران را به تفکیک تنی، پدری و مادری وارد کنید.',
};
/** Inside a group's part of the chart: how much of it came back as a returned remainder. */
export const returnedPart = ({ percent }: { percent: string }): string => `(${percent} آن از رد باقی‌مانده)`;

/** The wife's rule and the estate's parts. */
export const PARTS_TABLE_HEADING = 'سهم هر وارث از اجزای ترکه';
export const PART_HEADS = { heir: 'وارث', movables: 'منقول', land: 'زمین', buildings: 'ساختمان', total: 'جمع' } as const;
export const NEW_LAW_PARTS = 'قانون جدید (ماده ۹۴۶ اصلاحی): زوجه از اموال منقول و از قیمت زمین و ساختمان سهم می‌برد.';
export const OLD_LAW_PARTS =
  'قانون قدیم: زوجه از زمین سهمی نمی‌برد و از ساختمان و درختان قیمت را می‌برد؛ سهم او از زمین به نسبت سهام به سایر وراث می‌رسد.';
/** Under the old rule with the estate in parts: the wife's share of the division, beside her part of the whole above it. */
export const oldLawWifeRow = ({ share }: { share: string }): string =>
  `به قاعده قدیم زوجه ${share} از اموال منقول و از قیمت ساختمان و درختان می‌برد و از زمین سهمی ندارد؛ کسر بالا سهم او از کل ترکه است.`;
export const LAW_NEEDS_PARTS =
  'قانون قدیم و جدید فقط در سهم زوجه از زمین فرق دارند؛ برای دیدن اثر این انتخاب، ارزش اموال منقول، زمین و ساختمان را جدا وارد کنید.';
export const OLD_LAW_SCOPE =
  'قاعده قدیم اکنون فقط درباره کسی است که پیش از ۱۳۸۷/۱۱/۰۶ فوت کرده و ترکه‌اش پیش از ۱۳۸۹/۰۵/۲۶ تقسیم شده بود؛ در آن تاریخ تبصره الحاقی ماده ۹۴۶ قاعده جدید را به ترکه‌های تقسیم‌نشده هم گسترش داد.';
export const LAW_WITHOUT_WIFE = 'انتخاب قانون قدیم یا جدید فقط در سهم زوجه اثر دارد و در این تقسیم زوجه‌ای نیست.';

/** What the calculator does not do. */
export const OUT_OF_SCOPE_TITLE = 'آنچه در این محاسبه نیست';
export const OUT_OF_SCOPE = [
  'نوادگان دورتر از نوه، فرزندان برادرزاده و عموزاده، و عمو، عمه، دایی و خاله پدر یا مادر متوفی در این محاسبه تقسیم نمی‌شوند.',
  'همسری که پیش از فوت طلاق گرفته: در طلاق رجعی اگر فوت در عده باشد ارث می‌برد و او را همسر وارد کنید؛ پس از عده یا در طلاق بائن ارث نمی‌برد (ماده ۹۴۳). همسر موقت ارث نمی‌برد (ماده ۹۴۰).',
  'سهم غایب مفقودالاثر تا روشن شدن حال او کنار گذاشته می‌شود (ماده ۸۷۹) و این محاسبه آن را جدا نمی‌کند.',
  'ارث کسانی که با متوفی در غرق یا زیر آوار مرده‌اند از یکدیگر (ماده ۸۷۳).',
] as const;

/** The record of the division: the saved entry, the messenger summary and the sheet. */
export const finalShareText = (share: { numerator: number | bigint; denominator: number | bigint }): string =>
  plainFractionText(share);
export const divisionDescription = ({ estate, shares }: { estate: string; shares: string }): string =>
  `تقسیم ترکه به ارزش ${estate}: ${shares}`;
export const descriptionShare = ({ title, fraction }: { title: string; fraction: string }): string => `${title} ${fraction}`;
export const DIVISION_PRINT_TITLE = 'برآورد تقسیم ترکه (سهم‌الارث مطابق قانون مدنی ج.ا.ایران)';
export const printDivisionLabel = ({ title, fraction, basis }: { title: string; fraction: string; basis: string }): string =>
  `${title} — ${fraction} ترکه (${basis})`;
export const printDivisionNote = ({ fixed, perPerson }: { fixed: string; perPerson: string }): string =>
  perPerson ? `${fixed}؛ ${perPerson}` : fixed;
export const PRINT_PARTS_KEYS = { movables: 'اموال منقول', land: 'زمین (عرصه)', buildings: 'ساختمان و درختان (اعیان)' } as const;
export const shareDivisionLabel = ({ title, fraction }: { title: string; fraction: string }): string =>
  `${title} [${fraction} ترکه]`;

/** The old rule's line on the summary and the sheet when the land was divided apart. */
export const SHARE_OLD_LAW_WITH_PARTS = 'قانون قدیم (زوجه از زمین ارث نمی‌برد؛ سهم زمین جدا حساب شده است)';
export const PRINT_OLD_LAW_WITH_PARTS = 'قانون قدیم ارث (زوجه از زمین ارث نمی‌برد؛ سهم زمین جدا حساب شده است)';
