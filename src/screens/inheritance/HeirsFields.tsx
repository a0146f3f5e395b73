/*
 * Draws the inputs for the heirs as controlled fields: the values come from form, and changes
 * leave through the setters, so no answer is stored here. Fields of the first class and the counts
 * go through setterOf, the two spouse boxes through handlers of their own, and the panels for
 * further relatives through setRelatives. The grandchildren appear when offered.lines1 is set and
 * the sibling counters when there is a siblingsReason, while the panel of relatives and the
 * questions on bars are drawn in either case.
 */
import { memo, Suspense } from 'react';
import { Counter } from '../../ui/Counter';
import { sameProps } from '../../ui/sameProps';
import { HeirTickBox } from './HeirTickBox';
import type { DivisionView } from './lawfulView';
import { BarsQuestions, GrandchildrenLines, RelativesPanel, SiblingsCounters } from './beyondParts';
import * as R from './relativeTexts';
import type { OfferedClasses, RelativesForm } from './relativesForm';
import * as T from './texts';
import { INHERITANCE_RULES as RULES, type InheritanceForm } from './inheritanceForm';

/** The form without the estate's typed amounts, which no heir's field reads. */
export type HeirsForm = Omit<InheritanceForm, 'estateText' | 'movablesText' | 'landText' | 'buildingsText'>;

interface HeirsFieldsProps {
  form: HeirsForm;
  /**
   * Called with a key it returns the handler for that field, so setterOf('sons') can be passed
   * straight to a tick box. K ties the two together: the handler for sonsCount takes a number, the
   * one for sons a boolean.
   */
  setterOf: <K extends keyof InheritanceForm>(key: K) => (value: InheritanceForm[K]) => void;
  setRelatives: <K extends keyof RelativesForm>(key: K, value: RelativesForm[K]) => void;
  /**
   * The spouses do not use setterOf because a tick on one must also clear the other, which a
   * setter of a single field cannot do.
   */
  onHusband: (on: boolean) => void;
  onWives: (on: boolean) => void;
  offered: OfferedClasses;
  siblingsCounted: boolean;
  /**
   * Undefined hides the two counters, but brothersCount and sistersCount stay in the form and come
   * back with them.
   */
  siblingsReason: DivisionView['siblingsReason'] | undefined;
}

/**
 * Passed as side only while its box is ticked. Otherwise side is false, and HeirTickBox then drops
 * both the text and the aria-describedby that would point to it.
 */
function Badge({ n }: { n: number }) {
  return <span className="pill bg-navy-800 text-white">{T.personsBadge({ count: n })}</span>;
}

/**
 * For heirs who have no count, the husband, father and mother; it stays in view whether the box is
 * ticked or not.
 */
function Hint({ text }: { text: string }) {
  return <span className="pill bg-slate-100 text-slate-600">{text}</span>;
}

/**
 * The heirs: the first class and the spouse, children standing in, brothers and sisters, the other
 * classes and the questions on bars. Drawn again only when one of them changes (the form and the
 * classes offered are built anew on every keystroke), not while an amount is typed.
 */
export const HeirsFields = memo(
  function HeirsFields({
    form,
    setterOf,
    setRelatives,
    onHusband,
    onWives,
    offered,
    siblingsCounted,
    siblingsReason,
  }: HeirsFieldsProps) {
    // A Counter inside a HeirTickBox is mounted only while the box is ticked, yet its number lives
    // in the form, so a box cleared and ticked again shows the old count. The unborn have no box,
    // and their counter is always in view. The panels sit in Suspense boundaries of their own with
    // an empty fallback, so one that is still loading leaves a gap for a moment instead of taking
    // the tick boxes away with it.
    return (
      <>
        <fieldset className="space-y-2">
          <legend className="mb-2 text-sm font-bold text-slate-700">{T.HEIRS_LINE}</legend>
          <HeirTickBox
            label={T.SONS_BOX}
            side={form.sons && <Badge n={form.sonsCount} />}
            checked={form.sons}
            onChange={setterOf('sons')}
          >
            <Counter label={T.SONS_COUNTER} value={form.sonsCount} rule={RULES.sonsCount} onChange={setterOf('sonsCount')} />
          </HeirTickBox>
          <HeirTickBox
            label={T.DAUGHTERS_BOX}
            side={form.daughters && <Badge n={form.daughtersCount} />}
            checked={form.daughters}
            onChange={setterOf('daughters')}
          >
            <Counter
              label={T.DAUGHTERS_COUNTER}
              value={form.daughtersCount}
              rule={RULES.daughtersCount}
              onChange={setterOf('daughtersCount')}
            />
          </HeirTickBox>
          <div className="rounded-xl border border-slate-200 bg-white px-3 py-2">
            <Counter
              label={R.UNBORN_COUNTER}
              value={form.unbornCount}
              rule={RULES.unbornCount}
              onChange={setterOf('unbornCount')}
            />
          </div>
          <HeirTickBox label={T.HUSBAND_BOX} side={<Hint text={T.HUSBAND_SIDE} />} checked={form.husband} onChange={onHusband} />
          <HeirTickBox
            label={T.WIVES_BOX}
            side={form.wives && <Badge n={form.wivesCount} />}
            checked={form.wives}
            onChange={onWives}
          >
            <Counter label={T.WIVES_COUNTER} value={form.wivesCount} rule={RULES.wivesCount} onChange={setterOf('wivesCount')} />
          </HeirTickBox>
          <HeirTickBox
            label={T.FATHER_BOX}
            side={<Hint text={T.FIRST_CLASS_SIDE} />}
            checked={form.father}
            onChange={setterOf('father')}
          />
          <HeirTickBox
            label={T.MOTHER_BOX}
            side={<Hint text={T.FIRST_CLASS_SIDE} />}
            checked={form.mother}
            onChange={setterOf('mother')}
          />
        </fieldset>

        {offered.lines1 && (
          <Suspense fallback={null}>
            <GrandchildrenLines form={form} set={setRelatives} />
          </Suspense>
        )}

        {siblingsReason && (
          <Suspense fallback={null}>
            <SiblingsCounters
              reason={siblingsReason}
              brothers={form.brothersCount}
              sisters={form.sistersCount}
              onBrothers={setterOf('brothersCount')}
              onSisters={setterOf('sistersCount')}
            />
          </Suspense>
        )}

        <Suspense fallback={null}>
          <RelativesPanel form={form} set={setRelatives} offered={offered} siblingsCounted={siblingsCounted} />
          <BarsQuestions answers={form} onChange={setRelatives} />
        </Suspense>
      </>
    );
  },
  sameProps<HeirsFieldsProps>('form', 'offered'),
);
