import type { LucideIcon } from 'lucide-react';
import { useId, useRef, type ReactNode } from 'react';
import type { EstimateData } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import { legalGuides } from '../../guides/legalGuides';
import type { Currency } from '../../numerals';
import type { ToolTabId } from '../../tabs/tabIds';
import { ActionButtons } from '../../ui/ActionButtons';
import { ScreenHeading } from '../../ui/ScreenHeading';
import type { CalculatorForm } from './calculatorDefinition';
import type { CalculatorScreenProps } from './calculatorScreenProps';
import { CalculatorBody } from './CalculatorBody';
import { CalculatorShell } from './CalculatorShell';
import { InputCard } from './InputCard';
import { ResultCard } from './ResultCard';
import type { SavedResultRecord } from './savedRecord';
import { RESET_FORM } from './texts';
import { TotalPanel } from './TotalPanel';
import { useCalculator } from './useCalculator';

/** A deed's fees as its engine gives them; the frame reads only their total. */
interface DeedFees {
  totalRial: number;
}

/** What a fee calculator brings to the screen they share: its tab, inputs, engine and records. */
export interface FeeCalculator<Form extends object, Input, Fees extends DeedFees> {
  definition: { tab: ToolTabId; icon: LucideIcon };
  form: CalculatorForm<Form>;
  texts: { title: string; subtitle: string; totalCaption: string; totalBadge: string };
  /** the engine's input, which is also what a saved entry keeps */
  input: (form: Form, currency: Currency) => Input;
  fees: (input: Input) => Fees;
  records: {
    shareTitle: string;
    shareRows: (fees: Fees, currency: Currency) => ShareDetail[];
    saveRecord: (input: Input, fees: Fees, currency: Currency) => SavedResultRecord<object>;
    estimate: (input: Input, fees: Fees, currency: Currency) => EstimateData;
  };
}

/** What a fee screen draws its own fields and result lines from, on every change. */
export interface FeeState<Form extends object, Input, Fees extends DeedFees> {
  form: Form;
  setterOf: <K extends keyof Form>(key: K) => (value: Form[K]) => void;
  input: Input;
  fees: Fees;
  currency: Currency;
}

interface FeeScreenFrameProps<Form extends object, Input, Fees extends DeedFees> {
  calculator: FeeCalculator<Form, Input, Fees>;
  screen: CalculatorScreenProps;
  /** the fields of the input card, above its reset button */
  fields: (state: FeeState<Form, Input, Fees>) => ReactNode;
  /** the result card's own lines, above the total */
  lines: (state: FeeState<Form, Input, Fees>) => ReactNode;
  /** the result card's heading and its pill; without one, the total's caption names the card */
  resultHeading?: { title: string; caption: string };
  /** a card of its own under the two */
  after?: ReactNode;
}

/**
 * The screen of a deed's fees: its heading, the input card, the result card with the lines, the
 * total and the save, share and print buttons, and all around them that every calculator has.
 * Each fee screen fills in its own fields and lines.
 */
export function FeeScreenFrame<Form extends object, Input, Fees extends DeedFees>({
  calculator: fee,
  screen,
  fields,
  lines,
  resultHeading,
  after,
}: FeeScreenFrameProps<Form, Input, Fees>) {
  const { currency } = screen;
  const { tab, icon } = fee.definition;
  const calculator = useCalculator(tab, fee.form, screen);
  const { form, reset, setterOf } = calculator;
  const ids = { heading: useId(), total: useId() };
  const resultRef = useRef<HTMLElement>(null);

  const input = fee.input(form, currency);
  const fees = fee.fees(input);
  const state: FeeState<Form, Input, Fees> = { form, setterOf, input, fees, currency };
  const { texts: T, records } = fee;

  return (
    <CalculatorShell
      calculator={calculator}
      currency={currency}
      guide={legalGuides[tab]}
      share={{ title: records.shareTitle, totalRial: fees.totalRial, details: () => records.shareRows(fees, currency) }}
      phoneTotal={{ caption: T.totalCaption, totalRial: fees.totalRial, target: resultRef }}
    >
      <ScreenHeading icon={icon} title={T.title} subtitle={T.subtitle} resetLabel={RESET_FORM} onReset={reset} />

      <CalculatorBody>
        <InputCard onReset={reset}>{fields(state)}</InputCard>

        <ResultCard labelledBy={resultHeading ? ids.heading : ids.total} ref={resultRef}>
          {resultHeading && (
            <div className="flex items-center justify-between gap-2">
              <h2 id={ids.heading} className="text-base font-extrabold text-navy-900">
                {resultHeading.title}
              </h2>
              <span className="pill bg-navy-50 text-navy-700">{resultHeading.caption}</span>
            </div>
          )}

          {lines(state)}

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
              record: () => records.saveRecord(input, fees, currency),
              estimate: () => records.estimate(input, fees, currency),
            })}
          />
        </ResultCard>
      </CalculatorBody>

      {after}
    </CalculatorShell>
  );
}
