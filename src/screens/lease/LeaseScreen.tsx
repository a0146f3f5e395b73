/*
 * Shows the lease fee calculator by giving a shared frame one calculator description and two
 * render callbacks, so the screen holds no state of its own. The description names leaseInput as
 * the step from typed form to Rial amounts and leaseFees as the step from those amounts to fees.
 * The first callback draws the inputs from the form and its setters; the second draws the result
 * from the input and fees it is handed. The module also re-exports the tab's window texts and its
 * form as meta and form, the names under which the rest of the app reads them.
 */
import { formatMoney, plainDecimalText, unitWord } from '../../numerals';
import { LEASE_INQUIRY_FEES, explainLeaseFees, leaseFees } from '../../tariffs';
import { Counter } from '../../ui/Counter';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { LEASE_SHARE_TITLE, leaseEstimate, leaseSaveRecord, leaseShareRows } from './leaseRecords';
import { LEASE_LINES as LINE, LEASE_TEXTS as T } from './leaseTexts';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DeedFeeList } from '../shared/DeedFeeList';
import { FeeScreenFrame } from '../shared/FeeScreenFrame';
import { InquirySwitches } from '../shared/InquirySwitches';
import { PriceField } from '../shared/PriceField';
import { SliderRow } from '../shared/SliderRow';
import { DepositRentCard } from './DepositRentCard';
import { LEASE } from './definition';
import { DURATIONS, leaseForm, LEASE_RULES as RULES, leaseInput } from './leaseForm';

// what the rest of the app reads of this tab with its screen
export { LEASE_META as meta } from './leaseTexts';
export { leaseForm as form } from './leaseForm';

/**
 * Shared by the switches and the fee explanation, so an inquiry has the same name in both. The
 * keys are the short forms of the form fields: tax stands for inquiryTax.
 */
const INQUIRY_NAMES = { registration: T.inquiryRegistration, tax: T.inquiryTax, municipality: T.inquiryMunicipality };
/**
 * The const assertion keeps deed as the literal 'lease' instead of widening it to string.
 */
const EXPLANATION_CONTEXT = { deed: 'lease', inquiryNames: INQUIRY_NAMES } as const;
/**
 * Built from the same DURATIONS list that the months rule accepts, so a new duration gets its
 * button and passes the rule together.
 */
const DURATION_OPTIONS = DURATIONS.map((k) => ({ value: k, label: T.durationButton({ months: k }) }));

/**
 * Defined outside the component, so each render hands the frame the same object.
 */
const CALCULATOR = {
  definition: LEASE,
  form: leaseForm,
  texts: T,
  input: leaseInput,
  fees: leaseFees,
  records: {
    shareTitle: LEASE_SHARE_TITLE,
    shareRows: leaseShareRows,
    saveRecord: leaseSaveRecord,
    estimate: leaseEstimate,
  },
};

/** Fees of a residential, commercial, key-money or office lease deed. */
export function LeaseScreen(props: CalculatorScreenProps) {
  // The base box shows deposit plus rent times months: 500,000,000 and 15,000,000 for 12 months
  // give 680,000,000 Rial. The explanation is passed as a function over the current input, not as
  // a finished value. DepositRentCard receives only the currency, so it sees none of the lease
  // form's amounts.
  return (
    <FeeScreenFrame
      calculator={CALCULATOR}
      screen={props}
      fields={({ form, setterOf, currency }) => (
        <>
          <PriceField
            label={T.depositLabel({ unit: unitWord(currency) })}
            placeholder={T.depositPlaceholder}
            value={form.depositText}
            onChange={setterOf('depositText')}
            currency={currency}
          />
          <PriceField
            label={T.rentLabel({ unit: unitWord(currency) })}
            placeholder={T.rentPlaceholder}
            value={form.rentText}
            onChange={setterOf('rentText')}
            currency={currency}
          />

          <ChoiceButtons
            label={T.durationLabel}
            // 6 months are 0.5 of a year: the shortest decimal form
            shown={T.duration({ m: form.months, y: plainDecimalText(form.months / 12) })}
            options={DURATION_OPTIONS}
            value={form.months}
            onChange={setterOf('months')}
          />

          <div className="grid gap-4 sm:grid-cols-2">
            <Counter label={T.lessors} value={form.lessors} rule={RULES.lessors} onChange={setterOf('lessors')} />
            <Counter label={T.lessees} value={form.lessees} rule={RULES.lessees} onChange={setterOf('lessees')} />
          </div>

          <SliderRow label={T.pagesLabel} value={form.pages} onChange={setterOf('pages')} rule={RULES.pages} />

          <InquirySwitches
            label={T.inquiriesLabel}
            names={INQUIRY_NAMES}
            feesRial={LEASE_INQUIRY_FEES}
            currency={currency}
            form={form}
            setterOf={setterOf}
          />
        </>
      )}
      lines={({ form, input, fees, currency }) => (
        <>
          <div className="rounded-xl border border-gold-200 bg-gold-50 p-3">
            <div className="flex items-center justify-between gap-2">
              <span className="text-sm font-bold text-slate-700">{T.baseCaption}</span>
              <span className="pill bg-white text-gold-700 ring-1 ring-gold-200">{T.baseBadge}</span>
            </div>
            <div className="mt-1 text-xl font-black tabular-nums text-navy-900 wrap-anywhere">
              {formatMoney(fees.calculationBaseRial, currency)}
            </div>
            <p className="mt-0.5 text-xs text-slate-500">{T.baseFormula}</p>
          </div>

          <DeedFeeList
            fees={fees}
            lines={LINE}
            pages={form.pages}
            currency={currency}
            highlightDrafting
            explain={() => explainLeaseFees(input)}
            explanationContext={EXPLANATION_CONTEXT}
          />
        </>
      )}
      after={<DepositRentCard currency={props.currency} />}
    />
  );
}
