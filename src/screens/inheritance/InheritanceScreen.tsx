/*
 * Turns the typed form into an estate in rial and a LawfulInput, and shows how that estate is
 * divided. The form state comes from useCalculator, and everything else is worked out from it
 * again on each render: amounts are parsed, what is paid first is taken off, and the ticks and
 * counts of the heirs are gathered. lawfulInputProblem has to run before lawfulView, because a
 * view is made only for an input without a problem. The one view then feeds the result panels, the
 * shared rows, the saved record and the estimate, so they all describe the same division.
 */
import { Eraser, RotateCcw, UserX } from 'lucide-react';
import { Suspense, useCallback, useId } from 'react';
import { legalGuides } from '../../guides/legalGuides';
import {
  estateToDivide,
  explainLawfulShares,
  lawfulInputProblem,
  partsLeftToDivide,
  type EstateInParts,
  type LawfulInput,
} from '../../inheritance';
import { amountInWords, formatMoney, parseAmountInput, toRial, unitWord } from '../../numerals';
import { ActionButtons } from '../../ui/ActionButtons';
import { AmountField } from '../../ui/AmountField';
import { PressedButtons } from '../../ui/PressedButtons';
import { ScreenHeading } from '../../ui/ScreenHeading';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { EstatePartsFields, type PartsTexts } from './EstatePartsFields';
import { FinalDivision } from './FinalDivision';
import { LawChoiceNote } from './LawChoiceNote';
import { lawfulView } from './lawfulView';
import { OutOfScopeNote } from './OutOfScopeNote';
import { inheritanceEstimate, inheritanceSaveRecord, inheritanceShareRows, percentText } from './inheritanceRecords';
import { ShareSplitBar } from './ShareSplitBar';
import * as B from './beforeDivisionTexts';
import { DeductionsFields, EstatePartsTable } from './beyondParts';
import { offeredClasses, relativesOf, type RelativesForm } from './relativesForm';
import * as T from './texts';
import { CalculatorShell } from '../shared/CalculatorShell';
import { useCalculator } from '../shared/useCalculator';
import { INHERITANCE } from './definition';
import { EMPTY_FORM, inheritanceForm } from './inheritanceForm';
import { HeirsFields } from './HeirsFields';

// what the rest of the app reads of this tab with its screen
export { INHERITANCE_META as meta } from './texts';
export { inheritanceForm as form } from './inheritanceForm';

const LAW_GROUP_LABEL = 'قانون ارث زوجه';
/**
 * The values are the booleans kept in form.isNewLaw, so the pressed button is found by comparing
 * with the form and the chosen value is stored without translation.
 */
const LAW_OPTIONS = [
  { value: true, label: T.NEW_LAW_LABEL },
  { value: false, label: T.OLD_LAW_LABEL },
];

/** The law's division of an estate among the first class of heirs and the spouse, in parts when given. */
export function InheritanceScreen(props: CalculatorScreenProps) {
  const { currency } = props;
  // The same calculator object goes to CalculatorShell and supplies the action buttons through
  // actionProps, so the shell, the fields and the actions work on one form state.
  const calculator = useCalculator(INHERITANCE.tab, inheritanceForm, props);
  const { form, set, update: setForm, setterOf } = calculator;
  const { isNewLaw } = form;
  const setIsNewLaw = setterOf('isNewLaw');
  // The ids tie the estate label to its input and each section to its heading through
  // aria-labelledby. useId keeps them distinct if the screen is mounted more than once.
  const ids = { estate: useId(), input: useId(), results: useId() };

  // a deceased woman leaves a husband, a deceased man wives: ticking one clears the other
  const tickHusband = useCallback(
    (on: boolean) => setForm((f) => ({ ...f, husband: on, wives: on ? false : f.wives })),
    [setForm],
  );
  // Unticking leaves the other spouse as it was; only ticking clears. wivesCount is not touched
  // here, so a count chosen earlier comes back when wives are ticked again, and until then the
  // input below sends 0 in its place.
  const tickWives = useCallback(
    (on: boolean) => setForm((f) => ({ ...f, wives: on, husband: on ? false : f.husband })),
    [setForm],
  );
  // Puts back the empty form but keeps the chosen law, which is a setting of the calculation and
  // not something typed about the family. Both the small reset button and the clear button at the
  // foot of the form use it.
  const reset = () => setForm((f) => ({ ...EMPTY_FORM, isNewLaw: f.isNewLaw }));

  // Amounts are typed in the currency on display and converted here once. Every sum and comparison
  // below is in rial, so a new amount field has to pass through this function before it is added
  // to the others.
  const rialOf = (text: string) => toRial(parseAmountInput(text), currency);
  const partsRial: EstateInParts = {
    movablesRial: rialOf(form.movablesText),
    landRial: rialOf(form.landText),
    buildingsRial: rialOf(form.buildingsText),
  };
  // with any part given the estate is the sum of its parts; otherwise the one value typed
  const parts = partsRial.movablesRial + partsRial.landRial + partsRial.buildingsRial > 0 ? partsRial : null;
  // A total typed earlier stays in form.estateText but is not read while parts are given: with 500
  // typed and parts of 300, 0 and 100, the estate is 400. Emptying the parts brings the typed 500
  // back into use.
  const estateRial = parts ? parts.movablesRial + parts.landRial + parts.buildingsRial : rialOf(form.estateText);
  // Holds the estate before anything is paid, together with the amounts to pay. The same object is
  // handed to the saved record and the estimate, so they report the very amounts that entered the
  // division.
  const deductions = {
    estateRial,
    funeralRial: rialOf(form.funeralText),
    debtsRial: rialOf(form.debtsText),
    willRial: rialOf(form.willText),
    heirsAllowWillBeyondThird: form.willAllowed,
  };
  // With nothing to pay first the calculation is skipped and deducted is null, which means the
  // whole estate is divided.
  const deducted = deductions.funeralRial + deductions.debtsRial + deductions.willRial > 0 ? estateToDivide(deductions) : null;
  // Narrows to a successful result. When estateToDivide answers with ok false, paid is null,
  // dividedRial is the full estateRial and the parts go on unreduced.
  const paid = deducted?.ok ? deducted : null;
  // what the heirs divide; with the estate in parts, each part less its share of what is paid first
  const dividedRial = paid ? paid.remainingRial : estateRial;
  // There are three outcomes: parts with something paid are reduced to match dividedRial, parts
  // with nothing paid pass unchanged, and without parts this is null, so that lawfulView receives
  // the single amount instead.
  const dividedParts: EstateInParts | null = parts && paid ? partsLeftToDivide(parts, dividedRial) : parts;
  // the relatives' and the deductions' fields are the form's own, so their setter is the form's
  const setRelatives = set as unknown as <K extends keyof RelativesForm>(key: K, value: RelativesForm[K]) => void;
  // Reads the ticks and not the counts, so a ticked box decides which other heirs are offered
  // whatever number stands beside it.
  const children = form.sons || form.daughters;
  // True only while no parent and no child is ticked. Two brothers and one sister then give 3 > 0;
  // ticking the father turns it false although the counts stay in the form.
  const siblingsCounted = !form.father && !form.mother && !children && form.brothersCount + form.sistersCount > 0;
  // The same answer goes to HeirsFields and to relativesOf, so the fields on offer and the
  // relatives passed to the calculation rest on one decision.
  const offered = offeredClasses(form, { children, parents: form.father || form.mother, siblingsCounted });
  // the fields of the heirs and of what is paid first, which typing the estate leaves as they are
  const { estateText: _estate, movablesText, landText, buildingsText, ...heirs } = form;
  // A count outlives the clearing of its tick, so each ticked group is sent as 0 when its box is
  // off: sonsCount 2 with sons unticked enters as 0. Brothers and sisters have no tick here and
  // are passed with their counts even when a parent or child is present.
  const input: LawfulInput = {
    sonsCount: form.sons ? form.sonsCount : 0,
    daughtersCount: form.daughters ? form.daughtersCount : 0,
    hasHusband: form.husband,
    wivesCount: form.wives ? form.wivesCount : 0,
    hasFather: form.father,
    hasMother: form.mother,
    isNewLaw,
    brothersCount: form.brothersCount,
    sistersCount: form.sistersCount,
    relatives: relativesOf(form, offered, siblingsCounted),
    unbornChildren: form.unbornCount,
  };
  // Null means the input can be divided. Any other value is a key of PROBLEM_TEXT, and the alert
  // with that text takes the place of the results.
  const problem = lawfulInputProblem(input);
  // The view is asked for even when the estate is 0, so shares can be shown before an amount is
  // typed. The ?? falls back to the single amount only when there are no parts at all.
  const view = problem === null ? lawfulView(dividedParts ?? dividedRial, input, isNewLaw) : null;
  // A reserved portion is enough to show the results even when no row exists; with neither, the
  // empty notice appears.
  const hasRows = view !== null && (view.rows.length > 0 || view.reserved !== null);
  // Kept apart from hasRows because it governs only what needs an amount: the estate in words, the
  // estate chip and, together with hasRows, the save and estimate actions.
  const hasEstate = estateRial > 0;

  return (
    <CalculatorShell
      calculator={calculator}
      currency={currency}
      guide={legalGuides.inheritance}
      share={{
        title: T.SHARE_TITLE,
        totalRial: estateRial,
        // The rows are built when details is called and not on each render. They divide what is
        // left after payments, while totalRial above is the whole estate, so with deductions the
        // rows are not meant to reach that total.
        details: () => (view ? inheritanceShareRows(view, dividedRial, isNewLaw, currency, parts !== null) : []),
        kind: 'inheritance',
      }}
    >
      <ScreenHeading icon={INHERITANCE.icon} title={T.SCREEN_TITLE} subtitle={T.SCREEN_SUBTITLE}>
        <PressedButtons
          label={LAW_GROUP_LABEL}
          className="flex shrink-0 self-start rounded-xl bg-white/10 p-1 sm:self-center"
          options={LAW_OPTIONS}
          value={isNewLaw}
          onChange={setIsNewLaw}
          look="segment"
          buttonClassName="rounded-lg px-3 py-1.5 text-xs font-bold transition-colors sm:text-sm"
        />
      </ScreenHeading>

      <div className="grid gap-5 lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)] lg:items-start">
        <section className="card isolate space-y-4 p-4 sm:p-5" aria-labelledby={ids.input}>
          <div className="flex items-center justify-between gap-2">
            <h2 id={ids.input} className="text-base font-extrabold text-navy-900">
              {T.INPUT_HEADING}
            </h2>
            <button type="button" className="btn-ghost px-3 py-1.5 text-xs" onClick={reset}>
              <RotateCcw className="size-3.5" aria-hidden="true" />
              {T.RESET_LABEL}
            </button>
          </div>

          <div className="space-y-1.5">
            <label htmlFor={ids.estate} className="block text-sm font-bold text-slate-700">
              {T.estateLabel({ unit: unitWord(currency) })}
            </label>
            <AmountField
              id={ids.estate}
              value={form.estateText}
              onChange={setterOf('estateText')}
              placeholder={T.ESTATE_PLACEHOLDER}
              unit={unitWord(currency)}
            />
            {hasEstate && <p className="text-xs font-bold text-gold-700">{amountInWords(estateRial, currency)}</p>}
          </div>

          <EstatePartsFields
            texts={{ movablesText, landText, buildingsText } satisfies PartsTexts}
            onChange={set}
            unit={unitWord(currency)}
            currency={currency}
            totalRial={parts ? estateRial : null}
          />

          <Suspense fallback={null}>
            <DeductionsFields
              texts={heirs}
              onChange={setRelatives}
              unit={unitWord(currency)}
              currency={currency}
              paid={paid}
              hasParts={parts !== null}
            />
          </Suspense>

          <HeirsFields
            form={heirs}
            setterOf={setterOf}
            setRelatives={setRelatives}
            onHusband={tickHusband}
            onWives={tickWives}
            offered={offered}
            siblingsCounted={siblingsCounted}
            siblingsReason={view?.siblingsReason}
          />

          <button type="button" className="btn-ghost w-full" onClick={reset}>
            <Eraser className="size-4" aria-hidden="true" />
            {T.CLEAR_FORM_LABEL}
          </button>
        </section>

        <section className="card isolate space-y-4 p-4 sm:p-5" aria-labelledby={ids.results}>
          <div className="flex flex-wrap items-start justify-between gap-2">
            <div>
              <h2 id={ids.results} className="text-base font-extrabold text-navy-900">
                {T.RESULTS_HEADING}
              </h2>
              <p className="text-xs text-slate-500">{T.RESULTS_LINE}</p>
            </div>
            {hasEstate && (
              <span className="pill bg-gold-50 text-gold-700 ring-1 ring-gold-200">
                {T.estateChip({ estate: formatMoney(estateRial, currency) })}
              </span>
            )}
          </div>

          {problem !== null ? (
            <div
              className="space-y-1 rounded-xl border border-amber-300 bg-amber-50 p-4 text-sm leading-7 text-amber-950"
              role="alert"
            >
              <p className="font-extrabold">{B.PROBLEM_TITLE}</p>
              <p>{B.PROBLEM_TEXT[problem]}</p>
            </div>
          ) : !view || !hasRows ? (
            <div className="grid place-items-center gap-2 rounded-xl border border-dashed border-slate-300 px-4 py-10 text-center">
              <UserX className="size-10 text-slate-300" aria-hidden="true" />
              <p className="font-extrabold text-slate-700">{T.EMPTY_TITLE}</p>
              <p className="max-w-sm text-sm leading-6 text-slate-500">{T.EMPTY_HINT}</p>
            </div>
          ) : (
            <>
              <div className="grid gap-3 rounded-xl bg-navy-900 p-4 text-white sm:grid-cols-2">
                <div>
                  <p className="text-xs text-navy-100">{T.DENOMINATOR_CAPTION}</p>
                  <p className="mt-1 text-base font-extrabold text-gold-400">
                    {T.denominatorLine({ denominator: view.commonDenominator })}
                  </p>
                </div>
                <div>
                  <p className="text-xs text-navy-100">{T.TOTAL_CAPTION}</p>
                  <p className="mt-1 text-base font-extrabold text-gold-400">
                    {T.totalPercentLine({ percent: percentText(view.heirsShare) })}
                  </p>
                </div>
              </div>

              <FinalDivision
                view={view}
                currency={currency}
                isNewLaw={isNewLaw}
                wifeWithoutLand={parts !== null && !isNewLaw}
                explain={() => explainLawfulShares(input)}
              />

              <ShareSplitBar view={view} />

              <OutOfScopeNote />

              {parts && (
                <Suspense fallback={null}>
                  <EstatePartsTable view={view} currency={currency} />
                </Suspense>
              )}
              <LawChoiceNote isNewLaw={isNewLaw} hasWife={view.hasWife} hasParts={parts !== null} />

              {view.hasWife && (
                <div className="rounded-xl border border-amber-300 bg-amber-50 p-3 text-xs leading-6 text-amber-900" role="note">
                  <p className="font-extrabold">{T.WIFE_WARNING_TITLE}</p>
                  <p>
                    {isNewLaw ? T.WIFE_WARNING_BEFORE : T.OLD_WIFE_WARNING_BEFORE}
                    <strong>{isNewLaw ? T.WIFE_WARNING_PRICE : T.OLD_WIFE_WARNING_PRICE}</strong>
                    {isNewLaw ? T.WIFE_WARNING_AFTER : T.OLD_WIFE_WARNING_AFTER}
                  </p>
                </div>
              )}

              <ActionButtons
                {...calculator.actionProps({
                  enabled: hasEstate && hasRows,
                  // The record takes the estate and its parts before anything is paid, plus the
                  // deductions themselves.
                  record: () => inheritanceSaveRecord(view, input, estateRial, parts, currency, deductions),
                  // Unlike the record, the estimate takes the amounts left to divide, and the
                  // payments go along separately. The last argument is null when nothing was paid
                  // first.
                  estimate: () =>
                    inheritanceEstimate(view, dividedRial, dividedParts, isNewLaw, currency, paid && { given: deductions, paid }),
                })}
              />
            </>
          )}
        </section>
      </div>
    </CalculatorShell>
  );
}
