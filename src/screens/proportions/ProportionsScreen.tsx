/*
 * Keeps the typed figures of all five calculators in one state object and gives each card its own
 * figures with the setters for them. A setter replaces the object, and the redraw passes the new
 * values down. The total area is shared by the header and three cards, while the other figures
 * belong to one card each. The first calculator's results are worked out here because its card and
 * the share summary print the same formatted texts.
 */
import { useCallback, useMemo, useState } from 'react';
import { ShareSummaryWindow } from '../../estimates/ShareSummaryWindow';
import { LegalGuidePanel } from '../../guides/LegalGuidePanel';
import { legalGuides } from '../../guides/legalGuides';
import { shareProportion } from '../../land';
import { fixedFa, plainFa, type Currency } from '../../numerals';
import type { ShareDetail } from '../../estimates/shareText';
import {
  AreaHeader,
  ConvertCard,
  DivideCard,
  fractionFa,
  LandCard,
  LcmGcdCard,
  ShareCard,
  type ShareTexts,
} from './ProportionCards';
import { PROPORTIONS_TEXTS as T } from './proportionsTexts';

// what the rest of the app reads of this tab with its screen
export { PROPORTIONS_META as meta } from './proportionsTexts';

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
type Figures = typeof INITIAL;
/**
 * The mapped type turns each key without a plain number into never, and the lookup joins the rest
 * into a union. set('numbers') therefore does not compile, and a single number cannot overwrite
 * the array.
 */
type NumberKey = { [K in keyof Figures]: Figures[K] extends number ? K : never }[keyof Figures];

interface ProportionsScreenProps {
  currency: Currency;
}

/** Co-ownership shares: dang, square metres, equal division, LCM and GCD, and an apartment's share of the land. */
export function ProportionsScreen({ currency }: ProportionsScreenProps) {
  // INITIAL is shared by every mount, so the setters must go on copying the object and its array
  // instead of changing them.
  const [figures, setFigures] = useState<Figures>(INITIAL);
  const [shareOpen, setShareOpen] = useState(false);
  // the setters never change, so a card whose own figures stay the same is not drawn again
  const on = useMemo(() => {
    // The updater form works on the latest figures, so two changes before a redraw both survive
    // and the memo needs no dependencies. These setters store what they get, 7 of 6 shares
    // included; only the total area is bounded here.
    const set = (key: NumberKey) => (value: number) => setFigures((f) => ({ ...f, [key]: value }));
    return {
      // both total-area fields hold the same figure, never below 0
      totalArea: (value: number) => setFigures((f) => ({ ...f, totalArea: Math.max(0, value) })),
      x: set('x'),
      y: set('y'),
      dangToConvert: set('dangToConvert'),
      areaToConvert: set('areaToConvert'),
      transferred: set('transferred'),
      outOf: set('outOf'),
      persons: set('persons'),
      landArea: set('landArea'),
      unitArea: set('unitArea'),
      totalBuiltArea: set('totalBuiltArea'),
      // map returns a new array with one entry replaced, so the card sees a changed prop. An index
      // outside the array changes no entry and adds none.
      number: (index: number, value: number) =>
        setFigures((f) => ({ ...f, numbers: f.numbers.map((n, i) => (i === index ? value : n)) })),
    };
  }, []);
  const openShare = useCallback(() => setShareOpen(true), []);

  const { totalArea, x, y } = figures;
  // Typing in an unrelated card keeps this object the same, so the texts prop does not change.
  // Rounding happens only in these texts: 1.5 of 6 on 120 m² becomes 1.5000 dang, 30.00 m² and
  // 25.00 percent.
  const shareTexts = useMemo<ShareTexts>(() => {
    const share = shareProportion(x, y, totalArea);
    return {
      x: plainFa(x),
      y: plainFa(y),
      dang: fixedFa(share.dang, 4),
      area: fixedFa(share.area, 2),
      percent: fixedFa(share.percent, 2),
      fraction: fractionFa(share.fraction),
    };
  }, [x, y, totalArea]);

  // the summary's rows, built only while its window is open
  const summaryRows = (): ShareDetail[] => [
    { label: T.summary.totalLabel, value: T.summary.total({ total: plainFa(totalArea) }) },
    { label: T.summary.sharesLabel, value: T.summary.shares({ x: shareTexts.x, y: shareTexts.y }) },
    { label: T.summary.dangLabel, value: T.summary.dang({ dang: shareTexts.dang }) },
    { label: T.summary.areaLabel, value: T.summary.area({ area: shareTexts.area }) },
    { label: T.summary.percentLabel, value: T.summary.percent({ percent: shareTexts.percent }) },
    { label: T.summary.fractionLabel, value: T.summary.fraction(shareTexts.fraction) },
  ];

  // Closing takes the share window out of the tree, so state it holds itself starts anew at the
  // next opening.
  return (
    <div className="space-y-5">
      <AreaHeader totalArea={totalArea} onTotalArea={on.totalArea} />

      <div className="grid items-start gap-5 lg:grid-cols-2">
        <ShareCard
          totalArea={totalArea}
          x={x}
          y={y}
          texts={shareTexts}
          onTotalArea={on.totalArea}
          onX={on.x}
          onY={on.y}
          onShare={openShare}
        />
        <ConvertCard
          totalArea={totalArea}
          dang={figures.dangToConvert}
          area={figures.areaToConvert}
          onDang={on.dangToConvert}
          onArea={on.areaToConvert}
        />
        <DivideCard
          totalArea={totalArea}
          transferred={figures.transferred}
          outOf={figures.outOf}
          persons={figures.persons}
          onTransferred={on.transferred}
          onOutOf={on.outOf}
          onPersons={on.persons}
        />
        <LcmGcdCard numbers={figures.numbers} onNumber={on.number} />
      </div>

      <LandCard
        landArea={figures.landArea}
        unitArea={figures.unitArea}
        totalBuiltArea={figures.totalBuiltArea}
        onLandArea={on.landArea}
        onUnitArea={on.unitArea}
        onTotalBuiltArea={on.totalBuiltArea}
      />

      <LegalGuidePanel guide={legalGuides.proportions} />

      {shareOpen && (
        <ShareSummaryWindow
          isOpen
          onClose={() => setShareOpen(false)}
          calcTypeTitle={T.summary.title}
          currency={currency}
          details={summaryRows()}
        />
      )}
    </div>
  );
}
