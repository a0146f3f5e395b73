/*
 * Turns a computed fee line into the Persian text a user reads: the rule behind it, the steps with
 * the user's own figures and the closing figure. The entry function branches on the line's kind,
 * binds the display currency into one formatter and hands that to helpers, which return steps in
 * reading order. Amounts come in Rial from the line itself and are formatted, not computed again,
 * so the text can't disagree with the charged figure. The wording sits in one table of templates,
 * apart from the code that picks among them.
 */
import {
  formatExactMoney,
  formatExactNumber,
  formatMoney,
  isToman,
  percent,
  plainDecimalText,
  toPersianDigits,
  unitWord,
  type Currency,
} from '../../numerals';
import type {
  ExtraPersonsLine,
  FeeBasis,
  FinancialDraftingLine,
  InquiriesLine,
  InquiryName,
  LineExplanation,
  PercentageLine,
  TieredLine,
} from '../../tariffs';

/** An explained fee line as the user reads it: its rule, the steps on the user's figures, the line's figure. */
export interface ExplanationText {
  rule: string;
  /**
   * Empty for a fixed fee, which has nothing to work out.
   */
  steps: string[];
  /** the last step: the figure of the line itself, shown as the line shows it */
  result: string;
}

/**
 * Chooses wording only: the names of the two sides and which tax rule is told. No figure depends
 * on it.
 */
export type DeedKind = 'realEstate' | 'lease' | 'financial';

export interface ExplanationContext {
  currency: Currency;
  deed: DeedKind;
  /** the names of the three inquiries, as their toggles read */
  inquiryNames?: Readonly<Record<InquiryName, string>>;
  /** the line's amount as the line shows it, when rows share out the Toman of their total */
  shown?: string;
}

/** The two sides of a deed whose persons beyond the first are charged. */
const SIDES = {
  realEstate: { one: 'فروشنده', other: 'خریدار', ones: 'فروشندگان', others: 'خریداران' },
  lease: { one: 'موجر', other: 'مستأجر', ones: 'موجران', others: 'مستأجران' },
} as const;

/**
 * Figures of one tier, already formatted. Where the tier has an upper limit, `min` is a bare
 * number because the unit follows `max`; in the top tier it is a full money text.
 */
interface TierFigures {
  n: string;
  min: string;
  part: string;
  rate: string;
  fee: string;
}

/**
 * Money, rates and factors reach these templates as finished strings, while arguments typed as
 * numbers are counts that the template formats itself. A new template should keep to that split,
 * or a figure may miss its Persian form or its currency.
 */
export const EXPLANATION_TEXTS = {
  /** the disclosure's hint to screen readers, after the line's own text */
  howHint: 'چگونگی محاسبه',
  basisPrice: ({ amount }: { amount: string }) => `مبنا: ارزش معامله ملک، ${amount}`,
  basisSpecial: ({ price, factor, base }: { price: string; factor: string; base: string }) =>
    `مأخذ خاص: ${price} × ${factor} = ${base}`,
  // With a deposit of 1,000,000, a rent of 100,000 and 12 months the step ends in 2,200,000. The
  // formula is spelled out here but `base` arrives ready made, so a change to how the lease base
  // is computed must change these words too.
  basisLease: ({ deposit, rent, months, base }: { deposit: string; rent: string; months: number; base: string }) =>
    `مبنای محاسبه: ودیعه ${deposit} + اجاره ماهانه ${rent} × ${plainDecimalText(months)} ماه = ${base}`,
  basisDocument: ({ amount }: { amount: string }) => `مبنا: مبلغ سند، ${amount}`,

  // Tells the two facts the steps rely on: each rate applies only to the part of the base inside
  // its tier, and rounding happens once, on the sum. That is why tier fees may show fractions.
  tieredRule: ({ baseFee }: { baseFee: string }) =>
    `جدول پلکانی تعرفه: مبلغ پایه ${baseFee} برای هر مبنای بیش از صفر، و در هر پله، نرخ آن پله بر بخشی از مبنا که در آن پله است. جمع یک بار، در پایان، به نزدیک‌ترین ریال گرد می‌شود.`,
  notCharged: 'مبنا صفر است؛ حق‌التحریر، حتی مبلغ پایه، تعلق نمی‌گیرد.',
  baseFee: ({ limit, fee }: { limit: string; fee: string }) => `مبلغ پایه (برای مبنای تا ${limit}، تمام حق‌التحریر): ${fee}`,
  tier: ({ n, min, max, unit, part, rate, fee }: TierFigures & { max: string; unit: string }) =>
    `پله ${n}، از ${min} تا ${max} ${unit}: ${part} × ${rate} = ${fee}`,
  topTier: ({ n, min, part, rate, fee }: TierFigures) => `پله ${n}، بیش از ${min}: ${part} × ${rate} = ${fee}`,
  sum: ({ sum }: { sum: string }) => `جمع: ${sum}`,

  dutyRuleSpecial: ({ factor, special }: { factor: string; special: string }) =>
    `${factor} مأخذ خاص؛ مأخذ خاص ${special} ارزش معامله ملک است.`,
  dutyRuleLease: ({ factor }: { factor: string }) => `${factor} مبنای محاسبه اجاره: ودیعه + اجاره ماهانه × مدت به ماه.`,
  dutyRuleDocument: ({ factor }: { factor: string }) => `${factor} کل مبلغ سند.`,
  dutyRulePrice: ({ factor }: { factor: string }) => `${factor} ارزش معامله ملک.`,
  product: ({ base, factor, product }: { base: string; factor: string; product: string }) => `${base} × ${factor} = ${product}`,

  taxRule: ({ factor }: { factor: string }) => `مالیات بر ارزش افزوده ${factor} حق‌التحریر است، نه درصدی از مبلغ معامله.`,
  taxRuleFinancial: ({ factor }: { factor: string }) =>
    `مالیات بر ارزش افزوده ${factor} کل حق‌التحریر است: حق‌التحریر جدول به همراه هزینه نفرات و اوراق اضافی.`,
  taxStep: ({ drafting, factor, product }: { drafting: string; factor: string; product: string }) =>
    `حق‌التحریر ${drafting} × ${factor} = ${product}`,

  personsRule: ({ fee, one, other }: { fee: string; one: string; other: string }) =>
    `${fee} برای هر ${one} یا ${other} بیش از یک نفر در هر طرف سند.`,
  sideBeyondFirst: ({ side, n }: { side: string; n: number }) => `${side} بیش از نفر اول: ${plainDecimalText(n)} نفر`,
  persons: ({ n, fee, amount }: { n: number; fee: string; amount: string }) => `${plainDecimalText(n)} نفر × ${fee} = ${amount}`,

  pagesRule: ({ fee }: { fee: string }) => `${fee} برای هر برگ اضافی سند.`,
  pages: ({ n, fee, amount }: { n: number; fee: string; amount: string }) => `${plainDecimalText(n)} برگ × ${fee} = ${amount}`,

  inquiriesRule: 'بهای هر استعلام انتخاب‌شده، با هم جمع می‌شود.',
  inquiry: ({ name, fee }: { name: string; fee: string }) => `${name}: ${fee}`,
  noInquiry: 'استعلامی انتخاب نشده است.',

  fixedRule: 'مبلغ ثابت سامانه ثبت الکترونیک اسناد، برای هر سند و مستقل از مبلغ آن.',

  financialDraftingRule: ({ included, fee }: { included: string; fee: string }) =>
    `حق‌التحریر جدول پلکانی، و برای هر نفر بیش از ${included} نفر و هر برگ اضافی ${fee} که جزو حق‌التحریر است و مالیات دارد.`,
  scheduleFee: ({ fee }: { fee: string }) => `حق‌التحریر جدول: ${fee}`,
  // Reads as one chain: 5 parties − 2 included = 3 × the unit fee = the amount. `n` is passed in,
  // not subtracted here, so it must equal `parties` less `included` for the chain to hold.
  extraParties: ({
    parties,
    included,
    n,
    fee,
    amount,
  }: {
    parties: number;
    included: number;
    n: number;
    fee: string;
    amount: string;
  }) =>
    `نفرات اضافه: ${plainDecimalText(parties)} نفر − ${plainDecimalText(included)} نفر = ${plainDecimalText(n)} نفر × ${fee} = ${amount}`,
  extraPages: ({ n, fee, amount }: { n: number; fee: string; amount: string }) =>
    `اوراق اضافی: ${plainDecimalText(n)} برگ × ${fee} = ${amount}`,
  draftingSum: ({ parts, sum }: { parts: string[]; sum: string }) => `جمع: ${parts.join(' + ')} = ${sum}`,

  result: ({ amount }: { amount: string }) => `مبلغ این ردیف: ${amount}`,
  roundedResult: ({ amount }: { amount: string }) => `گرد به نزدیک‌ترین ریال (نیم به بالا)، مبلغ این ردیف: ${amount}`,
  tomanOfRial: ({ toman, rial }: { toman: string; rial: string }) => `${toman} (${rial})`,
} as const;

const T = EXPLANATION_TEXTS;

/**
 * Explains one fee line in words on the user's own figures, in the display currency. Figures in
 * the steps keep their fractions; the result reads as the line does, with the exact Rial beside a
 * Toman figure that drops a last Rial digit.
 */
export function explanationText(line: LineExplanation, context: ExplanationContext): ExplanationText {
  const { currency } = context;
  // Fixes the currency once, so the helpers take a Rial amount and need not know the unit.
  const money = (rial: number) => formatExactMoney(rial, currency);
  const isWhole = (value: number) => Number.isInteger(value);
  // Builds the result for each kind of line. `context.shown` replaces the figure in the result
  // alone, never in the steps. `rounded` stays false for kinds that carry no unrounded amount.
  const finish = (rule: string, steps: string[], resultRial: number, rounded = false): ExplanationText => ({
    rule,
    steps,
    result: (rounded ? T.roundedResult : T.result)({ amount: lineFigure(resultRial, currency, context.shown) }),
  });

  // Each case returns, so under strict null checks the compiler rejects a new kind of line that
  // has no case here.
  switch (line.kind) {
    case 'tiered': {
      const steps = [basisStep(line.basis, money), ...tieredSteps(line, money, currency)];
      // The rounding is mentioned only when it changed something: an unrounded 1,234.5 gets the
      // rounded wording, 1,234 the plain one.
      return finish(T.tieredRule({ baseFee: money(line.baseFeeRial) }), steps, line.resultRial, !isWhole(line.unroundedRial));
    }
    case 'percentage':
      return finish(
        dutyRule(line),
        [
          // a basis that is a typed amount needs no step of its own: the product names it
          ...(line.basis.kind === 'price' || line.basis.kind === 'documentAmount' ? [] : [basisStep(line.basis, money)]),
          T.product({ base: money(line.basis.baseRial), factor: percent(line.factor), product: money(line.unroundedRial) }),
        ],
        line.resultRial,
        !isWhole(line.unroundedRial),
      );
    case 'tax':
      // A financial deed counts extra persons and pages as part of the drafting fee, so its tax
      // rule has to name them; the multiplication step is the same for every deed.
      return finish(
        (context.deed === 'financial' ? T.taxRuleFinancial : T.taxRule)({ factor: percent(line.factor) }),
        [T.taxStep({ drafting: money(line.draftingFeeRial), factor: percent(line.factor), product: money(line.unroundedRial) })],
        line.resultRial,
        !isWhole(line.unroundedRial),
      );
    case 'extraPersons':
      // The tuple spreads into `finish` as rule, steps and Rial result, so its order must match
      // those parameters.
      return finish(...personsText(line, context.deed, money));
    case 'count':
      return finish(
        T.pagesRule({ fee: money(line.unitFeeRial) }),
        [T.pages({ n: line.count, fee: money(line.unitFeeRial), amount: money(line.resultRial) })],
        line.resultRial,
      );
    case 'inquiries':
      return finish(T.inquiriesRule, inquirySteps(line, context, money), line.resultRial);
    case 'fixed':
      return finish(T.fixedRule, [], line.resultRial);
    case 'financialDrafting':
      return finish(
        T.financialDraftingRule({
          included: toPersianDigits(line.extraParties.includedParties),
          fee: money(line.extraParties.unitFeeRial),
        }),
        financialDraftingSteps(line, money, currency),
        line.resultRial,
      );
  }
}

type Money = (rial: number) => string;

/** The line's figure as the line shows it; in Toman, with the exact Rial when the division drops a digit. */
function lineFigure(rial: number, currency: Currency, shown = formatMoney(rial, currency)): string {
  // 12,345 Rial leaves a remainder of 5, so the Toman figure is followed by the exact Rial in
  // brackets; 12,340 divides evenly and stands alone. The test uses the line's true Rial even when
  // `shown` supplies the text. In Rial there is never a second figure.
  return isToman(currency) && rial % 10 !== 0 ? T.tomanOfRial({ toman: shown, rial: formatMoney(rial, 'RIAL') }) : shown;
}

/**
 * Where the base is derived, as for the special and lease bases, the step shows the derivation;
 * where it is simply the price or the document amount, the step names it.
 */
function basisStep(basis: FeeBasis, money: Money): string {
  switch (basis.kind) {
    case 'price':
      return T.basisPrice({ amount: money(basis.baseRial) });
    case 'specialBase':
      return T.basisSpecial({ price: money(basis.priceRial), factor: percent(basis.factor), base: money(basis.baseRial) });
    case 'leaseBase':
      return T.basisLease({
        deposit: money(basis.depositRial),
        rent: money(basis.monthlyRentRial),
        months: basis.months,
        base: money(basis.baseRial),
      });
    case 'documentAmount':
      return T.basisDocument({ amount: money(basis.baseRial) });
  }
}

function tieredSteps(line: TieredLine, money: Money, currency: Currency): string[] {
  // Must come before the base fee step, since a zero base owes not even that.
  if (!line.charged) return [T.notCharged];
  return [
    T.baseFee({ limit: money(line.baseFeeLimitRial), fee: money(line.baseFeeRial) }),
    ...line.tiers.map((tier) => {
      const figures = {
        n: toPersianDigits(tier.tier),
        part: money(tier.partRial),
        rate: percent(tier.rate),
        fee: money(tier.feeRial),
      };
      // The highest tier has no finite upper limit, and printing one would make no sense, so it
      // gets the "more than" wording.
      return Number.isFinite(tier.maxLimit)
        ? T.tier({
            ...figures,
            min: formatExactNumber(tier.minLimit, currency),
            max: formatExactNumber(tier.maxLimit, currency),
            unit: unitWord(currency),
          })
        : T.topTier({ ...figures, min: money(tier.minLimit) });
    }),
    // a sum of the base fee alone says nothing
    ...(line.tiers.length > 0 ? [T.sum({ sum: money(line.unroundedRial) })] : []),
  ];
}

function dutyRule(line: PercentageLine): string {
  const factor = percent(line.factor);
  switch (line.basis.kind) {
    case 'specialBase':
      // Two percentages meet here: `line.factor` is taken of the special base, `line.basis.factor`
      // of the price. For a price of 1,000,000, a 20% special base is 200,000 and a 5% duty on it
      // 10,000. Swapping them would keep the product but misstate the rule.
      return T.dutyRuleSpecial({ factor, special: percent(line.basis.factor) });
    case 'leaseBase':
      return T.dutyRuleLease({ factor });
    case 'documentAmount':
      return T.dutyRuleDocument({ factor });
    case 'price':
      return T.dutyRulePrice({ factor });
  }
}

function personsText(line: ExtraPersonsLine, deed: DeedKind, money: Money): [string, string[], number] {
  // Any deed other than a lease uses the seller and buyer names.
  const sides = deed === 'lease' ? SIDES.lease : SIDES.realEstate;
  const fee = money(line.unitFeeRial);
  // `firstSide` and `secondSide` already leave out the first person, so a side with nobody extra
  // gets no step. The multiplication step stays even when the count is zero.
  return [
    T.personsRule({ fee, one: sides.one, other: sides.other }),
    [
      ...(line.firstSide > 0 ? [T.sideBeyondFirst({ side: sides.ones, n: line.firstSide })] : []),
      ...(line.secondSide > 0 ? [T.sideBeyondFirst({ side: sides.others, n: line.secondSide })] : []),
      T.persons({ n: line.count, fee, amount: money(line.resultRial) }),
    ],
    line.resultRial,
  ];
}

function inquirySteps(line: InquiriesLine, context: ExplanationContext, money: Money): string[] {
  if (line.chosen.length === 0) return [T.noInquiry];
  // Without a supplied name the inquiry's own key is shown, so the step is never nameless.
  return line.chosen.map(({ inquiry, feeRial }) =>
    T.inquiry({ name: context.inquiryNames?.[inquiry] ?? inquiry, fee: money(feeRial) }),
  );
}

function financialDraftingSteps(line: FinancialDraftingLine, money: Money, currency: Currency): string[] {
  const { schedule, extraParties, extraPages } = line;
  const steps = [
    basisStep(schedule.basis, money),
    ...tieredSteps(schedule, money, currency),
    T.scheduleFee({ fee: money(schedule.resultRial) }),
  ];
  // Collects the summands of the closing step, starting from the schedule's rounded fee rather
  // than its unrounded sum. Each charge added below must push both its step and its part, or the
  // printed sum won't add up.
  const parts = [money(schedule.resultRial)];
  if (extraParties.resultRial > 0) {
    steps.push(
      T.extraParties({
        parties: extraParties.parties,
        included: extraParties.includedParties,
        n: extraParties.count,
        fee: money(extraParties.unitFeeRial),
        amount: money(extraParties.resultRial),
      }),
    );
    parts.push(money(extraParties.resultRial));
  }
  if (extraPages.resultRial > 0) {
    steps.push(T.extraPages({ n: extraPages.count, fee: money(extraPages.unitFeeRial), amount: money(extraPages.resultRial) }));
    parts.push(money(extraPages.resultRial));
  }
  // With no extras the sum would only repeat the schedule fee. With 5,000,000 and 600,000 for
  // extra parties it reads 5,000,000 + 600,000 = 5,600,000.
  if (parts.length > 1) steps.push(T.draftingSum({ parts, sum: money(line.resultRial) }));
  return steps;
}
