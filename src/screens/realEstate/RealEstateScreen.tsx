import { useId, useRef } from 'react';
import { legalGuides } from '../../guides/legalGuides';
import { formatMoney, unitWord } from '../../numerals';
import { REAL_ESTATE_INQUIRY_FEES, explainRealEstateFees, realEstateFees } from '../../tariffs';
import { ActionButtons } from '../../ui/ActionButtons';
import { Counter } from '../../ui/Counter';
import { ScreenHeading } from '../../ui/ScreenHeading';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { CalculatorBody } from '../shared/CalculatorBody';
import { DeedFeeList } from '../shared/DeedFeeList';
import { InputCard } from '../shared/InputCard';
import { PriceField } from '../shared/PriceField';
import { QuickAmounts } from '../shared/QuickAmounts';
import { ResultCard } from '../shared/ResultCard';
import { SliderRow } from '../shared/SliderRow';
import { RESET_FORM } from '../shared/texts';
import { ToggleGroup } from '../shared/ToggleGroup';
import { ToggleRow } from '../shared/ToggleRow';
import { TotalPanel } from '../shared/TotalPanel';
import { REAL_ESTATE_SHARE_TITLE, realEstateEstimate, realEstateSaveRecord, realEstateShareRows } from './realEstateRecords';
import { CalculatorShell } from '../shared/CalculatorShell';
import { useCalculator } from '../shared/useCalculator';
import { REAL_ESTATE } from './definition';
import { realEstateForm, REAL_ESTATE_RULES as RULES, realEstateInput } from './realEstateForm';
import { REAL_ESTATE_LINES as LINE, REAL_ESTATE_QUICK_AMOUNTS, REAL_ESTATE_TEXTS as T } from './realEstateTexts';

// what the rest of the app reads of this tab with its screen
export { REAL_ESTATE_META as meta } from './realEstateTexts';
export { realEstateForm as form } from './realEstateForm';

const EXPLANATION_CONTEXT = {
  deed: 'realEstate',
  inquiryNames: { registration: T.inquiryRegistration, tax: T.inquiryTax, municipality: T.inquiryMunicipality },
} as const;

/** Fees of a real-estate sale or pre-sale deed. */
export function RealEstateScreen(props: CalculatorScreenProps) {
  const { currency } = props;
  const calculator = useCalculator(REAL_ESTATE.tab, realEstateForm, props);
  const { form, reset, setterOf } = calculator;
  const ids = { price: useId(), pages: useId(), heading: useId(), total: useId() };
  const resultRef = useRef<HTMLElement>(null);

  const input = realEstateInput(form, currency);
  const fees = realEstateFees(input);

  return (
    <CalculatorShell
      calculator={calculator}
      currency={currency}
      guide={legalGuides.real_estate}
      share={{ title: REAL_ESTATE_SHARE_TITLE, totalRial: fees.totalRial, details: () => realEstateShareRows(fees, currency) }}
      phoneTotal={{ caption: T.totalCaption, totalRial: fees.totalRial, target: resultRef }}
    >
      <ScreenHeading icon={REAL_ESTATE.icon} title={T.title} subtitle={T.subtitle} resetLabel={RESET_FORM} onReset={reset} />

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
            <Counter
              label={T.sellers}
              value={form.sellers}
              min={RULES.sellers.min}
              max={RULES.sellers.max}
              onChange={setterOf('sellers')}
            />
            <Counter
              label={T.buyers}
              value={form.buyers}
              min={RULES.buyers.min}
              max={RULES.buyers.max}
              onChange={setterOf('buyers')}
            />
          </div>

          <SliderRow
            id={ids.pages}
            label={T.pagesLabel}
            value={form.pages}
            onChange={setterOf('pages')}
            min={RULES.pages.min}
            max={RULES.pages.max}
          />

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

          <DeedFeeList
            fees={fees}
            lines={LINE}
            pages={form.pages}
            currency={currency}
            explain={() => explainRealEstateFees(input)}
            explanationContext={EXPLANATION_CONTEXT}
          />

          <TotalPanel
            id={ids.total}
            caption={T.totalCaption}
            badge={T.totalBadge}
            totalRial={fees.totalRial}
            currency={currency}
          />
          <ActionButtons
            {...calculator.actionProps({
              enabled: fees.totalRial > 0,
              record: () => realEstateSaveRecord(input, fees, currency),
              estimate: () => realEstateEstimate(input, fees, currency),
            })}
          />
        </ResultCard>
      </CalculatorBody>
    </CalculatorShell>
  );
}
