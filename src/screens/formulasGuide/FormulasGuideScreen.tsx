/*
 * Renders the guide to how the fees and inheritance shares are worked out, as four sections
 * followed by a legal panel. Rates, fixed fees and shares come from the tariff and inheritance
 * constants, are formatted into Persian text when the module loads or while rendering, and are
 * then placed in boxes and lists. FormulaSection gives each topic its frame, Box and RuleList lay
 * out its contents, and the three deed sections end with a FormulaExample that calculates live.
 * The screen keeps no state of its own. Legal explanations and some figures inside the prose are
 * literal text, so they have to be edited together with the constants they describe.
 */
import { BadgeCheck, Scale } from 'lucide-react';
import type { ReactNode } from 'react';
import { LegalGuidePanel } from '../../guides/LegalGuidePanel';
import { legalGuides } from '../../guides/legalGuides';
import {
  DAUGHTER_PARTS,
  HUSBAND_SHARE,
  MOTHER_SHARE,
  FATHER_SHARE_WITH_CHILDREN,
  SON_PARTS,
  WIVES_SHARE,
} from '../../inheritance';
import { figure, fraction, percent, scaledRial } from '../../numerals';
import {
  ELECTRONIC_REG_FEE_RIAL,
  EXTRA_PAGE_FEE_RIAL,
  EXTRA_PERSON_FEE_RIAL,
  FINANCIAL_EXTRA_PARTY_FEE_RIAL,
  FINANCIAL_INCLUDED_PARTIES,
  FINANCIAL_REGISTRATION_FACTOR,
  LEASE_BASE_FEE_RIAL,
  LEASE_DUTY_FACTOR,
  REAL_ESTATE_BASE_FEE_RIAL,
  REAL_ESTATE_DUTY_FACTOR,
  REAL_ESTATE_INQUIRY_FEES,
  SPECIAL_BASE_FACTOR,
  VAT_FACTOR,
  leaseBrackets,
  realEstateBrackets,
  tariffYearFa,
  type TariffBracket,
} from '../../tariffs';
import { TOOL_ICONS } from '../../tabs/toolIcons';
import type { TabId } from '../../tabs/tabIds';
import { FormulaExample } from './FormulaExample';
import { OFFICE } from '../../office';

// what the rest of the app reads of this tab with its screen
export { FORMULAS_GUIDE_META as meta } from './formulasGuideTexts';

/**
 * One line per slice of a drafting-fee schedule, in rising order; the first line also names the
 * base fee, the last one covers everything above the highest bound.
 */
export function scheduleLines(brackets: readonly TariffBracket[], baseFeeRial: number): string[] {
  // Keeps the order of the given array and sorts nothing, so the brackets must already run from
  // the lowest slice to the highest.
  return brackets.map((bracket, index) => {
    // The wording says that a rate applies to the excess inside its slice and not to the whole
    // amount, which is how a stepped tariff adds up.
    const rate = `${percent(bracket.rate)} از مازاد`;
    // An infinite upper limit marks the open slice at the top. It is handled before the range
    // text, which needs a finite bound to print. Since this check also comes before the one for
    // the first index, the base fee is named only when the first slice has an upper bound.
    if (!Number.isFinite(bracket.maxLimit)) return `بیش از ${scaledRial(bracket.minLimit)} ریال: ${rate}`;
    const slice = `از ${scaledRial(bracket.minLimit)} تا ${scaledRial(bracket.maxLimit)} ریال: ${rate}`;
    // For the real-estate schedule the first line starts with the base fee of 4,725,000 Rial and
    // goes on with its slice at 118.8 per cent; the following lines carry only their slice and
    // rate.
    return index === 0 ? `مبلغ پایه ${figure(baseFeeRial)} ریال، به علاوه ${slice}` : slice;
  });
}

/**
 * Writes fixed fees out in full, such as 300,000, while the bounds of a schedule go through
 * scaledRial and appear in millions or billions. The unit is fixed to Rial, whatever currency the
 * calculators display.
 */
const rial = (amount: number) => `${figure(amount)} ریال`;
/**
 * These texts are built once, when the module loads, from constants that do not depend on the
 * user. A changed factor therefore reaches every label and rule that uses the text.
 */
const dutyPct = percent(REAL_ESTATE_DUTY_FACTOR);
/**
 * The registration duties are a share of this base and not of the full value. At 9 per cent and a
 * duty of 0.5 per cent, a deal of 5,000,000,000 Rial gives a base of 450,000,000 and a duty of
 * 2,250,000.
 */
const specialBase = `پایه محاسبه (${percent(SPECIAL_BASE_FACTOR)} ارزش معامله)`;
const leaseDutyPct = percent(LEASE_DUTY_FACTOR);
/**
 * Only the rates are needed here, since the lease rules give the schedule as a range and not slice
 * by slice.
 */
const leaseRates = leaseBrackets.map((bracket) => bracket.rate);
/**
 * Used beside the same factor written as a number of per cent, so the section shows it both in
 * words and with the sign.
 */
const registrationPct = percent(FINANCIAL_REGISTRATION_FACTOR);

/**
 * Each pair is a label and its rule. The label includes its own colon, because RuleList adds none,
 * and it also serves as the React key, so two rules in one list cannot share a label. The names of
 * the fees are expected to agree with the line titles on the real-estate calculator, which the
 * screen's test compares.
 */
const REAL_ESTATE_OTHER_FEES: Array<[label: string, rule: string]> = [
  [`حق‌الثبت اسناد (${dutyPct}):`, `${dutyPct} از ${specialBase}`],
  [`حق‌الثبت کاداستر (${dutyPct}):`, `همانند حق‌الثبت اسناد، ${dutyPct} از ${specialBase}`],
  ['ثبت الکترونیک اسناد:', `مبلغ ثابت ${rial(ELECTRONIC_REG_FEE_RIAL)} برای هر سند`],
  ['هزینه متعاملین اضافه:', `${rial(EXTRA_PERSON_FEE_RIAL)} برای هر فروشنده یا خریدار بیش از یک نفر در هر طرف معامله`],
  ['هزینه اوراق اضافی:', `${rial(EXTRA_PAGE_FEE_RIAL)} برای هر برگ اضافی سند`],
  [
    'هزینه استعلام‌ها:',
    `استعلام ثبت اسناد و املاک ${rial(REAL_ESTATE_INQUIRY_FEES.registration)}، استعلام امور مالیاتی (دارایی) ${rial(REAL_ESTATE_INQUIRY_FEES.tax)} و استعلام و مفاصاحساب شهرداری ${rial(REAL_ESTATE_INQUIRY_FEES.municipality)}`,
  ],
];

/**
 * Both duties are taken from the lease basis itself, deposit plus rent over the whole term, with
 * no reduced base in between as there is for real estate. The drafting rule picks the range with
 * Math.max and Math.min, so it does not depend on the order of the brackets, but it needs at least
 * one: an empty list would give infinite values. With the present schedule it runs from 39.9 down
 * to 0.585 per cent.
 */
const LEASE_RULES: Array<[label: string, rule: string]> = [
  [`حق‌الثبت اسناد (${leaseDutyPct}):`, `${leaseDutyPct} از مبنای محاسبه`],
  [`حق‌الثبت کاداستر (${leaseDutyPct}):`, `همانند حق‌الثبت اسناد، ${leaseDutyPct} از مبنای محاسبه`],
  [
    'حق‌التحریر اجاره:',
    `طبق جدول مصوب تعرفه اجاره: مبلغ پایه ${rial(LEASE_BASE_FEE_RIAL)}، به علاوه نرخ‌های پلکانی از ${percent(Math.max(...leaseRates))} تا ${percent(Math.min(...leaseRates))} بر مازاد مبنای محاسبه`,
  ],
];

/** How each calculator arrives at its figures: bases, rates, fixed fees and the inheritance rules. */
/** How rows shown in Toman are made to add up to their total: said once, here. */
export const TOMAN_ROWS_NOTE =
  'در نمایش به تومان، مبلغ کل و هر ردیف به تومان کامل رو به پایین گرد می‌شوند؛ تومانی که در جمع ردیف‌ها کم می‌آید به ردیف‌هایی می‌رسد که بیشترین ریال جاافتاده را داشته‌اند، تا جمع ردیف‌ها همیشه با مبلغ کل برابر باشد. به ریال، همه مبالغ دقیق‌اند.';

/**
 * The sections stand in the order of the tools, and the number in each title is typed by hand, so
 * moving a section means renumbering the titles and adjusting the test. The note on value added
 * tax also contains 9 and 10 per cent as literal text beside the computed figure; a change to
 * SPECIAL_BASE_FACTOR or VAT_FACTOR has to be carried into that sentence. The inheritance section
 * has no worked example, since FormulaExample handles only the three kinds of deed.
 */
export function FormulasGuideScreen() {
  // Held in a capitalised variable because JSX treats a lower-case tag as a plain HTML element.
  const GuideIcon = TOOL_ICONS.formulas_guide;
  return (
    <div className="space-y-5">
      <header className="card flex flex-col gap-5 bg-gradient-to-l from-navy-900 to-navy-800 p-5 text-white sm:p-6 md:flex-row md:items-center md:justify-between">
        <div className="max-w-3xl">
          <span className="pill bg-gold-400/15 py-1 text-gold-400 ring-1 ring-gold-400/40">
            <GuideIcon className="size-3.5" aria-hidden="true" />
            راهنمای جامع فرمول‌ها و بخشنامه‌های تعرفه
          </span>
          <h1 className="mt-3 text-xl font-black leading-9 sm:text-2xl sm:leading-10">
            توضیح کامل روند فرمول‌های محاسباتی {OFFICE.nameInText}
          </h1>
          <p className="mt-2 text-sm leading-7 text-navy-100">
            تشریح دقیق مأخذ محاسباتی حق‌التحریر، حق‌الثبت، کاداستر، ارزش افزوده، هزینه‌های استعلامی و مبانی فقهی-حقوقی تقسیم ترکه
            و سهم‌الارث
          </p>
          <p className="mt-2 text-xs leading-6 text-navy-100">{TOMAN_ROWS_NOTE}</p>
        </div>
        <div className="flex shrink-0 items-center gap-3 self-start rounded-2xl border border-white/15 bg-white/5 px-4 py-3 md:self-center">
          <BadgeCheck className="size-6 text-gold-400" aria-hidden="true" />
          <div className="text-sm">
            <p className="font-extrabold">مصوب سازمان ثبت اسناد</p>
            <p className="text-xs text-gold-400">به‌روزرسانی رسمی {tariffYearFa()}</p>
          </div>
        </div>
      </header>

      <FormulaSection
        tab="real_estate"
        title="۱. فرمول محاسبه اسناد غیرمنقول و پیش‌فروش ساختمان"
        line="اسناد انتقال قطعی، صلح ملک، وکالت فروش غیرمنقول و پیش‌فروش"
        tag="ویژه املاک"
      >
        <p>مأخذ محاسبه حق‌التحریر، ارزش معامله ملک است؛ همان مبلغی که طرفین در سند رسمی اعلام و درج می‌کنند.</p>
        <div role="note" className="rounded-xl border border-amber-300 bg-amber-50 p-4 text-amber-950">
          <p className="font-extrabold">⚠️ نکته بسیار مهم در مالیات بر ارزش افزوده اسناد غیرمنقول:</p>
          <p className="mt-1">
            مالیات بر ارزش افزوده در اسناد غیرمنقول{' '}
            <u className="font-bold decoration-2 underline-offset-4">{`دقیقاً ${figure(VAT_FACTOR * 100)} درصد از هزینه حق‌التحریر (هزینه تحریر)`}</u>{' '}
            است، نه درصدی از ارزش معامله یا پایه محاسبه ۹٪؛ در اسناد مالی و اجاره هم همین ۱۰٪ حق‌التحریر است.
          </p>
        </div>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
          <Box title="الف) تعرفه حق‌التحریر:">
            <ul className="list-disc space-y-1.5 ps-5 marker:text-gold-600">
              {scheduleLines(realEstateBrackets, REAL_ESTATE_BASE_FEE_RIAL).map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          </Box>
          <Box title="ب) سایر حقوق ثبتی و هزینه‌های ثابت:">
            <RuleList rules={REAL_ESTATE_OTHER_FEES} />
          </Box>
        </div>
        <FormulaExample deed="realEstate" />
      </FormulaSection>

      <FormulaSection
        tab="financial"
        title="۲. فرمول محاسبه اسناد مالی، وام و رهن بانکی"
        line="اسناد رهن بانک، اقرارنامه مالی، اسناد تعهدآور و متمم‌های رهنی"
        tag="اسناد مالی"
      >
        <p>مأخذ محاسبه، مبلغ کل سند است: اصل تسهیلات به همراه سود آن در دوره بازپرداخت، یعنی همان مبلغی که در سند درج می‌شود.</p>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
          <Box title="حق‌الثبت اسناد رهنی:">
            <p>
              حق‌الثبت اسناد رهنی و تسهیلات بانکی{' '}
              <strong className="text-navy-900">{`${figure(FINANCIAL_REGISTRATION_FACTOR * 100)} درصد (${registrationPct}) از کل مبلغ سند`}</strong>{' '}
              است.
            </p>
          </Box>
          <Box title="ارزش افزوده و متعاملین اضافه:">
            <p>
              مالیات بر ارزش افزوده {percent(VAT_FACTOR)} کل حق‌التحریر است. هر شخص بیش از {figure(FINANCIAL_INCLUDED_PARTIES)}{' '}
              نفر (راهن، مرتهن یا وام‌گیرنده) {rial(FINANCIAL_EXTRA_PARTY_FEE_RIAL)} به حق‌التحریر می‌افزاید.
            </p>
          </Box>
        </div>
        <FormulaExample deed="financial" />
      </FormulaSection>

      <FormulaSection
        tab="rent"
        title="۳. فرمول محاسبه اسناد اجاره‌نامه رسمی"
        line="اسناد اجاره املاک مسکونی، تجاری و سرقفلی"
        tag="اجاره املاک"
      >
        <div className="flex flex-col gap-2 rounded-xl bg-navy-900 px-4 py-3 text-white sm:flex-row sm:items-center">
          <span className="font-bold text-gold-400">مبنای محاسبه هزینه‌ها:</span>
          <span className="font-extrabold">مبلغ رهن (ودیعه) + (اجاره ماهانه × مدت به ماه)</span>
        </div>
        <RuleList rules={LEASE_RULES} />
        <FormulaExample deed="lease" />
      </FormulaSection>

      <FormulaSection
        tab="inheritance"
        title="۴. فرمول فقهی و حقوقی تقسیم ترکه و سهم‌الارث (بر اساس مخرج مشترک)"
        line="وراث سه طبقه (ماده ۸۶۲ قانون مدنی) و همسر (ماده ۸۶۴)، با سهم‌های فرض و یک مخرج مشترک"
        tag="قواعد وراثت"
      >
        <p>
          ترکه ابتدا میان صاحبان سهم فرض (همسر، پدر و مادر) تقسیم می‌شود؛ سپس کوچک‌ترین مخرج مشترک همه سهم‌ها به دست می‌آید تا سهم
          هر وارث به صورت کسری از یک مخرج واحد نمایش داده شود.
        </p>
        <div className="grid grid-cols-1 gap-4 lg:grid-cols-3">
          <Box title="سهم همسران (زوجین):">
            <ul className="list-disc space-y-1.5 ps-5 marker:text-gold-600">
              <li>
                زوج (شوهر): {fraction(HUSBAND_SHARE.withoutChildren)} ترکه در نبود فرزند و {fraction(HUSBAND_SHARE.withChildren)}{' '}
                در صورت وجود فرزند.
              </li>
              <li>
                زوجه: {fraction(WIVES_SHARE.withoutChildren)} در نبود فرزند و {fraction(WIVES_SHARE.withChildren)} در صورت وجود
                فرزند (میان همسران دائم به تساوی)؛ زوجه از عین اموال منقول و از قیمت همه اموال غیرمنقول، چه عرصه و چه اعیان، ارث
                می‌برد (ماده ۹۴۶) و اگر وراث قیمت را نپردازند، حق خود را از عین اموال می‌گیرد (ماده ۹۴۸).
              </li>
            </ul>
          </Box>
          <Box title="سهم پدر و مادر:">
            <p>
              در صورت وجود فرزند، پدر {fraction(FATHER_SHARE_WITH_CHILDREN)} و مادر {fraction(MOTHER_SHARE.withChildren)} ترکه را
              به عنوان سهم فرض می‌برند.
            </p>
          </Box>
          <Box title={`سهم فرزندان (نسبت ${figure(SON_PARTS)} به ${figure(DAUGHTER_PARTS)}):`}>
            <p>
              باقی‌مانده ترکه پس از کسر سهم‌های فرض به فرزندان می‌رسد و سهم هر پسر {figure(SON_PARTS / DAUGHTER_PARTS)} برابر سهم
              هر دختر است.
            </p>
          </Box>
        </div>
        <p role="note" className="rounded-xl border border-amber-300 bg-amber-50 p-4 text-amber-950">
          اگر پس از سهم‌های فرض چیزی بماند و پسری نباشد، باقی‌مانده به دختران و پدر و مادر به نسبت سهم فرض آنان رد می‌شود (مواد
          ۹۰۸ و ۹۰۹)، نه به همسر؛ شوهری که تنها وارث است همه ترکه را می‌برد و از ترکه مردی که تنها وارثش زوجه است، بقیه بلاوارث
          است و امر آن با حاکم است (مواد ۸۶۶ و ۹۴۹). تا پدر زنده است، دو برادر یا یک برادر و دو خواهر یا چهار خواهر متوفی سهم مادر
          را کم می‌کنند (ماده ۸۹۲). انتخاب «قانون قدیم» وقتی ارزش زمین جدا وارد شود، سهم زوجه از زمین را به نسبت سهام به سایر وراث
          می‌دهد. هزینه کفن و دفن، دیون و وصیت تا یک‌سوم پیش از تقسیم از ترکه پرداخت می‌شود (مواد ۸۴۳ و ۸۶۹)؛ نوه‌ها جای پدر یا
          مادر درگذشته خود را می‌گیرند (ماده ۹۱۱) و اگر از طبقه اول کسی نباشد، ترکه به طبقه دوم و سپس به طبقه سوم می‌رسد (مواد ۹۱۶
          و ۹۲۸).
        </p>
      </FormulaSection>

      <LegalGuidePanel guide={legalGuides.formulas_guide} />
    </div>
  );
}

/**
 * What one topic needs for its frame; the calculations and lists arrive ready as children.
 */
interface FormulaSectionProps {
  /**
   * Chooses the icon, forms the heading's id and is written to data-tab, by which the tests find
   * the section. It should be used for one section only.
   */
  tab: TabId;
  /**
   * Includes the section's number, which nothing here computes.
   */
  title: string;
  /**
   * Shown in small type under the title, naming the documents or heirs the section applies to.
   */
  line: string;
  /**
   * Short label at the end of the header row; purely visual, with no effect on the icon or the
   * ids.
   */
  tag: string;
  children: ReactNode;
}

/**
 * Ties a topic to its tool by taking the icon from the same table the screen's own header uses, so
 * both show the symbols registered for their tabs.
 */
function FormulaSection({ tab, title, line, tag, children }: FormulaSectionProps) {
  const Icon = TOOL_ICONS[tab];
  // Built from the tab and not from useId, so it is the same on every render and stays unique only
  // while each tab has one section on the page.
  const headingId = `formula-${tab}`;
  // The label reference gives the section an accessible name, and a section counts as a region
  // only when it has one. Without it, screen readers would lose the landmark and the tests, which
  // search by that role, would find nothing.
  return (
    <section aria-labelledby={headingId} data-tab={tab} className="card overflow-hidden">
      <div className="flex flex-wrap items-start gap-3 border-b border-slate-100 bg-slate-50/70 p-4 sm:p-5">
        <span className="grid size-11 shrink-0 place-items-center rounded-xl bg-navy-800 text-gold-400">
          <Icon className="size-5" aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1 basis-48">
          <h2 id={headingId} className="font-extrabold leading-7 text-navy-900 sm:text-lg">
            {title}
          </h2>
          <p className="mt-0.5 text-xs leading-6 text-slate-500 sm:text-sm">{line}</p>
        </div>
        <span className="pill shrink-0 bg-gold-50 text-gold-700 ring-1 ring-gold-200">{tag}</span>
      </div>
      <div className="space-y-4 p-4 text-sm leading-7 text-slate-700 sm:p-5">{children}</div>
    </section>
  );
}

/**
 * The heading sits one level below the section's title and must remain a direct child of the outer
 * element: the tests go from the heading to its parent to read the box. The icon is hidden from
 * assistive technology, so the heading's name is exactly the title.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="rounded-xl border border-slate-200 p-4">
      <h3 className="mb-2 flex items-center gap-2 font-extrabold text-navy-900">
        <Scale className="size-4 text-gold-600" aria-hidden="true" />
        {title}
      </h3>
      {children}
    </div>
  );
}

/**
 * Prints each label in bold followed by a space and its rule. Labels are used as keys, so they
 * must be unique within the list passed in; the order of the array is the order on the page.
 */
function RuleList({ rules }: { rules: Array<[label: string, rule: string]> }) {
  return (
    <ul className="list-disc space-y-1.5 ps-5 marker:text-gold-600">
      {rules.map(([label, rule]) => (
        <li key={label}>
          <strong className="text-navy-900">{label}</strong> {rule}
        </li>
      ))}
    </ul>
  );
}
