import { apportionRial } from './apportionRial';
import type { EstateInParts } from './divideEstate';
import { Fraction } from './Fraction';

/**
 * The parts of an estate that remain for the heirs once the funeral, the debts and the will are
 * paid (see estateToDivide): the law pays them out of the estate as a whole and names no part, so
 * each part bears them in proportion to its value, and the parts left add up to what remains
 * exactly (apportionRial).
 * @example partsLeftToDivide({ movablesRial: 300, landRial: 600, buildingsRial: 100 }, 500)
 *   // { movablesRial: 150, landRial: 300, buildingsRial: 50 }
 */
export function partsLeftToDivide(parts: EstateInParts, remainingRial: number): EstateInParts {
  const whole = parts.movablesRial + parts.landRial + parts.buildingsRial;
  if (whole <= 0) return { movablesRial: 0, landRial: 0, buildingsRial: 0 };
  const [movablesRial = 0, landRial = 0, buildingsRial = 0] = apportionRial(
    Math.min(remainingRial, whole),
    [parts.movablesRial, parts.landRial, parts.buildingsRial].map((rial) => Fraction.of(Math.max(0, rial), whole)),
  );
  return { movablesRial, landRial, buildingsRial };
}
