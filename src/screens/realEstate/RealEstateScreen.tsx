import { useId, useRef } from 'react';
import { legalGuides } from '../../guides/legalGuides';
import { formatMoney, parseAmountInput, toRial, unitWord } from '../../numerals';
import { REAL_ESTATE_INQUIRY_FEES, explainRealEstateFees, realEstateFees, type RealEstateInput } from '../../tariffs';
import { ActionButtons } from '../../ui/ActionButtons';
import { Counter } from '../../ui/Counter';
import { ScreenHeading } from '../../ui/ScreenHeading';
import { TOOL_ICONS } from '../../tabs/toolIcons';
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
import { wholeIn } from '../shared/restoreForm';
import { useCalculator } from '../shared/useCalculator';
import { REAL_ESTATE_LINES as LINE, REAL_ESTATE_QUICK_AMOUNTS, REAL_ESTATE_TEXTS as T } from './realEstateTexts';

const EXPLANATION_CONTEXT = {
  deed: 'realEstate',
  inquiryNames: { registration: T.inquiryRegistration, tax: T.inquiryTax, municipality: T.inquiryMunicipality },
} as const;

const INITIAL = {
  priceText: '',
  sellers: 1,
  buyers: 1,
  pages: 0,
  inquiryRegistration: false,
  inquiryTax: false,
  inquiryMunicipality: false,
};
const RULES = { sellers: wholeIn(1, 10), buyers: wholeIn(1, 10), pages: wholeIn(0, 20) };

/** Fees of a real-estate sale or pre-sale deed. */
export function RealEstateScreen(props: CalculatorScreenProps) {
  const { currency } = props;
  const calculator = useCalculator('real_estate', INITIAL, props, RULES);
  const { form, reset, setterOf } = calculator;
  const ids = { price: useId(), pages: useId(), heading: useId(), total: useId() };
  const resultRef = useRef<HTMLElement>(null);

  const input: RealEstateInput = {
    propertyPrice: toRial(parseAmountInput(form.priceText), currency),
    sellersCount: form.sellers,
    buyersCount: form.buyers,
    extraPages: form.pages,
    inquiryRegistration: form.inquiryRegistration,
    inquiryTax: form.inquiryTax,
    inquiryMunicipality: form.inquiryMunicipality,
  };
  const fees = realEstateFees(input);

  return (
    <CalculatorShell
      calculator={calculator}
      currency={currency}
      guide={legalGuides.real_estate}
      share={{ title: REAL_ESTATE_SHARE_TITLE, totalRial: fees.totalRial, details: () => realEstateShareRows(fees, currency) }}
      phoneTotal={{ caption: T.totalCaption, totalRial: fees.totalRial, target: resultRef }}
    >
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
