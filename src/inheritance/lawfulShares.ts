import { divideFamily } from './divideFamily';
import { Fraction } from './Fraction';
import { lawfulFamily } from './lawfulFamily';
import { LawfulInputError, lawfulInputProblem } from './lawfulInputProblem';
import type { LawfulDivision, LawfulInput, LawfulShare } from './lawfulTypes';

const small = (value: bigint): number => Number(value);
const fraction = (f: Fraction) => ({ numerator: small(f.numerator), denominator: small(f.denominator) });

/**
 * The law's final division of an estate, as exact reduced fractions of the whole estate (whole-number
 * arithmetic throughout): the first class and the spouse (see firstClassShares), grandchildren in
 * their parents' place (articles 910, 911), or, with nobody of the first class, the second class
 * (see secondClassShares) and then the third (see thirdClassShares), the spouse taking a half or a
 * quarter beside them (articles 913, 927, 938); and what is held back for a child not yet born
 * (article 878). Heirs barred by killing the deceased or by religion are not given (see withoutBarredHeirs).
 * @throws LawfulInputError for a set of heirs that cannot exist (see lawfulInputProblem)
 * @example lawfulShares({ ...noHeirs, hasFather: true, hasMother: true, daughtersCount: 1 }).heirs
 *   .map((h) => `${h.numerator}/${h.denominator}`) // ['1/5', '1/5', '3/5']
 */
export function lawfulShares(input: LawfulInput): LawfulDivision {
  const problem = lawfulInputProblem(input);
  if (problem !== null) throw new LawfulInputError(problem);
  const division = divideFamily(lawfulFamily(input));
  // the first class and the spouse first, then the relatives in the order given (a stable sort)
  const groups = [...division.groups].sort((a, b) => (a.relative ?? -1) - (b.relative ?? -1));
  return {
    heirs: groups.map(({ id, relative, count, share, basis }): LawfulShare => {
      const each = fraction(share.dividedBy(Fraction.of(count)));
      return {
        id,
        ...(relative === undefined ? {} : { relative }),
        count,
        ...fraction(share),
        perPersonNumerator: each.numerator,
        perPersonDenominator: each.denominator,
        basis,
      };
    }),
    remainder: { ...fraction(division.remainder), recipient: division.recipient },
    reserved: { ...fraction(division.reserved), reason: division.reservedReason },
  };
}
