/*
 * Turns sample amounts typed by the user into the fee lines they produce for one kind of deed. The
 * typed texts are the only state: each render parses them into numbers and hands them by position
 * to exampleLines, which asks the tariff explainer of that deed for its results. One explanation
 * supplies both the amount printed on a row and the steps behind it, so the two come from the same
 * calculation. The order of the entries in FIELDS must therefore match the order in which
 * exampleLines reads the amounts.
 */
import { useId, useState } from 'react';
import { formatMoney, parseAmountInput } from '../../numerals';
import { explainFinancialFees, explainLeaseFees, explainRealEstateFees, type LineExplanation } from '../../tariffs';
import { FeeLine, FeeList } from '../shared/FeeLine';
import { explanationText, type DeedKind } from '../shared/feeExplanationTexts';
import { PriceField } from '../shared/PriceField';

// Every amount of the formulas guide is in Rial, whatever the display currency.
const CURRENCY = 'RIAL';
/**
 * Spread into the lease and real-estate inputs, which take these three flags; the financial input
 * has none.
 */
const NO_INQUIRIES = { inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false };

/**
 * Exported so that the screen's test can find the example group and its drafting line by the same
 * wording. The line titles also serve as React keys, so they must differ within one deed.
 */
export const EXAMPLE_TEXTS = {
  heading: 'نمونه محاسبه با مبلغ دلخواه',
  hint: 'مبلغ را تغییر دهید؛ هر ردیف را باز کنید تا محاسبه گام به گام آن را ببینید.',
  price: 'ارزش معامله نمونه (ریال)',
  document: 'مبلغ سند نمونه (ریال)',
  deposit: 'ودیعه نمونه (ریال)',
  rent: 'اجاره ماهانه نمونه (ریال، برای ۱۲ ماه)',
  placeholder: 'مثال: ۵٬۰۰۰٬۰۰۰٬۰۰۰',
  drafting: 'حق‌التحریر',
  registration: 'حق‌الثبت',
  financialRegistration: 'حق‌الثبت (۱٪)',
  cadastre: 'کاداستر',
  vat: 'مالیات بر ارزش افزوده',
} as const;
const T = EXAMPLE_TEXTS;

/**
 * The explanation carries the row's amount as resultRial, so no separate amount is kept beside it.
 */
interface ExampleLine {
  title: string;
  explanation: LineExplanation;
}

/** The lines of a deed that follow its amount, explained for the example's figures. */
function exampleLines(deed: DeedKind, amounts: number[]): ExampleLine[] {
  // Position gives the meaning: for a lease the first amount is the deposit and the second the
  // monthly rent, while the other deeds have one amount. A missing entry counts as 0.
  const [first = 0, second = 0] = amounts;
  if (deed === 'financial') {
    // Two parties stand for one person on each side, as in the other deeds' inputs.
    const explained = explainFinancialFees({ documentAmount: first, totalParties: 2, extraPages: 0 });
    return [
      { title: T.drafting, explanation: explained.totalHaqOlTahrir },
      { title: T.financialRegistration, explanation: explained.haqOlSabt },
      { title: T.vat, explanation: explained.vat },
    ];
  }
  // Both explainers return the four members read below, so one list serves both deeds. With the
  // starting lease figures, the basis printed in the guide is 500,000,000 + 15,000,000 × 12 =
  // 680,000,000 Rial.
  const explained =
    deed === 'lease'
      ? explainLeaseFees({
          depositAmount: first,
          monthlyRent: second,
          durationMonths: 12,
          lessorsCount: 1,
          lesseesCount: 1,
          extraPages: 0,
          ...NO_INQUIRIES,
        })
      : explainRealEstateFees({ propertyPrice: first, sellersCount: 1, buyersCount: 1, extraPages: 0, ...NO_INQUIRIES });
  // The drafting fee has to stay first, because the component opens the line at index 0.
  return [
    { title: T.drafting, explanation: explained.haqOlTahrir },
    { title: T.registration, explanation: explained.haqOlSabt },
    { title: T.cadastre, explanation: explained.cadastre },
    { title: T.vat, explanation: explained.vat },
  ];
}

/**
 * Starting texts are plain ASCII digits without separators. The Record type makes the compiler ask
 * for an entry when DeedKind gains a member.
 */
const FIELDS: Record<DeedKind, Array<{ label: string; start: string }>> = {
  realEstate: [{ label: T.price, start: '5000000000' }],
  financial: [{ label: T.document, start: '2000000000' }],
  lease: [
    { label: T.deposit, start: '500000000' },
    { label: T.rent, start: '15000000' },
  ],
};

/**
 * A worked example under a deed's formulas: the user's own example amount and the lines that follow
 * it, each opening the same explanation as on the calculator; the drafting fee starts open.
 */
export function FormulaExample({ deed }: { deed: DeedKind }) {
  const fields = FIELDS[deed];
  // The starting texts are read once, on mount, so a mounted example is meant to keep its deed;
  // the guide passes a fixed one to each.
  const [texts, setTexts] = useState(() => fields.map((field) => field.start));
  // Several examples stand on one page with the same heading text, so heading and field ids need a
  // prefix of their own.
  const baseId = useId();
  // Derived on each render and not stored, so the numbers cannot drift from the texts in the
  // fields.
  const amounts = texts.map((text) => parseAmountInput(text));
  const lines = exampleLines(deed, amounts);
  return (
    // a group, not a landmark: the three sections' examples share one heading
    <div
      role="group"
      aria-labelledby={`${baseId}-heading`}
      className="space-y-3 rounded-xl border border-gold-200 bg-gold-50/40 p-4"
    >
      <div>
        <h3 id={`${baseId}-heading`} className="font-extrabold text-navy-900">
          {T.heading}
        </h3>
        <p className="text-xs leading-6 text-slate-600">{T.hint}</p>
      </div>
      <div className={`grid gap-3 ${fields.length > 1 ? 'sm:grid-cols-2' : ''}`}>
        {fields.map((field, index) => (
          <PriceField
            key={field.label}
            id={`${baseId}-${String(index)}`}
            label={field.label}
            placeholder={T.placeholder}
            value={texts[index] ?? ''}
            onChange={(digits) => setTexts((now) => now.map((text, at) => (at === index ? digits : text)))}
            currency={CURRENCY}
            wordsRial={amounts[index] ?? 0}
          />
        ))}
      </div>
      <div className="rounded-xl bg-white">
        <FeeList>
          {lines.map(({ title, explanation }, index) => (
            <FeeLine
              key={title}
              title={title}
              subtitle=""
              amount={formatMoney(explanation.resultRial, CURRENCY)}
              defaultOpen={index === 0}
              explain={() => explanationText(explanation, { deed, currency: CURRENCY })}
            />
          ))}
        </FeeList>
      </div>
    </div>
  );
}
