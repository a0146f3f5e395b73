import {
  divideEstate,
  Fraction,
  fixedSharesOf,
  inheritanceShares,
  lawfulHeirs,
  lawfulShares,
  shareFractionText,
  siblingsReduceMother,
  type EstateAmounts,
  type EstateInParts,
  type HeirGroupId,
  type LawfulGroupId,
  type LawfulInput,
  type LivingRelation,
  type Relative,
  type RemainderRecipient,
  type ShareBasis,
} from '../../inheritance';
import * as L from './lawTexts';
import * as R from './relativeTexts';

/** One group of heirs as the screen shows the law's final division. */
export interface FinalRow {
  /** unique among the rows: the group, and the entry of the relatives it comes from */
  key: string;
  id: LawfulGroupId;
  /** for a row of relatives, the index of its entry among the relatives given */
  relative?: number;
  /** the colour's group: a first-class group, or a relative's row by its place among the rows */
  colourOf: HeirGroupId | number;
  title: string;
  count: number;
  /** the group's part of the whole estate, reduced (whole numbers of any size) */
  numerator: bigint;
  denominator: bigint;
  /** the share over the division's common denominator */
  numeratorInCommon: bigint;
  /** the fixed share (or the share by kinship) as the table of fixed shares writes it */
  fixedLabel: string;
  fixedText: string;
  basis: ShareBasis;
  basisText: string;
  note: string;
  /** the part of the share that came back from a returned remainder; zero for most rows */
  returned: Fraction;
  /** the share of the division, where the old rule keeps the wife from the land and the row's part of the whole differs */
  divisionShare: Fraction;
  isWife: boolean;
  amounts: EstateAmounts;
}

/** The part of the estate that no listed heir takes: the state's, or the second class's. */
export interface RemainderView {
  recipient: Exclude<RemainderRecipient, 'none'>;
  title: string;
  note: string;
  numerator: bigint;
  denominator: bigint;
  numeratorInCommon: bigint;
  amounts: EstateAmounts;
}

/** The part held back for children not yet born (article 878). */
export interface ReservedView {
  title: string;
  note: string;
  numerator: bigint;
  denominator: bigint;
  amounts: EstateAmounts;
}

export interface DivisionView {
  /** each group's part of the whole estate: under the old rule with the estate in parts, what its amounts come to */
  rows: FinalRow[];
  remainder: RemainderView | null;
  reserved: ReservedView | null;
  commonDenominator: bigint;
  /** the listed heirs' part of the estate, 0 to 1 */
  heirsShare: number;
  /** why brothers and sisters are asked, or null where they cannot change the division */
  siblingsReason: 'mother' | 'second-class' | null;
  /** a spouse with no parent, child, brother or sister: the result assumes no kin of the second or third class */
  assumesNoOtherClass: boolean;
  hasWife: boolean;
}

const gcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : gcd(b, a % b));
const lcm = (a: bigint, b: bigint): bigint => (a / gcd(a, b)) * b;

/**
 * What a share of the division comes to of the whole estate. Under the old rule with the estate in
 * parts the wife takes her share of the movables and buildings only, and the others take the land
 * in proportion to their shares (divideEstate): so her part of the whole is less, theirs more.
 */
function shareOfWhole(share: Fraction, isWife: boolean, wife: Fraction | null, estate: number | EstateInParts): Fraction {
  if (wife === null || typeof estate === 'number') return share;
  const whole = estate.movablesRial + estate.landRial + estate.buildingsRial;
  const land = isWife ? Fraction.ZERO : share.dividedBy(Fraction.ONE.minus(wife));
  return share
    .times(Fraction.of(estate.movablesRial + estate.buildingsRial, whole))
    .plus(land.times(Fraction.of(estate.landRial, whole)));
}

const sameDivision = (a: LawfulInput, b: LawfulInput): boolean =>
  JSON.stringify(lawfulShares(a)) === JSON.stringify(lawfulShares(b));

/**
 * Whether brothers and sisters counted without their kind can change the division, and why:
 * beside both parents they can reduce the mother; beside a spouse alone, counts kept from an
 * entry of the older kind still stand (the second class is otherwise asked by kind).
 */
function siblingsReasonOf(input: LawfulInput): DivisionView['siblingsReason'] {
  const none = { ...input, brothersCount: 0, sistersCount: 0 };
  // two brothers are enough to see whether they reduce the mother here
  if (input.hasFather && input.hasMother) return sameDivision(none, { ...none, brothersCount: 2 }) ? null : 'mother';
  const counted = input.brothersCount + input.sistersCount > 0;
  const spouseAlone = !input.hasFather && !input.hasMother && input.sonsCount + input.daughtersCount === 0;
  return counted && spouseAlone && !sameDivision(none, input) ? 'second-class' : null;
}

/** A row's title for a relative, or for the children of a relative who died first. */
function relativeRowTitle(id: LawfulGroupId, count: number, entry: Relative | undefined): string {
  if (entry && 'children' in entry && (id === 'sons' || id === 'daughters'))
    return R.lineTitle({ children: id, count, parent: entry.relation });
  return R.relativeTitle({ relation: id as LivingRelation, count });
}

/**
 * Everything the screen, its record and its sheet show of the law's final division: each group
 * with its exact share, the fixed share it started from, how it came by it and its amounts; the
 * part the state or the second class takes; and whether brothers and sisters are to be asked.
 */
export function lawfulView(estate: number | EstateInParts, input: LawfulInput, isNewLaw: boolean): DivisionView {
  const division = lawfulShares(input);
  const estateRial = typeof estate === 'number' ? estate : estate.movablesRial + estate.landRial + estate.buildingsRial;
  // grandchildren standing in, or a child to come, give the spouse and the parents their shares beside a child (articles 878, 913)
  const standsIn = (input.relatives ?? []).some(
    (r) => 'children' in r && (r.relation === 'son' || r.relation === 'daughter') && r.children.sons + r.children.daughters > 0,
  );
  const beside = (standsIn || (input.unbornChildren ?? 0) > 0) && input.sonsCount + input.daughtersCount === 0;
  const firstClass = beside ? { ...input, sonsCount: 1 } : input;
  const table = inheritanceShares(estateRial, firstClass).heirs;
  const heirs = lawfulHeirs(firstClass);
  const fixed = fixedSharesOf(heirs);
  const amounts = divideEstate(division, estate, isNewLaw);
  const siblingsReason = siblingsReasonOf(input);
  // brothers and sisters kept from an earlier choice but changing nothing now are not spoken of
  const reducedMother = heirs.mother && siblingsReduceMother(heirs) && siblingsReason === 'mother';
  const hasChildren = heirs.sons > 0 || heirs.daughters > 0;
  const { remainder } = division;
  const wifeShare = division.heirs.find((h) => h.id === 'wives');
  const wifeKeptFromLand = !isNewLaw && typeof estate !== 'number' && wifeShare !== undefined;
  const wife = wifeKeptFromLand ? Fraction.of(wifeShare.numerator, wifeShare.denominator) : null;
  const wholeOf = (numerator: number, denominator: number, isWife: boolean) =>
    shareOfWhole(Fraction.of(numerator, denominator), isWife, wife, estate);
  const shares = division.heirs.map((h) => wholeOf(h.numerator, h.denominator, h.id === 'wives'));
  const remainderShare = wholeOf(remainder.numerator, remainder.denominator, false);
  const { reserved } = division;
  const reservedShare = wholeOf(reserved.numerator, reserved.denominator, false);

  const commonDenominator = [...shares, remainderShare, reservedShare]
    .filter((share) => !share.isZero())
    .map((share) => share.denominator)
    .reduce(lcm, 1n);

  const rows = division.heirs.map((share, index): FinalRow => {
    const isRelative = share.relative !== undefined;
    const row = isRelative ? undefined : table.find((r) => r.id === share.id);
    const fixedShare = fixed.find((f) => f.id === share.id)?.fixed ?? null;
    const final = Fraction.of(share.numerator, share.denominator);
    const whole = shares[index]!;
    let fixedText = row?.fractionText ?? '';
    let note = row?.note ?? '';
    if (share.id === 'mother' && reducedMother) {
      // the table of fixed shares does not know the brothers and sisters: the mother's share is a sixth
      fixedText = L.SIXTH_FIXED_TEXT;
      note = hasChildren ? L.MOTHER_NO_RETURN_NOTE : L.MOTHER_REDUCED_NOTE;
    }
    if (share.id === 'father' && fixedShare === null && reducedMother) {
      // nor does it know that the father's residue grows by what the mother loses
      fixedText = shareFractionText(share);
    }
    return {
      // a list key, never shown
      key: isRelative ? [share.id, share.relative].join('-') : share.id,
      id: share.id,
      ...(isRelative ? { relative: share.relative } : {}),
      // relatives take the colours in turn, so that no two of them, nor a relative and a first-class group beside it, share one
      colourOf: isRelative
        ? division.heirs.slice(0, index).filter((h) => h.relative !== undefined).length
        : (share.id as HeirGroupId),
      title: isRelative ? relativeRowTitle(share.id, share.count, input.relatives?.[share.relative ?? 0]) : (row?.title ?? ''),
      count: share.count,
      numerator: whole.numerator,
      denominator: whole.denominator,
      numeratorInCommon: (whole.numerator * commonDenominator) / whole.denominator,
      fixedLabel: isRelative ? '' : fixedShare === null ? L.RESIDUE_LABEL : L.FIXED_LABEL,
      fixedText,
      basis: share.basis,
      basisText: L.BASIS_TEXT[share.basis],
      note,
      // the returned part of what the row comes to of the whole, in the proportion it has in the division
      returned:
        share.basis === 'fixed-and-return' && fixedShare !== null
          ? final.minus(fixedShare).dividedBy(final).times(whole)
          : Fraction.ZERO,
      divisionShare: final,
      isWife: share.id === 'wives',
      amounts: amounts.heirs[index]!,
    };
  });

  const remainderView: RemainderView | null =
    remainder.recipient === 'none'
      ? null
      : {
          recipient: remainder.recipient,
          title: L.REMAINDER_TITLE[remainder.recipient],
          note: L.REMAINDER_NOTE[remainder.recipient],
          numerator: remainderShare.numerator,
          denominator: remainderShare.denominator,
          numeratorInCommon: (remainderShare.numerator * commonDenominator) / remainderShare.denominator,
          amounts: amounts.remainder,
        };

  const reservedView: ReservedView | null =
    reserved.reason === 'none'
      ? null
      : {
          title: R.RESERVED_TITLE,
          note: R.RESERVED_NOTE[reserved.reason],
          numerator: reservedShare.numerator,
          denominator: reservedShare.denominator,
          amounts: amounts.reserved,
        };

  const hasBloodHeir = division.heirs.some((h) => h.id !== 'husband' && h.id !== 'wives');
  const hasSiblings = heirs.brothers + heirs.sisters > 0;
  return {
    rows,
    remainder: remainderView,
    reserved: reservedView,
    commonDenominator,
    heirsShare: 1 - Number(remainderShare.numerator) / Number(remainderShare.denominator),
    siblingsReason,
    assumesNoOtherClass: division.heirs.length > 0 && !hasBloodHeir && !hasSiblings,
    hasWife: rows.some((r) => r.isWife),
  };
}
