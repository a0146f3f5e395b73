// Texts of the inputs beyond the first class and the spouse: the panels of the second and third
// classes and of children standing in, what is paid before the division, and the questions on
// heirs barred or dead in the same event. They load with those inputs, after the screen.
import type { LivingRelation, PredeceasedRelation } from '../../inheritance';
import { plainDecimalText } from '../../numerals';
import { RELATION_NAME } from './relativeTexts';

/** The panels. */
export const KIND_HINT = 'تنی: از همان پدر و مادر؛ پدری: فقط از همان پدر؛ مادری: فقط از همان مادر.';
export const LINES_HEADING = 'نوه‌ها به جای فرزند درگذشته';
export const LINES_ADD_HEADING = 'پسر یا دختری که پیش از متوفی درگذشته و فرزند دارد';
/**
 * A living son or daughter shuts out every line here. lawfulView likewise looks for a line only
 * while sonsCount and daughtersCount are both 0, and a line with 0 sons and 0 daughters does not
 * count as standing in.
 */
export const LINES_WHY =
  'اگر فرزندی از متوفی زنده نیست، فرزندان پسر یا دختری که پیش از متوفی درگذشته، سهم پدر یا مادر خود را می‌برند (مواد ۹۱۰ و ۹۱۱ قانون مدنی).';
export const SECOND_CLASS_HEADING = 'طبقه دوم: برادر و خواهر، پدربزرگ و مادربزرگ';
/**
 * Stated as fact, so it is true only for an input without child, grandchild, father or mother.
 */
export const SECOND_CLASS_WHY =
  'متوفی فرزند، نوه، پدر و مادر ندارد؛ پس ترکه، پس از سهم همسر، به برادران و خواهران و اجداد می‌رسد (ماده ۹۱۶ قانون مدنی).';
export const SECOND_CLASS_SIBLINGS = 'برادران و خواهران متوفی';
export const GRANDPARENTS_LINE = 'پدربزرگ و مادربزرگ زنده متوفی';
export const SIBLING_LINES_HEADING = 'فرزندان برادر یا خواهر درگذشته';
/**
 * One living brother or sister is enough to rule out these lines, whichever sibling the children
 * descend from.
 */
export const SIBLING_LINES_WHY =
  'اگر هیچ برادر یا خواهری از متوفی زنده نیست، فرزندان برادر یا خواهری که پیش از او درگذشته، سهم او را می‌برند (ماده ۹۲۵).';
/**
 * Tells the user to set the counters "above" to zero, so it has to stand below them. lawfulView's
 * 'second-class' reason covers such counts beside a spouse alone.
 */
export const SIBLINGS_COUNTED_NOTE =
  'برادران و خواهران این محاسبه به روش پیشین و بی‌نوع شمرده شده‌اند؛ برای تقسیم سهم آنان، شمارنده‌های بالا را صفر کنید و آنان را به تفکیک تنی، پدری و مادری وارد کنید.';
export const THIRD_CLASS_HEADING = 'طبقه سوم: عمو، عمه، دایی و خاله';
export const THIRD_CLASS_WHY =
  'از طبقه اول و دوم کسی وارد نشده است؛ پس ترکه، پس از سهم همسر، به عموها و عمه‌ها و دایی‌ها و خاله‌ها می‌رسد (ماده ۹۲۸ قانون مدنی).';
/**
 * The side follows the parent through whom the relative is kin, not the kind in the name:
 * maternalPaternalUncle is still on the father's side.
 */
export const FATHER_SIDE = 'خویشان پدری: عمو و عمه';
export const MOTHER_SIDE = 'خویشان مادری: دایی و خاله';
export const UNCLE_LINES_HEADING = 'فرزندان عمو، عمه، دایی یا خاله درگذشته';
export const UNCLE_LINES_WHY =
  'اگر هیچ عمو، عمه، دایی یا خاله‌ای زنده نیست، فرزندان کسی از آنان که پیش از متوفی درگذشته، سهم او را می‌برند (ماده ۹۳۶).';
export const counterLabel = ({ relation }: { relation: LivingRelation }): string => `${RELATION_NAME[relation]}:`;

/** A line of children standing in. */
export const addLine = ({ parent }: { parent: PredeceasedRelation }): string => `افزودن ${RELATION_NAME[parent]} درگذشته`;
/**
 * The number keeps two lines of the same relation apart. It is printed as given, so the count has
 * to start at 1 in the caller.
 */
export const lineHeading = ({ parent, n }: { parent: PredeceasedRelation; n: number }): string =>
  `${RELATION_NAME[parent]} درگذشته ${plainDecimalText(n)}`;
/**
 * Takes the finished heading from lineHeading, so that both counters and the remove button name
 * the same line in the same words.
 */
export const lineSons = ({ heading }: { heading: string }): string => `${heading}، تعداد پسران:`;
export const lineDaughters = ({ heading }: { heading: string }): string => `${heading}، تعداد دختران:`;
export const removeLine = ({ heading }: { heading: string }): string => `حذف ${heading}`;
export const SONS_COUNT = 'تعداد پسران:';
export const DAUGHTERS_COUNT = 'تعداد دختران:';
export const LINE_RELATION_LABEL = 'نسبت با متوفی';

export const DEDUCTIONS_HEADING = 'پیش از تقسیم: هزینه کفن و دفن، دیون و وصیت (اختیاری)';
/**
 * The order matters: the will's limit is measured on what funeral costs and debts leave, not on
 * the whole estate.
 */
export const DEDUCTIONS_HINT =
  'این مبالغ به همین ترتیب از ترکه پرداخت می‌شود و آنچه می‌ماند میان وراث تقسیم می‌شود (مواد ۸۶۸ تا ۸۷۰ قانون مدنی).';
/**
 * A debt secured by a mortgage belongs here, ahead of the ordinary debts of the next field.
 */
export const funeralLabel = ({ unit }: { unit: string }): string => `هزینه کفن و دفن و حقوق وابسته به اموال مانند رهن (${unit})`;
export const debtsLabel = ({ unit }: { unit: string }): string => `دیون و بدهی‌های متوفی (${unit})`;
export const willLabel = ({ unit }: { unit: string }): string => `مبلغ وصیت (${unit})`;
export const WILL_ALLOWED = 'همه وراث وصیت بیش از یک‌سوم را اجازه داده‌اند';
/**
 * With an estate of 900, funeral costs of 100 and debts of 200, 600 is left and a will stands up
 * to 200 without consent.
 */
export const WILL_HINT = 'وصیت بدون اجازه وراث فقط تا یک‌سوم آنچه پس از کفن و دفن و دیون می‌ماند نافذ است (ماده ۸۴۳).';

export const DEDUCTIONS_SUMMARY = 'آنچه پیش از تقسیم پرداخت می‌شود';
export const funeralPaidLine = ({ amount }: { amount: string }): string => `کفن و دفن و حقوق وابسته به اموال: ${amount}`;
export const debtsPaidLine = ({ amount }: { amount: string }): string => `دیون: ${amount}`;
export const willPaidLine = ({ amount }: { amount: string }): string => `وصیت: ${amount}`;
/**
 * Here refused is only the excess, and limit the third itself: a will of 300 against a limit of
 * 200 gives 100 refused, which stays in the heirs' part.
 */
export const willRefusedLine = ({ refused, limit }: { refused: string; limit: string }): string =>
  `${refused} از وصیت، بیش از یک‌سوم (${limit})، بدون اجازه وراث نافذ نیست و به وراث می‌رسد (ماده ۸۴۳).`;
/**
 * For costs and debts above the estate: 30 and 90 against 100 leave 20 unpaid and nothing to
 * divide.
 */
export const unpaidLine = ({ amount }: { amount: string }): string =>
  `ترکه برای همه هزینه‌ها و دیون کافی نیست: ${amount} پرداخت‌نشده می‌ماند و وراث آن را از مال خود بدهکار نیستند؛ چیزی برای تقسیم نمی‌ماند (ماده ۸۷۰).`;
export const remainingLine = ({ amount }: { amount: string }): string => `آنچه میان وراث تقسیم می‌شود: ${amount}`;
/**
 * A deduction of 100 from movables of 200, land of 500 and buildings of 300 takes 20, 50 and 30.
 * The split matters under the old rule, where the wife's share leaves out the land.
 */
export const PARTS_AFTER_DEDUCTIONS = 'این مبالغ به نسبت ارزش هر جزء از منقول، زمین و ساختمان کم شده است.';

/** Heirs barred, or dead in the same event. */
export const BARS_HEADING = 'آیا یکی از این موارد درباره وراث پیش آمده است؟';
/**
 * These answers are words only: the user carries them out by changing the heirs entered. A barred
 * heir is left out of the count, except a brother or sister who killed the deceased, who is still
 * counted beside a living father because the mother's share depends on it.
 */
export const BARS = {
  killer: {
    question: 'یکی از وراث متوفی را عمداً کشته است',
    answer:
      'کسی که مورث خود را عمداً بکشد، به دست خود یا با فراهم کردن سبب، تنها یا با دیگران، از او ارث نمی‌برد (ماده ۸۸۰). او را در شمار وراث نیاورید؛ وارثانی که بی او ارث می‌بردند به جای او ارث می‌برند و فرزندانش می‌توانند جای او را بگیرند. برادر یا خواهری که قاتل است، در کنار پدر زنده همچنان سهم مادر را کم می‌کند (ماده ۸۹۲)؛ او را در شمارنده برادران و خواهران بیاورید.',
  },
  nonMuslim: {
    question: 'متوفی مسلمان بوده و یکی از وراث مسلمان نیست',
    answer:
      'غیرمسلمان از مسلمان ارث نمی‌برد (ماده ۸۸۱ مکرر)؛ چنین وارثی را در شمار وراث نیاورید تا سهم او به دیگران برسد. اگر متوفی مسلمان نبوده و در میان وراثش مسلمانی هست، وراث غیرمسلمان ارث نمی‌برند، هرچند از طبقه جلوتر باشند؛ در این حالت فقط وراث مسلمان را وارد کنید.',
  },
  sameEvent: {
    question: 'یکی از وراث با متوفی در یک حادثه درگذشته است',
    answer:
      'کسانی که با هم مرده‌اند و معلوم نیست کدام زودتر مرده، از یکدیگر ارث نمی‌برند (ماده ۸۷۳)؛ او را در شمار وراث نیاورید. اگر زمان مرگ یکی معلوم باشد، فقط آن که زمان مرگش معلوم نیست از دیگری ارث می‌برد (ماده ۸۷۴). اگر مرگ در غرق شدن یا زیر آوار بوده، از یکدیگر ارث می‌برند؛ این محاسبه ارث آنان از یکدیگر را تقسیم نمی‌کند و باید جداگانه حساب شود.',
  },
} as const;
