import { MAX_WIVES } from '../../inheritance';
import type { Currency } from '../../numerals';
import type { CalculatorForm } from '../shared/calculatorDefinition';
import { amount, amountText, count, flag, isWhole, type InputRules } from '../shared/inputRules';
import { RELATIVES_FORM, RELATIVES_RULES, relativesFormOf } from './relativesForm';

/** Most sons or daughters, and most brothers or sisters, a counter allows. */
const MAX_CHILDREN = 20;
const MAX_SIBLINGS = 20;

/** The form as it opens and as both reset buttons leave it (the law choice is kept apart). */
export const EMPTY_FORM = {
  estateText: '',
  sons: false,
  sonsCount: 1,
  daughters: false,
  daughtersCount: 1,
  husband: false,
  wives: false,
  wivesCount: 1,
  father: false,
  mother: false,
  brothersCount: 0,
  sistersCount: 0,
  movablesText: '',
  landText: '',
  buildingsText: '',
  ...RELATIVES_FORM,
};
/** The law choice survives both reset buttons. */
const FRESH = { ...EMPTY_FORM, isNewLaw: true };
export type InheritanceForm = typeof FRESH;

/**
 * Each input. A saved entry keeps the engine's input (the number of sons, daughters and wives, 0
 * for none), the estate as its total and its parts when they were given: fromSaved reads them.
 */
export const INHERITANCE_RULES = {
  estateText: amount(),
  sons: flag(),
  sonsCount: count(1, MAX_CHILDREN),
  daughters: flag(),
  daughtersCount: count(1, MAX_CHILDREN),
  husband: flag(),
  wives: flag(),
  wivesCount: count(1, MAX_WIVES),
  father: flag(),
  mother: flag(),
  brothersCount: count(0, MAX_SIBLINGS),
  sistersCount: count(0, MAX_SIBLINGS),
  movablesText: amount(),
  landText: amount(),
  buildingsText: amount(),
  isNewLaw: flag(),
  ...RELATIVES_RULES,
} as const satisfies InputRules<InheritanceForm>;

type Fields = Record<string, unknown>;
const R = INHERITANCE_RULES;

function fromSaved(i: Fields, totalRial: number, currency: Currency): Partial<InheritanceForm> | null | undefined {
  // an estate given in parts reopens in its parts, the whole left empty
  const parts = i.estateParts as Fields | undefined;
  const partTexts = parts
    ? {
        movablesText: amountText(parts.movablesRial, currency),
        landText: amountText(parts.landRial, currency),
        buildingsText: amountText(parts.buildingsRial, currency),
      }
    : {};
  // the estate travels as the entry's total, not among the inputs
  const estateText = parts ? '' : amountText(totalRial, currency);
  const texts = [estateText, ...Object.values(partTexts)];
  if (texts.includes(null)) return null;
  if (texts.includes(undefined) || (parts !== undefined && (typeof parts !== 'object' || parts === null))) return undefined;
  // entries saved before brothers and sisters were asked have neither
  const siblings = (['brothersCount', 'sistersCount'] as const).filter((key) => key in i);
  if (!siblings.every((key) => isWhole(i[key], R[key].min, R[key].max))) return undefined;
  // a count of 0 is a box left unticked
  const { sonsCount: sons, daughtersCount: daughters, wivesCount: wives } = i;
  if (!isWhole(sons, 0, R.sonsCount.max) || !isWhole(daughters, 0, R.daughtersCount.max) || !isWhole(wives, 0, R.wivesCount.max))
    return undefined;
  const { hasHusband: husband, hasFather: father, hasMother: mother, isNewLaw } = i;
  if (![husband, father, mother, isNewLaw].every((value) => typeof value === 'boolean')) return undefined;
  // relatives, a child to come and what is paid first, in entries that have them
  const beyond = relativesFormOf(i, currency);
  if (beyond === null || beyond === undefined) return beyond;
  return {
    ...beyond,
    ...Object.fromEntries(siblings.map((key) => [key, i[key]])),
    ...(partTexts as Partial<InheritanceForm>),
    estateText: estateText as string,
    sons: sons > 0,
    sonsCount: Math.max(1, sons),
    daughters: daughters > 0,
    daughtersCount: Math.max(1, daughters),
    husband: husband as boolean,
    wives: wives > 0,
    wivesCount: Math.max(1, wives),
    father: father as boolean,
    mother: mother as boolean,
    isNewLaw: isNewLaw as boolean,
  };
}

export const inheritanceForm: CalculatorForm<InheritanceForm> = { fresh: FRESH, rules: R, fromSaved };
