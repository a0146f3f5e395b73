import { useId, useRef } from 'react';
import { legalGuides } from '../../guides/legalGuides';
import { formatMoney, plainDecimalText, unitWord } from '../../numerals';
import { LEASE_INQUIRY_FEES, explainLeaseFees, leaseFees } from '../../tariffs';
import { ActionButtons } from '../../ui/ActionButtons';
import { Counter } from '../../ui/Counter';
import { ScreenHeading } from '../../ui/ScreenHeading';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { LEASE_SHARE_TITLE, leaseEstimate, leaseSaveRecord, leaseShareRows } from './leaseRecords';
import { LEASE_LINES as LINE, LEASE_TEXTS as T } from './leaseTexts';
import { CalculatorBody } from '../shared/CalculatorBody';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DeedFeeList } from '../shared/DeedFeeList';
import { InputCard } from '../shared/InputCard';
import { PriceField } from '../shared/PriceField';
import { ResultCard } from '../shared/ResultCard';
import { SliderRow } from '../shared/SliderRow';
import { RESET_FORM } from '../shared/texts';
import { ToggleGroup } from '../shared/ToggleGroup';
import { ToggleRow } from '../shared/ToggleRow';
import { TotalPanel } from '../shared/TotalPanel';
import { CalculatorShell } from '../shared/CalculatorShell';
import { DepositRentCard } from './DepositRentCard';
import { useCalculator } from '../shared/useCalculator';
import { LEASE } from './definition';
import { DURATIONS, leaseForm, LEASE_RULES as RULES, leaseInput } from './leaseForm';

// what the rest of the app reads of this tab with its screen
export { LEASE_META as meta } from './leaseTexts';
export { leaseForm as form } from './leaseForm';

const EXPLANATION_CONTEXT = {
  deed: 'lease',
  inquiryNames: { registration: T.inquiryRegistration, tax: T.inquiryTax, municipality: T.inquiryMunicipality },
} as const;

/** Fees of a residential, commercial, key-money or office lease deed. */
export function LeaseScreen(props: CalculatorScreenProps) {
  const { currency } = props;
  const calculator = useCalculator(LEASE.tab, leaseForm, props);
  const { form, reset, setterOf } = calculator;
  const ids = { deposit: useId(), rent: useId(), duration: useId(), pages: useId(), total: useId() };
  const resultRef = useRef<HTMLElement>(null);

  const input = leaseInput(form, currency);
  const fees = leaseFees(input);
  const unit = unitWord(currency);

  return (
    <CalculatorShell
      calculator={calculator}
      currency={currency}
      guide={legalGuides.rent}
      share={{ title: LEASE_SHARE_TITLE, totalRial: fees.totalRial, details: () => leaseShareRows(fees, currency) }}
      phoneTotal={{ caption: T.totalCaption, totalRial: fees.totalRial, target: resultRef }}
    >
      <ScreenHeading icon={LEASE.icon} title={T.title} subtitle={T.subtitle} resetLabel={RESET_FORM} onReset={reset} />

      <CalculatorBody>
        <InputCard onReset={reset}>
          <PriceField
            id={ids.deposit}
            label={T.depositLabel(unit)}
            placeholder={T.depositPlaceholder}
            value={form.depositText}
            onChange={setterOf('depositText')}
            currency={currency}
          />
          <PriceField
            id={ids.rent}
            label={T.rentLabel(unit)}
            placeholder={T.rentPlaceholder}
            value={form.rentText}
            onChange={setterOf('rentText')}
            currency={currency}
          />

          <ChoiceButtons
            label={T.durationLabel}
            // 6 months are 0.5 of a year: the shortest decimal form
            shown={T.duration({ m: form.months, y: plainDecimalText(form.months / 12) })}
            options={DURATIONS.map((k) => ({ value: k, label: T.durationButton(k) }))}
            value={form.months}
            onChange={setterOf('months')}
          />

          <div className="grid gap-4 sm:grid-cols-2">
            <Counter
              label={T.lessors}
              value={form.lessors}
              min={RULES.lessors.min}
              max={RULES.lessors.max}
              onChange={setterOf('lessors')}
            />
            <Counter
              label={T.lessees}
              value={form.lessees}
              min={RULES.lessees.min}
              max={RULES.lessees.max}
              onChange={setterOf('lessees')}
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
              feeRial={LEASE_INQUIRY_FEES.registration}
              currency={currency}
              checked={form.inquiryRegistration}
              onChange={setterOf('inquiryRegistration')}
            />
            <ToggleRow
              label={T.inquiryTax}
              feeRial={LEASE_INQUIRY_FEES.tax}
              currency={currency}
              checked={form.inquiryTax}
              onChange={setterOf('inquiryTax')}
            />
            <ToggleRow
              label={T.inquiryMunicipality}
              feeRial={LEASE_INQUIRY_FEES.municipality}
              currency={currency}
              checked={form.inquiryMunicipality}
              onChange={setterOf('inquiryMunicipality')}
            />
          </ToggleGroup>
        </InputCard>

        <ResultCard labelledBy={ids.total} ref={resultRef}>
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
              record: () => leaseSaveRecord(input, fees, currency),
              estimate: () => leaseEstimate(input, fees, currency),
            })}
          />
        </ResultCard>
      </CalculatorBody>

      <DepositRentCard currency={currency} />
    </CalculatorShell>
  );
}
