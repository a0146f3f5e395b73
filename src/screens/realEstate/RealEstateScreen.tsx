/*
 * Puts the real-estate deed calculator on screen by handing a shared frame one bundle of functions
 * and two render callbacks. Field edits go through setterOf into the form. realEstateInput turns
 * the form into Rial-based engine input, realEstateFees prices it, and the lines callback shows
 * the result. The record functions in the same bundle build what is saved, printed and shared, so
 * those outputs and the screen rest on the same fee function.
 */
import { formatMoney, unitWord } from '../../numerals';
import { REAL_ESTATE_INQUIRY_FEES, explainRealEstateFees, realEstateFees } from '../../tariffs';
import { Counter } from '../../ui/Counter';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { DeedFeeList } from '../shared/DeedFeeList';
import { FeeScreenFrame } from '../shared/FeeScreenFrame';
import { InquirySwitches } from '../shared/InquirySwitches';
import { QuickPriceField } from '../shared/QuickPriceField';
import { SliderRow } from '../shared/SliderRow';
import { REAL_ESTATE_SHARE_TITLE, realEstateEstimate, realEstateSaveRecord, realEstateShareRows } from './realEstateRecords';
import { REAL_ESTATE } from './definition';
import { realEstateForm, REAL_ESTATE_RULES as RULES, realEstateInput } from './realEstateForm';
import { REAL_ESTATE_LINES as LINE, REAL_ESTATE_QUICK_AMOUNTS, REAL_ESTATE_TEXTS as T } from './realEstateTexts';

// what the rest of the app reads of this tab with its screen
export { REAL_ESTATE_META as meta } from './realEstateTexts';
export { realEstateForm as form } from './realEstateForm';

/**
 * One map names the inquiries for both the switches and the fee explanations, so the two cannot
 * drift apart.
 */
const INQUIRY_NAMES = { registration: T.inquiryRegistration, tax: T.inquiryTax, municipality: T.inquiryMunicipality };
/**
 * The const assertion keeps deed as the literal 'realEstate' instead of widening it to string.
 */
const EXPLANATION_CONTEXT = { deed: 'realEstate', inquiryNames: INQUIRY_NAMES } as const;

/**
 * Built once at module level, so the frame gets the same object on every render.
 */
const CALCULATOR = {
  definition: REAL_ESTATE,
  form: realEstateForm,
  texts: T,
  input: realEstateInput,
  fees: realEstateFees,
  records: {
    shareTitle: REAL_ESTATE_SHARE_TITLE,
    shareRows: realEstateShareRows,
    saveRecord: realEstateSaveRecord,
    estimate: realEstateEstimate,
  },
};

/** Fees of a real-estate sale or pre-sale deed. */
export function RealEstateScreen(props: CalculatorScreenProps) {
  // The fields callback edits the form and the lines callback only reads results. The typed price
  // stays text in the form, while input.propertyPrice is already in Rial: 5,000,000,000 typed as
  // Toman arrives as 50,000,000,000. The base row is left out at zero, which is the case for an
  // empty price. explain is passed as a function, so the explanation is worked out when it is
  // called, for the input of that render.
  return (
    <FeeScreenFrame
      calculator={CALCULATOR}
      screen={props}
      resultHeading={{ title: T.resultHeading, caption: T.resultCaption }}
      fields={({ form, setterOf, input, currency }) => (
        <>
          <QuickPriceField
            label={T.priceLabel({ unit: unitWord(currency) })}
            placeholder={T.pricePlaceholder}
            value={form.priceText}
            onChange={setterOf('priceText')}
            currency={currency}
            wordsRial={input.propertyPrice}
            quick={{ caption: T.quickAmountsCaption, options: REAL_ESTATE_QUICK_AMOUNTS }}
          />

          <div className="grid gap-4 sm:grid-cols-2">
            <Counter label={T.sellers} value={form.sellers} rule={RULES.sellers} onChange={setterOf('sellers')} />
            <Counter label={T.buyers} value={form.buyers} rule={RULES.buyers} onChange={setterOf('buyers')} />
          </div>

          <SliderRow label={T.pagesLabel} value={form.pages} onChange={setterOf('pages')} rule={RULES.pages} />

          <InquirySwitches
            label={T.inquiriesLabel}
            names={INQUIRY_NAMES}
            feesRial={REAL_ESTATE_INQUIRY_FEES}
            currency={currency}
            form={form}
            setterOf={setterOf}
          />
        </>
      )}
      lines={({ form, input, fees, currency }) => (
        <>
          {fees.specialBaseRial > 0 && (
            <p className="flex items-center justify-between gap-2 rounded-xl border border-dashed border-slate-300 px-3 py-2 text-sm">
              <span className="font-bold text-slate-600">{T.specialBase}</span>
              <span className="font-extrabold tabular-nums text-slate-800">{formatMoney(fees.specialBaseRial, currency)}</span>
            </p>
          )}

          <DeedFeeList
            fees={fees}
            lines={LINE}
            pages={form.pages}
            currency={currency}
            explain={() => explainRealEstateFees(input)}
            explanationContext={EXPLANATION_CONTEXT}
          />
        </>
      )}
    />
  );
}
