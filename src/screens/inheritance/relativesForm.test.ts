/*
 * Checks that relatives and deductions survive being saved and opened again, and that malformed
 * saved entries are turned down. The round trip goes from form to engine input to saved record and
 * back to a form, then compares the shares computed at both ends.
 */
import { describe, expect, it } from 'vitest';
import { lawfulShares, type LawfulInput } from '../../inheritance';
import { inheritanceForm } from './inheritanceForm';
import { inheritanceSaveRecord } from './inheritanceRecords';
import { lawfulView } from './lawfulView';
import { offeredClasses, relativesOf, RELATIVES_FORM } from './relativesForm';

/**
 * Despite its name this holds one wife, so the relatives added to it share the estate with a
 * spouse.
 */
const NONE: LawfulInput = {
  sonsCount: 0,
  daughtersCount: 0,
  hasHusband: false,
  wivesCount: 1,
  hasFather: false,
  hasMother: false,
  isNewLaw: true,
  brothersCount: 0,
  sistersCount: 0,
};

describe('relatives saved with an entry', () => {
  it('open again as the same family: the third class, cousins standing in and what was paid first (CC 936, 938)', () => {
    const form = {
      ...RELATIVES_FORM,
      fullPaternalUncle: 0,
      maternalMaternalAunt: 2,
      lines: [{ relation: 'fullPaternalUncle' as const, sons: 1, daughters: 1 }],
      debtsText: '100',
      willAllowed: true,
    };
    // With nobody of the first or second class given, this offers the third, without which
    // relativesOf would drop the aunts and the cousins.
    const offered = offeredClasses(form, { children: false, parents: false, siblingsCounted: false });
    const input = { ...NONE, relatives: relativesOf(form, offered, false), unbornChildren: 0 };
    const deductions = { estateRial: 1_000, funeralRial: 0, debtsRial: 100, willRial: 0, heirsAllowWillBeyondThird: true };
    // The view divides 900, which is the 1,000 of the estate less the debt of 100; the record is
    // also given the gross amount.
    const record = inheritanceSaveRecord(lawfulView(900, input, true), input, 1_000, null, 'RIAL', deductions);
    const reopened = inheritanceForm.fromSaved(record.inputs as unknown as Record<string, unknown>, record.totalRial, 'RIAL');
    expect(reopened).toMatchObject({ maternalMaternalAunt: 2, lines: form.lines, debtsText: '100', willAllowed: true });
    // Defaults come first because a reopened entry names only the relatives it holds; the other
    // counts fall back to zero.
    const again = { ...RELATIVES_FORM, ...reopened };
    expect(lawfulShares({ ...input, relatives: relativesOf(again, offered, false) })).toEqual(lawfulShares(input));
  });

  it.each([
    { name: 'an unknown relation', inputs: { relatives: [{ relation: 'cousin', count: 1 }] } },
    {
      name: 'a line with a count out of bounds',
      inputs: { relatives: [{ relation: 'son', children: { sons: 99, daughters: 0 } }] },
    },
    { name: 'a grandparent counted twice', inputs: { relatives: [{ relation: 'maternalGrandfather', count: 2 }] } },
    { name: 'too many children to come', inputs: { unbornChildren: 9 } },
    {
      name: 'a debt that is not whole',
      inputs: { deductions: { funeralRial: 0, debtsRial: 1.5, willRial: 0, heirsAllowWillBeyondThird: false } },
    },
  ])('refuses an entry with $name, as unreadable', ({ inputs }) => {
    const saved = {
      sonsCount: 0,
      daughtersCount: 0,
      hasHusband: false,
      wivesCount: 0,
      hasFather: false,
      hasMother: false,
      isNewLaw: true,
    };
    // Undefined marks an unreadable entry, whereas relativesFormOf uses null for an amount with no
    // whole Toman value, so the two must not be confused. For example, 99 sons exceed the 20 a
    // line allows, and 9 awaited children exceed 4.
    expect(inheritanceForm.fromSaved({ ...saved, ...inputs }, 1_000, 'RIAL')).toBeUndefined();
  });
});
