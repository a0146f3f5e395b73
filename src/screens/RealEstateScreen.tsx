/*
 * Turns a typed property price, the numbers of sellers and buyers, extra pages and three inquiry
 * switches into deed fees, and shows them with a total. The form state is the source: each render
 * builds a fee input from it, runs the fee calculation and hands the result to the list, the total
 * panel and the phone bar, so no result is stored. Saving, sharing and printing use the same input
 * and fees as the render that drew the buttons. Money is held in rial from the parsed price
 * onward, and the currency goes along for display.
 */
import { useId, useRef, useState } from 'react';
import { ShareSummaryWindow } from '../estimates/ShareSummaryWindow';
import { LegalGuidePanel } from '../guides/LegalGuidePanel';
import { legalGuides } from '../guides/legalGuides';
import { formatMoney, parseAmountInput, toRial, unitWord } from '../numerals';
import { REAL_ESTATE_INQUIRY_FEES, realEstateFees, type RealEstateInput } from '../tariffs';
import { ActionButtons } from '../ui/ActionButtons';
import { Counter } from '../ui/Counter';
import { ScreenHeading } from '../ui/ScreenHeading';
import { TOOL_ICONS } from '../ui/toolIcons';
import type { CalculatorScreenProps } from '../ui/types';
import { CalculatorBody } from './parts/CalculatorBody';
import { DeedFeeList } from './parts/DeedFeeList';
import { InputCard } from './parts/InputCard';
import { PhoneTotalBar } from './parts/PhoneTotalBar';
import { PriceField } from './parts/PriceField';
import { QuickAmounts } from './parts/QuickAmounts';
import { ResultCard } from './parts/ResultCard';
import { SliderRow } from './parts/SliderRow';
import { RESET_FORM } from './parts/texts';
import { ToggleGroup } from './parts/ToggleGroup';
import { ToggleRow } from './parts/ToggleRow';
import { TotalPanel } from './parts/TotalPanel';
import { useFormState } from './parts/useFormState';
import { REAL_ESTATE_SHARE_TITLE, realEstateEstimate, realEstateSaveRecord, realEstateShareRows } from './realEstateRecords';
import { REAL_ESTATE_LINES as LINE, REAL_ESTATE_QUICK_AMOUNTS, REAL_ESTATE_TEXTS as T } from './realEstateTexts';

/**
 * The price stays as text, so an empty field differs from a typed zero. Both party counts start at
 * 1, the least their counters allow, and extra pages start at 0.
 */
const INITIAL = {
  priceText: '',
  sellers: 1,
  buyers: 1,
  pages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};

/** Fees of a real-estate sale or pre-sale deed. */
export function RealEstateScreen({ currency, onSaveResult, onPrintResult }: CalculatorScreenProps) {
  // The quick amounts and the price field share the setter for priceText, so a picked amount goes
  // through the same parsing as a typed one.
  const { form, reset, setterOf } = useFormState(INITIAL);
  // Kept apart from the form. The share window is mounted just while this is true, so its rows are
  // not built when it is closed and its own state starts anew at each opening.
  const [shareOpen, setShareOpen] = useState(false);
  // These are hook calls inside an object literal, so they must run in the same order on each
  // render and can't be made conditional. The heading id ties the result card to its h2.
  const ids = { price: useId(), pages: useId(), heading: useId(), total: useId() };
  // Shared by the result card, which fills it, and the phone total bar, which takes it as its
  // target. It holds null until the card is mounted.
  const resultRef = useRef<HTMLElement>(null);

  // The typed text is read in the current currency, so switching between rial and toman while the
  // text stays the same changes propertyPrice. The price field gets this rial value back for
  // wordsRial, which keeps the words in step with the amount the fees are based on.
  const input: RealEstateInput = {
    propertyPrice: toRial(parseAmountInput(form.priceText), currency),
    sellersCount: form.sellers,
    buyersCount: form.buyers,
    extraPages: form.pages,
    inquiryRegistration: form.inquiryRegistration,
    inquiryTax: form.inquiryTax,
    inquiryMunicipality: form.inquiryMunicipality,
  };
  // Worked out anew on each render, so the figures can't lag behind a changed field or currency.
  const fees = realEstateFees(input);
  // A total of zero counts as no result: it disables the action buttons and stops a save.
  const hasTotal = fees.totalRial > 0;

  // Closes over this render's input, fees and currency, so the saved entry matches the figures on
  // screen when the button was drawn.
  function save() {
    // Holds even if save is called by some way other than the disabled button, so an entry with a
    // zero total doesn't reach onSaveResult.
    if (!hasTotal) return;
    const record = realEstateSaveRecord(input, fees, currency);
    // The callback takes its values by position, and title and description are both strings, so
    // swapping those two would still compile.
    onSaveResult(record.title, record.description, record.totalRial, record.inputs);
  }

  return (
    <div className="space-y-5">
      <ScreenHeading
        icon={TOOL_ICONS.real_estate}
        title={T.title}
        subtitle={T.subtitle}
        resetLabel={RESET_FORM}
        onReset={reset}
      />

      <CalculatorBody>
        <InputCard onReset={reset}>
          <div className="space-y-3">
            <PriceField
              id={ids.price}
              label={T.priceLabel(unitWord(currency))}
              placeholder={T.pricePlaceholder}
              value={form.priceText}
              onChange={setterOf('priceText')}
              currency={currency}
              wordsRial={input.propertyPrice}
            />
            <QuickAmounts
              caption={T.quickAmountsCaption}
              options={REAL_ESTATE_QUICK_AMOUNTS}
              currency={currency}
              onPick={setterOf('priceText')}
            />
          </div>

          <div className="grid gap-4 sm:grid-cols-2">
            <Counter label={T.sellers} value={form.sellers} min={1} max={10} onChange={setterOf('sellers')} />
            <Counter label={T.buyers} value={form.buyers} min={1} max={10} onChange={setterOf('buyers')} />
          </div>

          <SliderRow id={ids.pages} label={T.pagesLabel} value={form.pages} onChange={setterOf('pages')} />

          <ToggleGroup label={T.inquiriesLabel}>
            <ToggleRow
              label={T.inquiryRegistration}
              feeRial={REAL_ESTATE_INQUIRY_FEES.registration}
              currency={currency}
              checked={form.inquiryRegistration}
              onChange={setterOf('inquiryRegistration')}
            />
            <ToggleRow
              label={T.inquiryTax}
              feeRial={REAL_ESTATE_INQUIRY_FEES.tax}
              currency={currency}
              checked={form.inquiryTax}
              onChange={setterOf('inquiryTax')}
            />
            <ToggleRow
              label={T.inquiryMunicipality}
              feeRial={REAL_ESTATE_INQUIRY_FEES.municipality}
              currency={currency}
              checked={form.inquiryMunicipality}
              onChange={setterOf('inquiryMunicipality')}
            />
          </ToggleGroup>
        </InputCard>

        <ResultCard labelledBy={ids.heading} ref={resultRef}>
          <div className="flex items-center justify-between gap-2">
            <h2 id={ids.heading} className="text-base font-extrabold text-navy-900">
              {T.resultHeading}
            </h2>
            <span className="pill bg-navy-50 text-navy-700">{T.resultCaption}</span>
          </div>

          {fees.specialBaseRial > 0 && (
            <p className="flex items-center justify-between gap-2 rounded-xl border border-dashed border-slate-300 px-3 py-2 text-sm">
              <span className="font-bold text-slate-600">{T.specialBase}</span>
              <span className="font-extrabold tabular-nums text-slate-800">{formatMoney(fees.specialBaseRial, currency)}</span>
            </p>
          )}

          <DeedFeeList fees={fees} lines={LINE} pages={form.pages} currency={currency} />

          <TotalPanel
            id={ids.total}
            caption={T.totalCaption}
            badge={T.totalBadge}
            totalRial={fees.totalRial}
            currency={currency}
          />
          <ActionButtons
            disabled={!hasTotal}
            onSave={save}
            onShare={() => setShareOpen(true)}
            onPrint={() => onPrintResult(realEstateEstimate(input, fees, currency))}
          />
        </ResultCard>
      </CalculatorBody>

      <LegalGuidePanel guide={legalGuides.real_estate} />

      <PhoneTotalBar caption={T.totalCaption} totalRial={fees.totalRial} currency={currency} target={resultRef} />
      {shareOpen && (
        <ShareSummaryWindow
          isOpen
          onClose={() => setShareOpen(false)}
          calcTypeTitle={REAL_ESTATE_SHARE_TITLE}
          totalRial={fees.totalRial}
          currency={currency}
          details={realEstateShareRows(fees, currency)}
        />
      )}
    </div>
  );
}
