/*
 * Shows a page of small calculators for shares in a property and recomputes their results on each
 * render from one state object holding the typed figures. A field's change goes through a setter
 * into that object, the render passes the figures to the calculation functions of the land module,
 * and the numbers they return are formatted into texts for the tiles and rows. The total area is
 * shared by the header, the share, conversion and division cards, while the land card and the LCM
 * and GCD card work from their own figures. Only the first calculator's result goes into the share
 * window.
 */
import { Share2 } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { ShareSummaryWindow } from '../estimates/ShareSummaryWindow';
import { LegalGuidePanel } from '../guides/LegalGuidePanel';
import { legalGuides } from '../guides/legalGuides';
import {
  areaToDang,
  dangToArea,
  equalDivision,
  fixedFa,
  gcdOfList,
  landShare,
  lcmOfListExact,
  plainFa,
  shareProportion,
  type ExactFraction,
} from '../land';
import type { Currency } from '../numerals';
import { TOOL_ICONS } from '../tabs/toolIcons';
import type { ShareDetail } from '../estimates/shareText';
import { LandHeader } from './land/LandHeader';
import { NumberField } from './land/NumberField';
import { PROPORTIONS_TEXTS as T } from './land/proportionsTexts';
import { ResultRow, ToolCard } from './land/ToolCard';

/** The screen's figures at start. */
const INITIAL = {
  totalArea: 120,
  x: 1.5,
  y: 6,
  dangToConvert: 1.5,
  areaToConvert: 30,
  transferred: 6,
  outOf: 6,
  persons: 3,
  numbers: [6, 8, 12, 24] as readonly number[],
  landArea: 300,
  unitArea: 85,
  totalBuiltArea: 680,
};
/**
 * Derived from the starting values, so a figure added there gets its type, its state and a typed
 * setter at once. The single numbers widen to number, and the list is cast to read-only so that
 * updates have to build a new array.
 */
type Figures = typeof INITIAL;

/** Total areas set by one press. */
const QUICK_AREAS = [100, 120, 200, 500] as const;

/**
 * The const assertion makes the result a pair instead of a string array of unknown length, which
 * is what lets callers spread it into text functions as two arguments. The order is numerator,
 * then denominator.
 */
const fractionFa = ({ numerator, denominator }: ExactFraction) => [plainFa(numerator), plainFa(denominator)] as const;

/**
 * The currency plays no part in the calculations here; it is only handed on to the share window.
 */
interface ProportionsScreenProps {
  currency: Currency;
}

/** Co-ownership shares: dang, square metres, equal division, LCM and GCD, and an apartment's share of the land. */
export function ProportionsScreen({ currency }: ProportionsScreenProps) {
  // Holds inputs only. Results are worked out during render and not stored, so they can't fall out
  // of step with the fields.
  const [figures, setFigures] = useState<Figures>(INITIAL);
  const [shareOpen, setShareOpen] = useState(false);
  // Each id ties a visible label to its field. The total area appears in two fields, which need
  // two ids although they show one value. The hooks run unconditionally and in a fixed order, as
  // React requires. Fields that have no id here get their name through the label prop instead.
  const ids = {
    headerArea: useId(),
    shareArea: useId(),
    dangToArea: useId(),
    areaToDang: useId(),
    land: useId(),
    unit: useId(),
    built: useId(),
  };

  // Called with a key, it returns the change handler for that figure, and K makes the value's type
  // follow the key. The updater form builds on the latest state, so two changes in one batch don't
  // overwrite each other. It stores the value as given, without a lower bound, so the total area
  // must go through setTotalArea: there -5 becomes 0.
  const set =
    <K extends keyof Figures>(key: K) =>
    (value: Figures[K]) =>
      setFigures((f) => ({ ...f, [key]: value }));
  // Both total-area fields hold the same figure, never below 0.
  const setTotalArea = (value: number) => setFigures((f) => ({ ...f, totalArea: Math.max(0, value) }));
  // Replaces one entry by position and copies the rest, so the list keeps its length and order.
  // With index 1 and value 9, the starting list 6, 8, 12, 24 becomes 6, 9, 12, 24; an index
  // outside the list changes no entry.
  const setNumber = (index: number) => (value: number) =>
    setFigures((f) => ({ ...f, numbers: f.numbers.map((n, i) => (i === index ? value : n)) }));

  const { totalArea } = figures;
  const totalFa = plainFa(totalArea);
  const share = shareProportion(figures.x, figures.y, totalArea);
  // Formatted once and used by both the result box and the shared summary, so the two show the
  // same digits.
  const shareTexts = {
    x: plainFa(figures.x),
    y: plainFa(figures.y),
    dang: fixedFa(share.dang, 4),
    area: fixedFa(share.area, 2),
    percent: fixedFa(share.percent, 2),
    fraction: fractionFa(share.fraction),
  };
  // Takes the shared total area as well as its own three figures, so a change in the header also
  // moves this card's area row.
  const division = equalDivision(figures.transferred, figures.outOf, figures.persons, totalArea);
  // Uses the plot's own three figures and not the shared total area, so the quick area buttons
  // leave it unchanged.
  const land = landShare(figures.landArea, figures.unitArea, figures.totalBuiltArea);

  // Rebuilt on each render, so the share window gets the current figures. The other cards' results
  // are not part of it.
  const summaryRows: ShareDetail[] = [
    { label: T.summary.totalLabel, value: T.summary.total(totalFa) },
    { label: T.summary.sharesLabel, value: T.summary.shares(shareTexts.x, shareTexts.y) },
    { label: T.summary.dangLabel, value: T.summary.dang(shareTexts.dang) },
    { label: T.summary.areaLabel, value: T.summary.area(shareTexts.area) },
    { label: T.summary.percentLabel, value: T.summary.percent(shareTexts.percent) },
    { label: T.summary.fractionLabel, value: T.summary.fraction(...shareTexts.fraction) },
  ];

  // The division card drops its area row while the total area is 0, but keeps the fraction and
  // dang rows. The number fields are keyed by position because the list never grows or changes
  // order and may hold equal values; a key made from the value would remount the field at each
  // keystroke and lose the focus. The share window stays in the tree, and its visibility is passed
  // in as a prop.
  return (
    <div className="space-y-5">
      <LandHeader icon={TOOL_ICONS.proportions} badge={T.badge} title={T.title} line={T.line}>
        <div className="space-y-3 rounded-2xl bg-white/10 p-4 ring-1 ring-white/15">
          <label htmlFor={ids.headerArea} className="block text-sm font-bold text-gold-200">
            {T.totalAreaBox}
          </label>
          <div className="flex flex-wrap items-center gap-3">
            <div className="flex items-center gap-2">
              <NumberField id={ids.headerArea} value={totalArea} onChange={setTotalArea} className="w-32 bg-white" />
              <span className="text-sm font-bold text-navy-100">{T.squareMetres}</span>
            </div>
            <div role="group" aria-label={T.totalAreaBox} className="flex flex-wrap gap-2">
              {QUICK_AREAS.map((area) => {
                // Compared with the current total rather than remembered from a press: typing 200
                // into either total area field marks the 200 button, and 150 marks none. At the
                // start 120 is marked.
                const pressed = totalArea === area;
                return (
                  <button
                    key={area}
                    type="button"
                    aria-pressed={pressed}
                    onClick={() => setTotalArea(area)}
                    className={`min-w-14 rounded-lg px-3 py-2 text-sm font-extrabold tabular-nums transition-colors ${
                      pressed
                        ? 'bg-gold-400 text-navy-950 shadow'
                        : 'bg-white/10 text-white ring-1 ring-white/25 hover:bg-white/20'
                    }`}
                  >
                    {plainFa(area)}
                  </button>
                );
              })}
            </div>
          </div>
        </div>
      </LandHeader>

      <div className="grid items-start gap-5 lg:grid-cols-2">
        <ToolCard title={T.share.title} badge={T.share.badge} line={T.share.line} strong>
          <div className="space-y-2 rounded-xl border border-slate-200 bg-slate-50 p-3">
            <label htmlFor={ids.shareArea} className="block text-sm font-bold text-navy-900">
              {T.share.totalAreaBox}
            </label>
            <p className="text-xs text-slate-500">{T.share.totalAreaNote}</p>
            <div className="flex items-center gap-2">
              <NumberField id={ids.shareArea} value={totalArea} onChange={setTotalArea} className="w-36" />
              <span className="text-sm font-bold text-slate-600">{T.squareMetres}</span>
            </div>
          </div>

          <div className="space-y-3 rounded-xl border border-slate-200 p-3">
            <p className="text-sm font-bold text-navy-900">{T.share.formulaBox}</p>
            <p className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
              <span>{T.share.amount}</span>
              <NumberField
                value={figures.x}
                onChange={set('x')}
                label={`${T.share.amount} ${T.share.xPlaceholder}`}
                placeholder={T.share.xPlaceholder}
                className="w-24"
              />
              <span>{T.share.sharesOf}</span>
              <NumberField
                value={figures.y}
                onChange={set('y')}
                label={`${T.share.sharesOf} ${T.share.yPlaceholder}`}
                placeholder={T.share.yPlaceholder}
                className="w-24"
              />
              <span>{T.share.commonSharesEqual}</span>
            </p>
          </div>

          <div className="space-y-3 rounded-2xl bg-navy-900 p-4 text-white">
            <div className="flex flex-wrap items-center justify-between gap-2">
              <h3 className="text-sm font-bold text-gold-200">{T.share.resultBox}</h3>
              <span className="pill bg-white/10 text-navy-100">{T.share.resultBadge}</span>
            </div>
            <p className="text-sm wrap-anywhere text-navy-100">{T.share.xOfY(shareTexts.x, shareTexts.y)}</p>
            <p className="text-2xl font-black tabular-nums wrap-anywhere text-gold-400 sm:text-3xl">
              {T.share.dangOfSix(shareTexts.dang)}
            </p>
            <div className="grid gap-2 sm:grid-cols-3">
              <ResultTile
                label={T.share.areaTile}
                value={T.share.areaValue(shareTexts.area)}
                note={T.share.areaOfTotal(totalFa)}
              />
              <ResultTile
                label={T.share.percentTile}
                value={T.share.percentValue(shareTexts.percent)}
                note={T.share.percentNote}
              />
              <ResultTile
                label={T.share.fractionTile}
                value={<Ltr>{T.share.fraction(...shareTexts.fraction)}</Ltr>}
                note={T.share.fractionNote}
              />
            </div>
          </div>

          <button type="button" className="btn-gold w-full" onClick={() => setShareOpen(true)}>
            <Share2 className="size-4" aria-hidden="true" />
            {T.share.shareButton}
          </button>
        </ToolCard>

        <ToolCard title={T.convert.title} badge={T.convert.chip(totalFa)}>
          <div className="space-y-2 rounded-xl border border-slate-200 p-3">
            <label htmlFor={ids.dangToArea} className="block text-sm font-bold text-navy-900">
              {T.convert.dangToArea}
            </label>
            <div className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
              <NumberField
                id={ids.dangToArea}
                value={figures.dangToConvert}
                onChange={set('dangToConvert')}
                step="0.01"
                className="w-28"
              />
              <span>{T.convert.dangOfSixEquals}</span>
              <span className="min-w-0 rounded-lg bg-gold-50 px-3 py-1.5 text-base font-extrabold tabular-nums wrap-anywhere text-navy-900">
                {T.convert.areaResult(fixedFa(dangToArea(totalArea, figures.dangToConvert), 2))}
              </span>
            </div>
          </div>
          <div className="space-y-2 rounded-xl border border-slate-200 p-3">
            <label htmlFor={ids.areaToDang} className="block text-sm font-bold text-navy-900">
              {T.convert.areaToDang}
            </label>
            <div className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
              <NumberField id={ids.areaToDang} value={figures.areaToConvert} onChange={set('areaToConvert')} className="w-28" />
              <span className="min-w-0 wrap-anywhere">{T.convert.metresOfTotalEquals(totalFa)}</span>
              <span className="min-w-0 rounded-lg bg-gold-50 px-3 py-1.5 text-base font-extrabold tabular-nums wrap-anywhere text-navy-900">
                {T.convert.dangResult(fixedFa(areaToDang(totalArea, figures.areaToConvert), 4))}
              </span>
            </div>
          </div>
        </ToolCard>

        <ToolCard title={T.divide.title} badge={T.divide.badge}>
          <p className="flex flex-wrap items-center gap-2 text-sm font-bold text-slate-700">
            <span>{T.divide.inTransfer}</span>
            <NumberField
              value={figures.transferred}
              onChange={set('transferred')}
              label={T.divide.inTransfer}
              blankAtZero={false}
              className="w-20"
            />
            <span>{T.divide.sharesOf}</span>
            <NumberField
              value={figures.outOf}
              onChange={set('outOf')}
              label={T.divide.sharesOf}
              blankAtZero={false}
              className="w-20"
            />
            <span>{T.divide.sharesAmong}</span>
            <NumberField
              value={figures.persons}
              onChange={set('persons')}
              label={T.divide.persons}
              blankAtZero={false}
              className="w-20"
            />
            <span>{T.divide.persons}</span>
          </p>
          <div className="space-y-2">
            <ResultRow label={T.divide.fractionLabel} value={<Ltr>{T.divide.fraction(...fractionFa(division.fraction))}</Ltr>} />
            <ResultRow label={T.divide.dangLabel} value={T.divide.dang(fixedFa(division.dang, 4))} />
            {totalArea > 0 && <ResultRow label={T.divide.areaLabel} value={T.divide.area(fixedFa(division.area, 2))} />}
          </div>
        </ToolCard>

        <ToolCard title={T.lcmGcd.title} badge={T.lcmGcd.badge} line={T.lcmGcd.line}>
          <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
            {figures.numbers.map((n, i) => (
              <NumberField
                key={i}
                value={n}
                onChange={setNumber(i)}
                label={T.lcmGcd.number(i + 1)}
                placeholder={T.lcmGcd.number(i + 1)}
              />
            ))}
          </div>
          <div className="grid gap-2 sm:grid-cols-2">
            <FigureTile label={T.lcmGcd.lcm} value={plainFa(lcmOfListExact(figures.numbers))} />
            <FigureTile label={T.lcmGcd.gcd} value={plainFa(gcdOfList(figures.numbers))} />
          </div>
        </ToolCard>
      </div>

      <ToolCard title={T.land.title} badge={T.land.badge} line={T.land.line}>
        <div className="grid gap-3 sm:grid-cols-3">
          <LabelledNumber
            id={ids.land}
            label={T.land.landArea}
            unit={T.land.landAreaUnit}
            value={figures.landArea}
            onChange={set('landArea')}
          />
          <LabelledNumber
            id={ids.unit}
            label={T.land.unitArea}
            unit={T.land.unitAreaUnit}
            value={figures.unitArea}
            onChange={set('unitArea')}
          />
          <LabelledNumber
            id={ids.built}
            label={T.land.totalBuilt}
            unit={T.land.totalBuiltUnit}
            value={figures.totalBuiltArea}
            onChange={set('totalBuiltArea')}
          />
        </div>
        <div className="grid gap-2 md:grid-cols-3">
          <FigureTile label={T.land.areaLabel} value={T.land.area(fixedFa(land.area, 3))} />
          <FigureTile label={T.land.percentLabel} value={T.land.percent(fixedFa(land.percent, 3))} />
          <FigureTile label={T.land.dangLabel} value={T.land.dang(fixedFa(land.dang, 4))} />
        </div>
      </ToolCard>

      <LegalGuidePanel guide={legalGuides.proportions} />

      <ShareSummaryWindow
        isOpen={shareOpen}
        onClose={() => setShareOpen(false)}
        calcTypeTitle={T.summary.title}
        currency={currency}
        details={summaryRows}
      />
    </div>
  );
}

/** A fraction reads numerator first from the left, as figures do, inside the right-to-left line. */
function Ltr({ children }: { children: ReactNode }) {
  // The bdi element isolates its content, so the neighbouring right-to-left text can't swap the
  // two numbers around the dividing sign.
  return <bdi dir="ltr">{children}</bdi>;
}

/** A tile of the first calculator's result box: label, figure and a note under it. */
function ResultTile({ label, value, note }: { label: string; value: ReactNode; note: string }) {
  // The value is a node and not just a string because the fraction tile passes an Ltr element. The
  // min-w-0 and wrap-anywhere classes let a long figure break inside its tile instead of
  // stretching the grid.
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
  // Takes plain text only, unlike ResultTile, so a fraction wrapped in Ltr would not fit here
  // without widening the type.
  return (
    <div className="min-w-0 rounded-xl border border-gold-200 bg-gold-50 p-3">
      <p className="text-xs font-bold leading-6 text-slate-600">{label}</p>
      <p className="mt-1 text-xl font-black tabular-nums wrap-anywhere text-navy-900">{value}</p>
    </div>
  );
}

interface LabelledNumberProps {
  /**
   * Links the label to the field, so it must be unique on the page; the screen supplies one from
   * useId.
   */
  id: string;
  label: string;
  unit: string;
  value: number;
  /**
   * Receives the field's number unchanged; a limit on the value would have to be set by the
   * caller.
   */
  onChange: (value: number) => void;
}

/** A number field under its label and unit. */
function LabelledNumber({ id, label, unit, value, onChange }: LabelledNumberProps) {
  // The unit sits inside the label element, so it is read out as part of the field's name and a
  // click on it focuses the field.
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="block text-sm font-bold text-slate-700">
        {label} <span className="text-xs font-medium text-slate-500">{unit}</span>
      </label>
      <NumberField id={id} value={value} onChange={onChange} className="w-full" />
    </div>
  );
}
