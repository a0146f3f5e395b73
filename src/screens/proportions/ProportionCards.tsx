/*
 * Draws the heading and the calculator cards of the proportions screen, all from props: the
 * figures come in, and each edit goes back out through a setter to the parent, which owns the
 * state. The conversion, division, multiple and land cards compute their results while rendering,
 * whereas the share card shows texts its caller has already formatted. Where a part can exceed its
 * whole, the card checks this first and puts a fault note in place of the result. The cards are
 * memoized with React's shallow comparison, so setters, arrays and objects passed in must keep
 * their identity while nothing has changed.
 */
import { Share2 } from 'lucide-react';
import { memo, useId, type ReactNode } from 'react';
import {
  areaToDang,
  dangAboveWhole,
  dangToArea,
  equalDivision,
  gcdOfList,
  landShare,
  lcmOfListExact,
  partAboveWhole,
  type ExactFraction,
} from '../../land';
import { fixedFa, plainFa } from '../../numerals';
import { PressedButtons } from '../../ui/PressedButtons';
import { LandHeader } from '../shared/LandHeader';
import { NumberField } from '../shared/NumberField';
import { PROPORTIONS_TEXTS as T } from './proportionsTexts';
import { FaultNote, ResultRow, ToolCard } from './ToolCard';
import { PROPORTIONS } from './definition';

// Each calculator of the proportions screen is drawn again only when its own figures change, so
// typing in one card leaves the others alone.

type SetNumber = (value: number) => void;

/**
 * Formats the two halves separately and leaves the layout to the text templates. The result has
 * the same shape as the fraction in ShareTexts. No reducing happens here; the fraction is shown as
 * it was computed.
 */
export const fractionFa = ({ numerator, denominator }: ExactFraction) => ({
  numerator: plainFa(numerator),
  denominator: plainFa(denominator),
});

/** Total areas set by one press. */
const QUICK_AREA_OPTIONS = [100, 120, 200, 500].map((area) => ({ value: area, label: plainFa(area) }));

interface AreaHeaderProps {
  totalArea: number;
  /**
   * Called by the typed field and by the quick buttons alike, so both end in the same state.
   */
  onTotalArea: SetNumber;
}

/** The screen's heading, with the total area that the share, conversion and division cards work on. */
export const AreaHeader = memo(function AreaHeader({ totalArea, onTotalArea }: AreaHeaderProps) {
  const fieldId = useId();
  // The buttons receive the current total as their value, so a typed 200 and a press on 200 are
  // the same state, while a total such as 150 matches none of the options.
  return (
    <LandHeader icon={PROPORTIONS.icon} badge={T.badge} title={T.title} line={T.line}>
      <div className="space-y-3 rounded-2xl bg-white/10 p-4 ring-1 ring-white/15">
        <label htmlFor={fieldId} className="block text-sm font-bold text-gold-200">
          {T.totalAreaBox}
        </label>
        <div className="flex flex-wrap items-center gap-3">
          <div className="flex flex-wrap items-center gap-2">
            <NumberField id={fieldId} value={totalArea} onChange={onTotalArea} className="w-32 bg-white" />
            <span className="text-sm font-bold text-navy-100">{T.squareMetres}</span>
          </div>
          <PressedButtons
            label={T.totalAreaBox}
            className="flex flex-wrap gap-2"
            options={QUICK_AREA_OPTIONS}
            value={totalArea}
            onChange={onTotalArea}
            look="chip"
            buttonClassName="min-w-14 rounded-lg px-3 py-2 text-sm font-extrabold tabular-nums transition-colors"
          />
        </div>
      </div>
    </LandHeader>
  );
});

/** The share card's figures, as they are shown and sent. */
export interface ShareTexts {
  /**
   * These are finished strings, so the card places them in sentences and does no arithmetic or
   * rounding on them.
   */
  x: string;
  y: string;
  dang: string;
  area: string;
  percent: string;
  /**
   * Kept as two strings because the text template decides how they are joined; the card then wraps
   * the outcome in Ltr.
   */
  fraction: { numerator: string; denominator: string };
}

interface ShareCardProps {
  totalArea: number;
  /**
   * The raw numbers feed the fields and the fault check, while the result box shows their
   * formatted twins from texts.
   */
  x: number;
  y: number;
  /**
   * Must be built from the same x, y and totalArea that are passed beside it; the card does not
   * compare them, and a stale object would show a result that contradicts the fields. A new object
   * on each parent render would also defeat the memo.
   */
  texts: ShareTexts;
  /**
   * Lets the total be edited inside this card as well as in the heading.
   */
  onTotalArea: SetNumber;
  onX: SetNumber;
  onY: SetNumber;
  /**
   * Takes no figures: the owner of the state knows what to send. The button that calls it is
   * disabled while there is a fault.
   */
  onShare: () => void;
}

/** X shares out of Y: the dang, area, percentage and fraction they make. */
export const ShareCard = memo(function ShareCard({ totalArea, x, y, texts, onTotalArea, onX, onY, onShare }: ShareCardProps) {
  const areaId = useId();
  const faultId = useId();
  // Serves as both flag and link: undefined when the shares fit, otherwise the id of the note.
  // Entering 7 shares out of 6 sets it, and both fields then point at the one note, since either
  // of them may be the wrong one.
  const fault = partAboveWhole(x, y) ? faultId : undefined;
  // The result box and the fault note exclude each other, so figures from an impossible share are
  // not displayed. The fault id is spread in only when there is one, which omits the prop instead
  // of passing undefined.
  return (
    <ToolCard title={T.share.title} badge={T.share.badge} line={T.share.line} strong>
      <div className="space-y-2 rounded-xl border border-slate-200 bg-slate-50 p-3">
        <label htmlFor={areaId} className="block text-sm font-bold text-navy-900">
          {T.share.totalAreaBox}
        </label>
        <p className="text-xs text-slate-500">{T.share.totalAreaNote}</p>
        <div className="flex items-center gap-2">
          <NumberField id={areaId} value={totalArea} onChange={onTotalArea} className="w-36" />
          <span className="text-sm font-bold text-slate-600">{T.squareMetres}</span>
        </div>
      </div>

      <div className="space-y-3 rounded-xl border border-slate-200 p-3">
        <p className="text-sm font-bold text-navy-900">{T.share.formulaBox}</p>
        <p className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
          <span>{T.share.amount}</span>
          <NumberField
            value={x}
            onChange={onX}
            label={`${T.share.amount} ${T.share.xPlaceholder}`}
            placeholder={T.share.xPlaceholder}
            className="w-24"
            anyDecimalMark
            {...(fault ? { faultId: fault } : {})}
          />
          <span>{T.share.sharesOf}</span>
          <NumberField
            value={y}
            onChange={onY}
            label={`${T.share.sharesOf} ${T.share.yPlaceholder}`}
            placeholder={T.share.yPlaceholder}
            className="w-24"
            anyDecimalMark
            {...(fault ? { faultId: fault } : {})}
          />
          <span>{T.share.commonSharesEqual}</span>
        </p>
      </div>

      {fault ? (
        <FaultNote id={faultId} text={T.faults.sharesAboveWhole} />
      ) : (
        <div className="space-y-3 rounded-2xl bg-navy-900 p-4 text-white">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <h3 className="text-sm font-bold text-gold-200">{T.share.resultBox}</h3>
            <span className="pill bg-white/10 text-navy-100">{T.share.resultBadge}</span>
          </div>
          <p className="text-sm wrap-anywhere text-navy-100">{T.share.xOfY({ x: texts.x, y: texts.y })}</p>
          <p className="text-2xl font-black tabular-nums wrap-anywhere text-gold-400 sm:text-3xl">
            {T.share.dangOfSix({ dang: texts.dang })}
          </p>
          <div className="grid gap-2 sm:grid-cols-3">
            <ResultTile
              label={T.share.areaTile}
              value={T.share.areaValue({ area: texts.area })}
              note={T.share.areaOfTotal({ total: plainFa(totalArea) })}
            />
            <ResultTile
              label={T.share.percentTile}
              value={T.share.percentValue({ percent: texts.percent })}
              note={T.share.percentNote}
            />
            <ResultTile
              label={T.share.fractionTile}
              value={<Ltr>{T.share.fraction(texts.fraction)}</Ltr>}
              note={T.share.fractionNote}
            />
          </div>
        </div>
      )}

      <button type="button" className="btn-gold w-full" onClick={onShare} disabled={fault !== undefined}>
        <Share2 className="size-4" aria-hidden="true" />
        {T.share.shareButton}
      </button>
    </ToolCard>
  );
});

interface ConvertCardProps {
  totalArea: number;
  /**
   * Separate from area below: the two halves of the card are independent inputs, and converting
   * one does not fill in the other.
   */
  dang: number;
  area: number;
  onDang: SetNumber;
  onArea: SetNumber;
}

/** Dang to square metres of the total area, and back. */
export const ConvertCard = memo(function ConvertCard({ totalArea, dang, area, onDang, onArea }: ConvertCardProps) {
  const dangId = useId();
  const areaId = useId();
  // Each half has its own note and id, so a fault in one hides only that half's result and marks
  // only that half's field.
  const dangFaultId = useId();
  const areaFaultId = useId();
  // Measured against the fixed whole of six dang, so the total area has no bearing on it.
  const dangFault = dangAboveWhole(dang);
  // Measured against the current total, so it can appear without this field being touched: an area
  // of 150 is fine in a total of 200 but becomes a fault when the total drops to 120.
  const areaFault = partAboveWhole(area, totalArea);
  const totalFa = plainFa(totalArea);
  // Areas are shown with two decimals but dang with four, because a dang is the much larger unit.
  // In a total of 120 square metres one dang is 20, so 0.01 dang would already be 0.2 square
  // metres. Going the other way, 50 of 120 square metres gives 2.5 dang.
  return (
    <ToolCard title={T.convert.title} badge={T.convert.chip({ total: totalFa })}>
      <div className="space-y-2 rounded-xl border border-slate-200 p-3">
        <label htmlFor={dangId} className="block text-sm font-bold text-navy-900">
          {T.convert.dangToArea}
        </label>
        <div className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
          <NumberField
            id={dangId}
            value={dang}
            onChange={onDang}
            step="0.01"
            className="w-28"
            anyDecimalMark
            {...(dangFault ? { faultId: dangFaultId } : {})}
          />
          <span>{T.convert.dangOfSixEquals}</span>
          {!dangFault && (
            <span className="min-w-0 rounded-lg bg-gold-50 px-3 py-1.5 text-base font-extrabold tabular-nums wrap-anywhere text-navy-900">
              {T.convert.areaResult({ area: fixedFa(dangToArea(totalArea, dang), 2) })}
            </span>
          )}
        </div>
        {dangFault && <FaultNote id={dangFaultId} text={T.faults.dangAboveSix} />}
      </div>
      <div className="space-y-2 rounded-xl border border-slate-200 p-3">
        <label htmlFor={areaId} className="block text-sm font-bold text-navy-900">
          {T.convert.areaToDang}
        </label>
        <div className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
          <NumberField
            id={areaId}
            value={area}
            onChange={onArea}
            className="w-28"
            {...(areaFault ? { faultId: areaFaultId } : {})}
          />
          <span className="min-w-0 wrap-anywhere">{T.convert.metresOfTotalEquals({ total: totalFa })}</span>
          {!areaFault && (
            <span className="min-w-0 rounded-lg bg-gold-50 px-3 py-1.5 text-base font-extrabold tabular-nums wrap-anywhere text-navy-900">
              {T.convert.dangResult({ dang: fixedFa(areaToDang(totalArea, area), 4) })}
            </span>
          )}
        </div>
        {areaFault && <FaultNote id={areaFaultId} text={T.faults.areaAboveTotal} />}
      </div>
    </ToolCard>
  );
});

interface DivideCardProps {
  /**
   * Used for the area row alone; the fraction and the dang do not depend on it.
   */
  totalArea: number;
  transferred: number;
  outOf: number;
  /**
   * The number of equal parts. It plays no role in the fault check, so its field is not marked
   * when the shares are wrong.
   */
  persons: number;
  onTransferred: SetNumber;
  onOutOf: SetNumber;
  onPersons: SetNumber;
}

/** Shares transferred, divided equally among several persons. */
export const DivideCard = memo(function DivideCard({
  totalArea,
  transferred,
  outOf,
  persons,
  onTransferred,
  onOutOf,
  onPersons,
}: DivideCardProps) {
  // Each person's part is the transferred share divided by the head count. For 3 shares of 6 among
  // 2 persons that is a quarter of the whole: 1.5 dang, or 50 square metres of 200. It is computed
  // before the fault check, but read only in the branch without a fault.
  const division = equalDivision(transferred, outOf, persons, totalArea);
  const faultId = useId();
  // An object ready to be spread into both share fields. Whether the key exists is the test
  // further down, so it must be absent when all is well; a faultId set to undefined would still
  // count as a fault there.
  const fault = partAboveWhole(transferred, outOf) ? { faultId } : {};
  // The area row needs a total above zero and is otherwise left out, while the fraction and dang
  // rows remain.
  return (
    <ToolCard title={T.divide.title} badge={T.divide.badge}>
      <p className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
        <span>{T.divide.inTransfer}</span>
        <NumberField
          value={transferred}
          onChange={onTransferred}
          label={T.divide.inTransfer}
          blankAtZero={false}
          className="w-20"
          anyDecimalMark
          {...fault}
        />
        <span>{T.divide.sharesOf}</span>
        <NumberField
          value={outOf}
          onChange={onOutOf}
          label={T.divide.sharesOf}
          blankAtZero={false}
          className="w-20"
          anyDecimalMark
          {...fault}
        />
        <span>{T.divide.sharesAmong}</span>
        <NumberField value={persons} onChange={onPersons} label={T.divide.persons} blankAtZero={false} className="w-20" />
        <span>{T.divide.persons}</span>
      </p>
      {'faultId' in fault ? (
        <FaultNote id={faultId} text={T.faults.sharesAboveWhole} />
      ) : (
        <div className="space-y-2">
          <ResultRow label={T.divide.fractionLabel} value={<Ltr>{T.divide.fraction(fractionFa(division.fraction))}</Ltr>} />
          <ResultRow label={T.divide.dangLabel} value={T.divide.dang({ dang: fixedFa(division.dang, 4) })} />
          {totalArea > 0 && <ResultRow label={T.divide.areaLabel} value={T.divide.area({ area: fixedFa(division.area, 2) })} />}
        </div>
      )}
    </ToolCard>
  );
});

interface LcmGcdCardProps {
  /**
   * Its length decides how many fields are drawn. The parent should pass a new array only when a
   * number changes, as the memo compares the array by identity.
   */
  numbers: readonly number[];
  /**
   * The index counts from zero, although the labels count from one.
   */
  onNumber: (index: number, value: number) => void;
}

/** The least common multiple and the greatest common divisor of a few numbers. */
export const LcmGcdCard = memo(function LcmGcdCard({ numbers, onNumber }: LcmGcdCardProps) {
  // The position serves as the key, which suits fields edited in place; were numbers inserted or
  // reordered, fields would be matched with the wrong entries. Both results cover the whole list:
  // 4 and 6 alone would give a multiple of 12 and a divisor of 2.
  return (
    <ToolCard title={T.lcmGcd.title} badge={T.lcmGcd.badge} line={T.lcmGcd.line}>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {numbers.map((n, i) => (
          <NumberField
            key={i}
            value={n}
            onChange={(value) => onNumber(i, value)}
            label={T.lcmGcd.number({ i: i + 1 })}
            placeholder={T.lcmGcd.number({ i: i + 1 })}
          />
        ))}
      </div>
      <div className="grid gap-2 sm:grid-cols-2">
        <FigureTile label={T.lcmGcd.lcm} value={plainFa(lcmOfListExact(numbers))} />
        <FigureTile label={T.lcmGcd.gcd} value={plainFa(gcdOfList(numbers))} />
      </div>
    </ToolCard>
  );
});

interface LandCardProps {
  /**
   * The land under the building, entered here on its own; this card does not use the total area
   * from the heading.
   */
  landArea: number;
  unitArea: number;
  /**
   * The whole against which the unit is measured, so it has to be at least the unit's area for a
   * result to be shown.
   */
  totalBuiltArea: number;
  onLandArea: SetNumber;
  onUnitArea: SetNumber;
  onTotalBuiltArea: SetNumber;
}

/** An apartment's share of the land under the building. */
export const LandCard = memo(function LandCard({
  landArea,
  unitArea,
  totalBuiltArea,
  onLandArea,
  onUnitArea,
  onTotalBuiltArea,
}: LandCardProps) {
  // The land is split in the ratio of unit to total built area. With 300 square metres of land and
  // a unit of 100 in 600 built, the unit has one sixth: 50 square metres, 16.667 percent, 1 dang.
  const land = landShare(landArea, unitArea, totalBuiltArea);
  const faultId = useId();
  // Built like the object in DivideCard, with the presence of the key as the test. It goes to the
  // unit and total fields but not to the land area, which takes no part in the comparison.
  const fault = partAboveWhole(unitArea, totalBuiltArea) ? { faultId } : {};
  return (
    <ToolCard title={T.land.title} badge={T.land.badge} line={T.land.line}>
      <div className="grid gap-3 sm:grid-cols-3">
        <LabelledNumber label={T.land.landArea} unit={T.land.landAreaUnit} value={landArea} onChange={onLandArea} />
        <LabelledNumber label={T.land.unitArea} unit={T.land.unitAreaUnit} value={unitArea} onChange={onUnitArea} {...fault} />
        <LabelledNumber
          label={T.land.totalBuilt}
          unit={T.land.totalBuiltUnit}
          value={totalBuiltArea}
          onChange={onTotalBuiltArea}
          {...fault}
        />
      </div>
      {'faultId' in fault ? (
        <FaultNote id={faultId} text={T.faults.unitAboveTotal} />
      ) : (
        <div className="grid gap-2 md:grid-cols-3">
          <FigureTile label={T.land.areaLabel} value={T.land.area({ area: fixedFa(land.area, 3) })} />
          <FigureTile label={T.land.percentLabel} value={T.land.percent({ percent: fixedFa(land.percent, 3) })} />
          <FigureTile label={T.land.dangLabel} value={T.land.dang({ dang: fixedFa(land.dang, 4) })} />
        </div>
      )}
    </ToolCard>
  );
});

/** A fraction reads numerator first from the left, as figures do, inside the right-to-left line. */
function Ltr({ children }: { children: ReactNode }) {
  // The bdi element also isolates its content, so the fraction's direction does not disturb the
  // order of the Persian text around it.
  return <bdi dir="ltr">{children}</bdi>;
}

/** A tile of the first calculator's result box: label, figure and a note under it. */
function ResultTile({ label, value, note }: { label: string; value: ReactNode; note: string }) {
  // The value may be an element and not just text, because the fraction tile passes its figure
  // wrapped in Ltr. Long figures may break anywhere, so they stay within the narrow tile.
  return (
    <div className="min-w-0 rounded-xl bg-white/10 p-3 ring-1 ring-white/10">
      <p className="text-xs font-bold text-navy-100">{label}</p>
      <p className="mt-1 text-lg font-extrabold tabular-nums wrap-anywhere text-white">{value}</p>
      <p className="mt-0.5 text-xs wrap-anywhere text-navy-100">{note}</p>
    </div>
  );
}

/** A labelled figure on a light tile. */
function FigureTile({ label, value }: { label: string; value: string }) {
  // Takes plain text only, already formatted by the card. Used by the multiple and land cards, on
  // a light ground in contrast to ResultTile's dark box.
  return (
    <div className="min-w-0 rounded-xl border border-gold-200 bg-gold-50 p-3">
      <p className="text-xs font-bold leading-6 text-slate-600">{label}</p>
      <p className="mt-1 text-xl font-black tabular-nums wrap-anywhere text-navy-900">{value}</p>
    </div>
  );
}

interface LabelledNumberProps {
  label: string;
  unit: string;
  value: number;
  onChange: SetNumber;
  /**
   * Present only while the figure is at fault; it names the note that the card draws below the
   * fields.
   */
  faultId?: string;
}

/** A number field under its label and unit. */
function LabelledNumber({ label, unit, value, onChange, faultId }: LabelledNumberProps) {
  // Made per instance, so several of these fields can stand in one card and each label still leads
  // to its own field.
  const id = useId();
  // The unit sits inside the label, so it is read out as part of the field's name. As in the
  // cards, the fault id is handed on only when there is one.
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="block text-sm font-bold text-slate-700">
        {label} <span className="text-xs font-medium text-slate-500">{unit}</span>
      </label>
      <NumberField id={id} value={value} onChange={onChange} className="w-full" {...(faultId ? { faultId } : {})} />
    </div>
  );
}
