import type { Currency } from '../../numerals';
import type { GrandparentRelation, LivingRelation, PredeceasedRelation, Relative } from '../../inheritance';
import { amount, amountText, count, flag, list, type InputRules } from '../shared/inputRules';

// The inputs of the heirs beyond the first class and the spouse: children standing in for one who
// died first, a child not yet born, the second and the third class, the amounts paid before the
// division, and the questions on heirs barred or dead in the same event. Their bounds are here.

/** Most persons a counter of relatives allows; most children awaited; most lines of children standing in. */
export const MAX_RELATIVES = 20;
export const MAX_UNBORN = 4;
export const MAX_LINES = 12;

export const SIBLINGS = [
  'fullBrother',
  'fullSister',
  'paternalBrother',
  'paternalSister',
  'maternalBrother',
  'maternalSister',
] as const satisfies readonly LivingRelation[];
export const GRANDPARENTS = [
  'paternalGrandfather',
  'paternalGrandmother',
  'maternalGrandfather',
  'maternalGrandmother',
] as const satisfies readonly GrandparentRelation[];
/** The father's brothers and sisters, then the mother's, each full, through the grandfather, through the grandmother. */
export const UNCLES_AND_AUNTS = [
  'fullPaternalUncle',
  'fullPaternalAunt',
  'paternalPaternalUncle',
  'paternalPaternalAunt',
  'maternalPaternalUncle',
  'maternalPaternalAunt',
  'fullMaternalUncle',
  'fullMaternalAunt',
  'paternalMaternalUncle',
  'paternalMaternalAunt',
  'maternalMaternalUncle',
  'maternalMaternalAunt',
] as const satisfies readonly LivingRelation[];

type CountedRelation = (typeof SIBLINGS)[number] | (typeof UNCLES_AND_AUNTS)[number];

/** A relative who died before the deceased, with the children who stand in their place. */
export interface PredeceasedLine {
  relation: PredeceasedRelation;
  sons: number;
  daughters: number;
}

const counts = Object.fromEntries([...SIBLINGS, ...UNCLES_AND_AUNTS].map((r) => [r, 0])) as Record<CountedRelation, number>;
const grandparents = Object.fromEntries(GRANDPARENTS.map((r) => [r, false])) as Record<GrandparentRelation, boolean>;

/** These inputs as they open and as both reset buttons leave them. */
export const RELATIVES_FORM = {
  unbornCount: 0,
  ...counts,
  ...grandparents,
  lines: [] as PredeceasedLine[],
  funeralText: '',
  debtsText: '',
  willText: '',
  willAllowed: false,
  killerAsked: false,
  nonMuslimAsked: false,
  sameEventAsked: false,
};
export type RelativesForm = typeof RELATIVES_FORM;

const whole = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The relations whose children can stand in for them, by the class they belong to. */
export const LINE_RELATIONS = {
  1: ['son', 'daughter'],
  2: SIBLINGS,
  3: UNCLES_AND_AUNTS,
} as const satisfies Record<1 | 2 | 3, readonly PredeceasedRelation[]>;
const ALL_LINE_RELATIONS: readonly string[] = [...LINE_RELATIONS[1], ...LINE_RELATIONS[2], ...LINE_RELATIONS[3]];

/** Whether a value is a list of lines this screen can show. */
export function isLines(value: unknown): value is PredeceasedLine[] {
  return (
    Array.isArray(value) &&
    value.length <= MAX_LINES &&
    value.every(
      (line: unknown) =>
        typeof line === 'object' &&
        line !== null &&
        ALL_LINE_RELATIONS.includes((line as PredeceasedLine).relation) &&
        whole((line as PredeceasedLine).sons, 0, MAX_RELATIVES) &&
        whole((line as PredeceasedLine).daughters, 0, MAX_RELATIVES),
    )
  );
}

/**
 * The rule of each of these inputs, read by the counters, the kept inputs, saved entries and links.
 * A saved entry keeps them as the engine's input (relatives, unbornChildren, deductions): fromSaved
 * reads those (relativesFormOf), so no rule names a saved key.
 */
export const RELATIVES_RULES = {
  unbornCount: count(0, MAX_UNBORN),
  ...(Object.fromEntries([...SIBLINGS, ...UNCLES_AND_AUNTS].map((r) => [r, count(0, MAX_RELATIVES)])) as Record<
    CountedRelation,
    ReturnType<typeof count>
  >),
  ...(Object.fromEntries(GRANDPARENTS.map((r) => [r, flag()])) as Record<GrandparentRelation, ReturnType<typeof flag>>),
  lines: list(isLines),
  funeralText: amount(),
  debtsText: amount(),
  willText: amount(),
  willAllowed: flag(),
  killerAsked: flag(),
  nonMuslimAsked: flag(),
  sameEventAsked: flag(),
} as const satisfies InputRules<RelativesForm>;

/** Which classes the screen asks for: the second only with nobody of the first, the third only with nobody of the second. */
export interface OfferedClasses {
  /** grandchildren standing in: only while no child of the deceased is alive (article 910) */
  lines1: boolean;
  second: boolean;
  third: boolean;
}

const hasChildren = (line: PredeceasedLine) => line.sons + line.daughters > 0;
const linesOf = (form: RelativesForm, heirClass: 1 | 2 | 3) =>
  form.lines.filter((line) => (LINE_RELATIONS[heirClass] as readonly string[]).includes(line.relation));

/**
 * The classes offered for a family: with a living son or daughter no grandchild; with nobody of the
 * first class (no child, grandchild, child to come, father or mother) the second; with nobody of
 * the second either (nor brothers or sisters counted in the older way), the third.
 */
export function offeredClasses(
  form: RelativesForm,
  firstClass: { children: boolean; parents: boolean; siblingsCounted: boolean },
): OfferedClasses {
  const lines1 = !firstClass.children;
  const first = firstClass.children || firstClass.parents || form.unbornCount > 0 || linesOf(form, 1).some(hasChildren);
  const second = !first;
  const secondGiven =
    firstClass.siblingsCounted ||
    SIBLINGS.some((r) => form[r] > 0) ||
    GRANDPARENTS.some((r) => form[r]) ||
    linesOf(form, 2).some(hasChildren);
  return { lines1, second, third: second && !secondGiven };
}

/**
 * The engine's relatives for the classes offered, in the order of the screen; brothers and sisters
 * counted in the older way (beside a spouse alone) stand for themselves, so none is given by kind.
 */
export function relativesOf(form: RelativesForm, offered: OfferedClasses, siblingsCounted: boolean): Relative[] {
  const relatives: Relative[] = [];
  const line = ({ relation, sons, daughters }: PredeceasedLine): Relative => ({ relation, children: { sons, daughters } });
  if (offered.lines1) relatives.push(...linesOf(form, 1).filter(hasChildren).map(line));
  if (offered.second) {
    if (!siblingsCounted) {
      for (const relation of SIBLINGS) if (form[relation] > 0) relatives.push({ relation, count: form[relation] });
      relatives.push(...linesOf(form, 2).filter(hasChildren).map(line));
    }
    for (const relation of GRANDPARENTS) if (form[relation]) relatives.push({ relation, count: 1 });
  }
  if (offered.third) {
    for (const relation of UNCLES_AND_AUNTS) if (form[relation] > 0) relatives.push({ relation, count: form[relation] });
    relatives.push(...linesOf(form, 3).filter(hasChildren).map(line));
  }
  return relatives;
}

/**
 * A saved entry's relatives, child to come and deductions back as these inputs; undefined when they
 * are not what this screen saves, null when an amount has no whole Toman value. Entries without
 * them (all those saved before) give nothing.
 */
export function relativesFormOf(
  { relatives, unbornChildren: unborn, deductions }: Record<string, unknown>,
  currency: Currency,
): Partial<RelativesForm> | null | undefined {
  if (unborn !== undefined && !whole(unborn, 0, MAX_UNBORN)) return undefined;
  const form: Partial<RelativesForm> = unborn === undefined ? {} : { unbornCount: unborn as number };
  if (deductions !== undefined) {
    if (typeof deductions !== 'object' || deductions === null) return undefined;
    const d = deductions as Record<string, unknown>;
    const texts = [amountText(d.funeralRial, currency), amountText(d.debtsRial, currency), amountText(d.willRial, currency)];
    if (texts.includes(null)) return null;
    if (texts.includes(undefined) || typeof d.heirsAllowWillBeyondThird !== 'boolean') return undefined;
    const [funeralText = '', debtsText = '', willText = ''] = texts as string[];
    Object.assign(form, { funeralText, debtsText, willText });
    form.willAllowed = d.heirsAllowWillBeyondThird;
  }
  if (relatives === undefined) return form;
  if (!Array.isArray(relatives)) return undefined;
  const lines: PredeceasedLine[] = [];
  for (const entry of relatives as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { relation, count, children } = entry as { relation?: unknown; count?: unknown; children?: unknown };
    if (children !== undefined) {
      const { sons, daughters } = (children ?? {}) as { sons?: unknown; daughters?: unknown };
      lines.push({ relation: relation as PredeceasedRelation, sons: sons as number, daughters: daughters as number });
    } else if ((GRANDPARENTS as readonly unknown[]).includes(relation) && count === 1) {
      form[relation as GrandparentRelation] = true;
    } else if ([...SIBLINGS, ...UNCLES_AND_AUNTS].includes(relation as CountedRelation) && whole(count, 1, MAX_RELATIVES)) {
      form[relation as CountedRelation] = count as number;
    } else return undefined;
  }
  if (!isLines(lines)) return undefined;
  return { ...form, lines };
}
