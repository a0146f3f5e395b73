/*
 * Shows the form of a financial deed and the fee lines worked out from it. One constant bundles
 * the form rules, the conversion to engine input, the fee calculation and the record builders, and
 * FeeScreenFrame receives it together with two render functions, one for the fields and one for
 * the lines. The typed text and the chosen currency become a Rial input, the input becomes fees,
 * and the lines turn those into figures in the chosen currency. Rounding is settled over all rows
 * at once, so a line takes its figure from that shared result and does not format its own fee.
 */
import { formatMoneyRows, formatShownFigure, rowFigures, unitWord, type Currency } from '../../numerals';
import {
  FINANCIAL_INCLUDED_PARTIES,
  explainFinancialFees,
  financialFees,
  type FinancialExplanation,
  type FinancialFees,
  type FinancialInput,
} from '../../tariffs';
import { Counter } from '../../ui/Counter';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { FINANCIAL_SHARE_TITLE, financialEstimate, financialSaveRecord, financialShareRows } from './financialRecords';
import { FINANCIAL_LINES as LINE, FINANCIAL_QUICK_AMOUNTS, FINANCIAL_TEXTS as T } from './financialTexts';
import { BreakdownBox, BreakdownLine } from '../shared/BreakdownBox';
import { FeeLine, FeeList } from '../shared/FeeLine';
import { explanationText } from '../shared/feeExplanationTexts';
import { FeeScreenFrame } from '../shared/FeeScreenFrame';
import { QuickPriceField } from '../shared/QuickPriceField';
import { SliderRow } from '../shared/SliderRow';
import { FINANCIAL } from './definition';
import { financialForm, FINANCIAL_RULES as RULES, financialInput, type FinancialForm } from './financialForm';

// what the rest of the app reads of this tab with its screen
export { FINANCIAL_META as meta } from './financialTexts';
export { financialForm as form } from './financialForm';

/**
 * Kept outside the component, so every render passes the same object. The parts have to fit each
 * other: input builds what fees accepts, and the record builders take that same input and its
 * fees.
 */
const CALCULATOR = {
  definition: FINANCIAL,
  form: financialForm,
  texts: T,
  input: financialInput,
  fees: financialFees,
  records: {
    shareTitle: FINANCIAL_SHARE_TITLE,
    shareRows: financialShareRows,
    saveRecord: financialSaveRecord,
    estimate: financialEstimate,
  },
};

// the lines in the order of the sheet's rows, so that in Toman a Toman the rows share out goes to the same row
const ORDER = ['totalHaqOlTahrir', 'haqOlSabt', 'vat', 'electronicReg'] as const;

/**
 * All four values must come from the same moment: the form supplies the counts in the labels, the
 * fees supply the amounts, and the input is calculated again for the explanations.
 */
interface FinancialLinesProps {
  form: FinancialForm;
  input: FinancialInput;
  /**
   * In Rial, whatever the currency shown.
   */
  fees: FinancialFees;
  currency: Currency;
}

/** The notice and the four fee lines of a financial deed, the drafting fee with its parts. */
function FinancialLines({ form, input, fees, currency }: FinancialLinesProps) {
  // Without a surcharge the base equals the whole drafting fee, so a breakdown would only repeat
  // the line's figure. With 3 parties and no extra page the box shows the base and the parties
  // row, and leaves out the pages row.
  const hasSurcharge = fees.extraPartiesHaqOlTahrirRial > 0 || fees.extraPagesHaqOlTahrirRial > 0;
  // The figures come back in the positions of ORDER. The drafting fee must stay first there,
  // because figures[0] is handed on below as the sum its parts have to reach.
  const figures = rowFigures(
    ORDER.map((key) => fees[`${key}Rial`]),
    currency,
  );
  // Looks a figure up by key, since the lines are drawn in a different order from ORDER. A key
  // missing from ORDER would give index -1, and the non-null assertion would hide the undefined
  // figure from the type checker.
  const amount = (key: keyof FinancialExplanation) => formatShownFigure(figures[ORDER.indexOf(key)]!, currency);
  // the parts of the drafting fee add up to the drafting fee as its line shows it
  const [baseAmount, partiesAmount, pagesAmount] = formatMoneyRows(
    [fees.baseHaqOlTahrirRial, fees.extraPartiesHaqOlTahrirRial, fees.extraPagesHaqOlTahrirRial],
    currency,
    figures[0],
  );
  // worked out only for a line the user opens
  const explainLine = (key: keyof FinancialExplanation) => () =>
    explanationText(explainFinancialFees(input)[key], { deed: 'financial', currency, shown: amount(key) });

  // The label counts only the parties beyond the included ones, so 3 parties read as 1 extra.
  // Pages are extra from the first one and need no subtraction.
  return (
    <>
      <aside className="rounded-xl border border-amber-200 bg-amber-50 px-3 py-2.5 text-sm leading-7 text-amber-900">
        <strong className="font-extrabold">{T.noticeHeading}</strong> {T.noticeStart}{' '}
        <strong className="font-extrabold">{T.noticeEmphasis}</strong> {T.noticeEnd}
      </aside>

      <FeeList>
        <FeeLine {...LINE.haqOlSabt} amount={amount('haqOlSabt')} highlighted explain={explainLine('haqOlSabt')} />
        <FeeLine {...LINE.totalHaqOlTahrir} amount={amount('totalHaqOlTahrir')} explain={explainLine('totalHaqOlTahrir')}>
          {hasSurcharge && (
            <BreakdownBox>
              <BreakdownLine label={T.breakdownBase} amount={baseAmount!} />
              {fees.extraPartiesHaqOlTahrirRial > 0 && (
                <BreakdownLine
                  label={T.breakdownParties({ count: form.parties - FINANCIAL_INCLUDED_PARTIES })}
                  amount={partiesAmount!}
                />
              )}
              {fees.extraPagesHaqOlTahrirRial > 0 && (
                <BreakdownLine label={T.breakdownPages({ count: form.pages })} amount={pagesAmount!} />
              )}
            </BreakdownBox>
          )}
        </FeeLine>
        <FeeLine {...LINE.vat} amount={amount('vat')} explain={explainLine('vat')} />
        <FeeLine {...LINE.electronicReg} amount={amount('electronicReg')} explain={explainLine('electronicReg')} />
      </FeeList>
    </>
  );
}

/** Fees of a financial, mortgage or bank-facility deed. */
export function FinancialScreen(props: CalculatorScreenProps) {
  // The frame calls both functions with its current state, so this component holds none. The
  // amount field shows the text as typed in the chosen currency, but its words are given the
  // converted Rial amount from the input. Each setterOf key has to be a field of the form.
  return (
    <FeeScreenFrame
      calculator={CALCULATOR}
      screen={props}
      fields={({ form, setterOf, input, currency }) => (
        <>
          <QuickPriceField
            label={T.amountLabel({ unit: unitWord(currency) })}
            placeholder={T.amountPlaceholder}
            value={form.amountText}
            onChange={setterOf('amountText')}
            currency={currency}
            wordsRial={input.documentAmount}
            quick={{ caption: T.quickAmountsCaption, options: FINANCIAL_QUICK_AMOUNTS }}
          />

          <div className="space-y-2">
            <Counter label={T.parties} value={form.parties} rule={RULES.parties} onChange={setterOf('parties')} />
            <p className="flex flex-wrap items-center gap-2 text-xs leading-6 text-slate-500">
              <span className="pill bg-navy-50 text-navy-700">{T.partiesBase}</span>
              {T.partiesNote}
            </p>
          </div>

          <SliderRow label={T.pagesLabel} value={form.pages} onChange={setterOf('pages')} rule={RULES.pages} />
        </>
      )}
      lines={(state) => <FinancialLines {...state} />}
    />
  );
}
