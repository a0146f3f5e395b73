/*
 * Edits the more distant relatives of the form: grandchildren through GrandchildrenLines, and the
 * second and third classes through RelativesPanel. Values live in the caller's form and go back
 * through set; the only state kept here is which relation the next added line will have. All the
 * editors of predeceased relatives share the single list form.lines, and each shows just the lines
 * whose relation belongs to its class. Adding, changing or removing a line therefore replaces the
 * whole list and has to keep the lines of the other classes.
 */
import { ChevronDown, Plus, Trash2, Users } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import type { LivingRelation, PredeceasedRelation } from '../../inheritance';
import { Counter } from '../../ui/Counter';
import { HeirTickBox } from './HeirTickBox';
import { countBadge } from './lawTexts';
import * as R from './panelTexts';
import { RELATION_NAME } from './relativeTexts';
import {
  GRANDPARENTS,
  LINE_RELATIONS,
  MAX_LINES,
  MAX_RELATIVES,
  SIBLINGS,
  UNCLES_AND_AUNTS,
  type OfferedClasses,
  type PredeceasedLine,
  type RelativesForm,
} from './relativesForm';

/** the bounds of every relative's count, and of a line's sons and daughters */
const RELATIVE_COUNT = { min: 0, max: MAX_RELATIVES };

/**
 * Ties the type of the value to the key, so a count cannot be stored under a tick or under lines
 * without a cast.
 */
type Set = <K extends keyof RelativesForm>(key: K, value: RelativesForm[K]) => void;

/**
 * What each editor needs to read and write the form. None of them changes form in place; a new
 * value goes through set.
 */
interface PanelProps {
  form: RelativesForm;
  set: Set;
}

/** A class of heirs, folded until wanted, so that a phone reaches the figures; open while anyone of it is given. */
function ClassSection({ heading, why, open, children }: { heading: string; why: string; open: boolean; children: ReactNode }) {
  // React writes the open attribute only when the prop changes, so a section folded or unfolded by
  // hand stays that way through other edits, until the first relative of the class is given or the
  // last one removed.
  return (
    <details className="group rounded-xl border border-sky-200 bg-sky-50" open={open}>
      <summary className="flex min-h-11 cursor-pointer items-center gap-2 px-3 py-2 text-sm font-extrabold text-navy-900">
        <ChevronDown className="size-4 shrink-0 transition-transform group-open:rotate-180" aria-hidden="true" />
        <Users className="size-4 shrink-0 text-sky-700" aria-hidden="true" />
        {heading}
      </summary>
      <section className="space-y-3 border-t border-sky-200 p-3" aria-label={heading}>
        <p className="text-xs leading-6 text-slate-700">{why}</p>
        {children}
      </section>
    </details>
  );
}

/**
 * The relations passed in must be ones the form keeps as numbers, since the value is cast to
 * number. Grandparents are ticks and are drawn with HeirTickBox instead. The cast to never is
 * needed because relation is a union of keys, for which the setter cannot pick one value type.
 */
function Counters({ relations, form, set }: PanelProps & { relations: readonly (LivingRelation & keyof RelativesForm)[] }) {
  return (
    <div className="space-y-2">
      {relations.map((relation) => (
        <Counter
          key={relation}
          label={R.counterLabel({ relation })}
          value={form[relation] as number}
          rule={RELATIVE_COUNT}
          onChange={(n) => set(relation, n as never)}
          format={countBadge}
        />
      ))}
    </div>
  );
}

/** The children of relatives of one class who died first: one card each, added and removed by hand. */
function LinesEditor({
  heading,
  why,
  relations,
  form,
  set,
}: PanelProps & { heading: string; why: string; relations: readonly PredeceasedRelation[] }) {
  const selectId = useId();
  // The list must not be empty, as its first relation is the starting choice. With a single
  // relation no select is drawn and this choice stays as it is. The initial value is read only on
  // mounting, so a different list passed later would not reset it.
  const [chosen, setChosen] = useState<PredeceasedRelation>(relations[0]!);
  // The place in the full list is noted before filtering, because change works on form.lines and
  // not on this subset. With lines of relations A, B, A, an editor for A holds places 0 and 2;
  // removing its second card must drop place 2, while its position in the subset, 1, would hit the
  // line of B.
  const own = form.lines.map((line, index) => ({ line, index })).filter(({ line }) => relations.includes(line.relation));
  // Replaces the line at that place, or drops it when next is null. Both ways build a new array
  // and carry over the other lines, including those of other classes.
  const change = (index: number, next: PredeceasedLine | null) =>
    set(
      'lines',
      next === null ? form.lines.filter((_, i) => i !== index) : form.lines.map((line, i) => (i === index ? next : line)),
    );
  // The controls for adding disappear once form.lines holds MAX_LINES entries. That length covers
  // all classes, so lines added in one section use up room in the others.
  return (
    <fieldset className="space-y-2 rounded-xl border border-slate-200 bg-white p-3">
      <legend className="px-1 text-sm font-bold text-slate-700">{heading}</legend>
      {why && <p className="text-xs leading-6 text-slate-600">{why}</p>}
      {own.map(({ line, index }) => {
        // Numbers the cards per relation and not per editor: own lines of relations A, B, A get 1,
        // 1 and 2. The number is derived from the place, so removing the first A turns the last
        // one from 2 into 1.
        const n = own.filter((o) => o.line.relation === line.relation && o.index <= index).length;
        // The title also goes into the names of the remove button and both counters, which would
        // otherwise sound alike from card to card.
        const title = R.lineHeading({ parent: line.relation, n });
        return (
          <div key={index} className="space-y-2 rounded-lg border border-slate-200 bg-slate-50 p-2">
            <div className="flex items-center justify-between gap-2">
              <span className="text-sm font-extrabold text-navy-900">{title}</span>
              <button
                type="button"
                className="grid size-11 place-items-center rounded-lg text-slate-600 hover:bg-slate-100"
                aria-label={R.removeLine({ heading: title })}
                onClick={() => change(index, null)}
              >
                <Trash2 className="size-4" aria-hidden="true" />
              </button>
            </div>
            <Counter
              label={R.lineSons({ heading: title })}
              value={line.sons}
              rule={RELATIVE_COUNT}
              onChange={(sons) => change(index, { ...line, sons })}
              format={countBadge}
            />
            <Counter
              label={R.lineDaughters({ heading: title })}
              value={line.daughters}
              rule={RELATIVE_COUNT}
              onChange={(daughters) => change(index, { ...line, daughters })}
              format={countBadge}
            />
          </div>
        );
      })}
      {form.lines.length < MAX_LINES && (
        <div className="flex flex-wrap items-center gap-2">
          {relations.length > 1 && (
            <>
              <label htmlFor={selectId} className="sr-only">
                {R.LINE_RELATION_LABEL}
              </label>
              <select
                id={selectId}
                className="min-h-11 rounded-lg border border-slate-300 bg-white px-2 text-sm font-bold text-slate-800"
                value={chosen}
                onChange={(event) => setChosen(event.target.value as PredeceasedRelation)}
              >
                {relations.map((relation) => (
                  <option key={relation} value={relation}>
                    {RELATION_NAME[relation]}
                  </option>
                ))}
              </select>
            </>
          )}
          <button
            type="button"
            className="btn-ghost min-h-11 px-3 text-xs"
            onClick={() => set('lines', [...form.lines, { relation: chosen, sons: 0, daughters: 0 }])}
          >
            <Plus className="size-4" aria-hidden="true" />
            {R.addLine({ parent: chosen })}
          </button>
        </div>
      )}
    </fieldset>
  );
}

/** Grandchildren standing in for a son or daughter who died before the deceased. */
export function GrandchildrenLines(props: PanelProps) {
  // A line counts as soon as it exists, even with 0 sons and 0 daughters, so the section stays
  // open around a card that was just added. The cast widens the tuple so that includes accepts a
  // relation of any class.
  const open = props.form.lines.some((line) => (LINE_RELATIONS[1] as readonly string[]).includes(line.relation));
  return (
    <ClassSection heading={R.LINES_HEADING} why={R.LINES_WHY} open={open}>
      <LinesEditor {...props} heading={R.LINES_ADD_HEADING} why="" relations={LINE_RELATIONS[1]} />
    </ClassSection>
  );
}

/**
 * Works for counts and ticks together, as 0 and false both mean that nobody is given. The key
 * lines must not be passed: an array is neither 0 nor false, so even an empty one would count as
 * given. That is why lines have their own test below.
 */
const any = (form: RelativesForm, relations: readonly (keyof RelativesForm)[]) =>
  relations.some((relation) => form[relation] !== 0 && form[relation] !== false);
/**
 * Looks at the relation alone, not at the number of children, and so agrees with the test in
 * GrandchildrenLines.
 */
const anyLine = (form: RelativesForm, heirClass: 2 | 3) =>
  form.lines.some((line) => (LINE_RELATIONS[heirClass] as readonly string[]).includes(line.relation));

/**
 * The second and the third class, each offered only when the class before it has nobody: brothers
 * and sisters of each kind, the grandparents and the children of brothers and sisters who died
 * first; then the uncles and aunts of each side and kind and the children of those who died first.
 */
export function RelativesPanel({
  form,
  set,
  offered,
  siblingsCounted,
}: PanelProps & { offered: OfferedClasses; siblingsCounted: boolean }) {
  // Hiding a class clears nothing in the form. When siblings are already counted, a note replaces
  // their counters and the editor of their children's lines is left out, while the grandparents
  // can still be ticked. In the third class the first six entries of UNCLES_AND_AUNTS go under the
  // father's side and the rest under the mother's, so reordering that list would put counters
  // under the wrong heading.
  return (
    <>
      {offered.second && (
        <ClassSection
          heading={R.SECOND_CLASS_HEADING}
          why={R.SECOND_CLASS_WHY}
          open={siblingsCounted || any(form, [...SIBLINGS, ...GRANDPARENTS]) || anyLine(form, 2)}
        >
          {siblingsCounted ? (
            <p className="text-xs leading-6 text-slate-700">{R.SIBLINGS_COUNTED_NOTE}</p>
          ) : (
            <fieldset className="space-y-2">
              <legend className="mb-1 text-sm font-bold text-slate-700">{R.SECOND_CLASS_SIBLINGS}</legend>
              <p className="text-xs text-slate-500">{R.KIND_HINT}</p>
              <Counters relations={SIBLINGS} form={form} set={set} />
            </fieldset>
          )}
          <fieldset className="space-y-2">
            <legend className="mb-1 text-sm font-bold text-slate-700">{R.GRANDPARENTS_LINE}</legend>
            {GRANDPARENTS.map((relation) => (
              <HeirTickBox
                key={relation}
                label={RELATION_NAME[relation]}
                side={null}
                checked={form[relation]}
                onChange={(on) => set(relation, on)}
              />
            ))}
          </fieldset>
          {!siblingsCounted && (
            <LinesEditor
              form={form}
              set={set}
              heading={R.SIBLING_LINES_HEADING}
              why={R.SIBLING_LINES_WHY}
              relations={LINE_RELATIONS[2]}
            />
          )}
        </ClassSection>
      )}
      {offered.third && (
        <ClassSection
          heading={R.THIRD_CLASS_HEADING}
          why={R.THIRD_CLASS_WHY}
          open={any(form, UNCLES_AND_AUNTS) || anyLine(form, 3)}
        >
          <p className="text-xs text-slate-500">{R.KIND_HINT}</p>
          <fieldset className="space-y-2">
            <legend className="mb-1 text-sm font-bold text-slate-700">{R.FATHER_SIDE}</legend>
            <Counters relations={UNCLES_AND_AUNTS.slice(0, 6)} form={form} set={set} />
          </fieldset>
          <fieldset className="space-y-2">
            <legend className="mb-1 text-sm font-bold text-slate-700">{R.MOTHER_SIDE}</legend>
            <Counters relations={UNCLES_AND_AUNTS.slice(6)} form={form} set={set} />
          </fieldset>
          <LinesEditor
            form={form}
            set={set}
            heading={R.UNCLE_LINES_HEADING}
            why={R.UNCLE_LINES_WHY}
            relations={LINE_RELATIONS[3]}
          />
        </ClassSection>
      )}
    </>
  );
}
