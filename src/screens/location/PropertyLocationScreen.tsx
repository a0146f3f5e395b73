/*
 * Turns a typed JAM code or hand-entered UTM figures into one spot, then shows that spot as
 * province, coordinates, text to copy and map links. The screen holds the mode, the code and the
 * figures; everything else is worked out from them on each render. The mode decides whether the
 * decoded code or the figures make the spot, and the links are built from that spot alone. A spot
 * is either a point or an error message, and an error turns off copying and the links together.
 * The smaller components below hold no state and draw what they are given.
 */
import { ArrowUpLeft, Copy, Lightbulb, Link2, MapPin, Smartphone, X } from 'lucide-react';
import { memo, useId, useRef, useState, type ReactNode } from 'react';
import { LegalGuidePanel } from '../../guides/LegalGuidePanel';
import { legalGuides } from '../../guides/legalGuides';
import { decodeJamCode, jamCodeParts, locationCopyText, locationLinks, pointFromUtm, type JamDecodeResult } from '../../land';
import { toFixedHalfAway } from '../../numerals';
import { externalLinkProps } from '../../platform';
import { baladBase, googleMapsBase, neshanBase, openStreetMapBase, taxServiceBase, taxServiceHost } from '../../settings';
import { CopyButton } from '../../ui/CopyButton';
import { PressedButtons } from '../../ui/PressedButtons';
import { LandHeader } from '../shared/LandHeader';
import { LOCATION_TEXTS as T } from './locationTexts';
import { NumberField } from '../shared/NumberField';

// what the rest of the app reads of this tab with its screen
export { LOCATION_META as meta } from './locationTexts';

/**
 * Decides both which fields are drawn and which source the spot is read from, so the two cannot
 * disagree.
 */
type Mode = 'jam' | 'manual';
const MODE_OPTIONS: ReadonlyArray<{ value: Mode; label: string }> = [
  { value: 'jam', label: T.jamMode },
  { value: 'manual', label: T.manualMode },
];

/**
 * Splits 6-7-2 into easting 538412, northing 3950123 and zone 39; the last seven digits, 0001234,
 * are the rest that is not read.
 */
const START_CODE = '5384123950123390001234';
/**
 * The same easting, northing and zone as in START_CODE, so a first switch to manual entry starts
 * from the same place. Change the two together. Its type also serves as the type of the figures in
 * setFigure and spotOfFigures.
 */
const START_UTM = { easting: 538412, northing: 3950123, zone: 39 };
/** The spot shown while the code field is empty. */
const FALLBACK_POINT = { lat: 35.6995, lng: 51.412 };

/**
 * Base addresses handed to locationLinks, which returns a link under each of these keys. The geo
 * link it also returns has no base here.
 */
const SERVICE_BASES = {
  tax: taxServiceBase,
  balad: baladBase,
  neshan: neshanBase,
  googleMaps: googleMapsBase,
  openStreetMap: openStreetMapBase,
};

/** A JAM code or UTM figures, shown as province, latitude and longitude, with links to the maps and the tax service. */
export function PropertyLocationScreen() {
  // Switching the mode changes neither the code nor the figures, as all three are kept here and
  // not in the fields. Whatever was typed in one mode is still there on coming back to it.
  const [mode, setMode] = useState<Mode>('jam');
  // Kept as text, not as a number: 22 digits are beyond what a JavaScript number holds exactly
  // (about 16), and leading zeros or a half-typed code would be lost.
  const [code, setCode] = useState(START_CODE);
  // Lets the clear button put the cursor back in the field.
  const codeField = useRef<HTMLInputElement>(null);
  const [utm, setUtm] = useState(START_UTM);
  // Every id is made on every render, even for fields the current mode does not draw, because
  // React needs hooks to run in the same order each time.
  const ids = { code: useId(), easting: useId(), northing: useId(), zone: useId(), input: useId(), links: useId() };

  // Worked out afresh from the text instead of being stored, so the result cannot lag behind the
  // field. It also runs in manual mode, where the next line leaves it unused.
  const decoded = decodeJamCode(code);
  const spot = mode === 'jam' ? spotOfCode(decoded) : spotOfFigures(utm);
  // Null exactly when the spot is an error. The links below read it with ?. and so get an
  // undefined address, which MapLink draws as disabled, while the geo link is left out and a note
  // appears instead.
  const links = spot.kind === 'point' ? locationLinks(spot, SERVICE_BASES) : null;

  // Takes the field's name first and its value later, so one function serves all three fields. The
  // update starts from the latest record, so changing the zone keeps the easting and northing as
  // they are.
  const setFigure = (key: keyof typeof START_UTM) => (value: number) => setUtm((u) => ({ ...u, [key]: value }));

  // In an error state the message stands in place of the province and coordinates, with the alert
  // role so that screen readers announce it. The copy button is disabled and its text function
  // also returns null, so no text is built without a point.
  return (
    <div className="space-y-5">
      <ModeHeader mode={mode} onMode={setMode} />

      <section aria-labelledby={ids.input} className="card isolate space-y-5 p-4 sm:p-6">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h2 id={ids.input} className="text-base font-extrabold leading-7 text-navy-900">
            {T.inputHeading}
          </h2>
          <span className="pill bg-gold-50 text-gold-700 ring-1 ring-gold-200">{T.inputTag}</span>
        </div>

        {mode === 'jam' ? (
          <div className="space-y-3">
            <label htmlFor={ids.code} className="block text-sm font-bold text-slate-700">
              {T.codeLabel}
            </label>
            <div className="flex items-stretch gap-2">
              <input
                ref={codeField}
                id={ids.code}
                type="text"
                dir="ltr"
                inputMode="numeric"
                autoComplete="off"
                spellCheck={false}
                className="field-input min-w-0 flex-1 text-center font-mono text-base font-bold tracking-wider text-navy-900 sm:text-lg"
                placeholder={T.codeHint}
                value={code}
                onChange={(event) => setCode(event.target.value)}
              />
              {/* 22 digits are slow to delete one by one on a phone; beside the field, not inside
                  it, so a thumb aiming at either does not hit the other */}
              {code !== '' && (
                <button
                  type="button"
                  aria-label={T.clearCode}
                  title={T.clearCode}
                  onClick={() => {
                    // An empty code is not an error: spotOfCode answers it with the default spot,
                    // so the map links stay usable after clearing.
                    setCode('');
                    // The button is drawn only while there is a code, so clearing removes the very
                    // element that has the focus. Moving the focus to the field keeps keyboard
                    // users in place and lets typing go on at once.
                    codeField.current?.focus();
                  }}
                  className="grid w-11 shrink-0 place-items-center rounded-xl border border-slate-200 text-slate-500 hover:text-navy-800"
                >
                  <X className="size-5" aria-hidden="true" />
                </button>
              )}
            </div>
            <StructureGuide code={code} />
          </div>
        ) : (
          <div className="grid gap-3 sm:grid-cols-3">
            <Figure id={ids.easting} label={T.eastingLabel} value={utm.easting} onChange={setFigure('easting')} />
            <Figure id={ids.northing} label={T.northingLabel} value={utm.northing} onChange={setFigure('northing')} />
            <Figure id={ids.zone} label={T.zoneLabel} value={utm.zone} onChange={setFigure('zone')} />
          </div>
        )}

        <div className="space-y-4 rounded-2xl bg-navy-900 p-4 text-white sm:p-5">
          {spot.kind === 'point' ? (
            <>
              <p className="flex flex-wrap items-center gap-2 text-sm font-bold text-navy-100">
                {T.provinceLabel}
                <span className="pill bg-gold-400 px-3 py-1 text-sm text-navy-950">{spot.province}</span>
              </p>
              {spot.isDefault && <p className="text-sm leading-7 text-gold-200">{T.defaultSpot}</p>}
              <dl className="grid gap-3 sm:grid-cols-2">
                <Coordinate label={T.latitude} value={toFixedHalfAway(spot.lat, 6)} />
                <Coordinate label={T.longitude} value={toFixedHalfAway(spot.lng, 6)} />
              </dl>
            </>
          ) : (
            <p role="alert" className="rounded-xl bg-red-50 p-3 text-sm font-bold leading-7 text-red-800">
              {spot.message}
            </p>
          )}
          <CopyButton
            text={() => (spot.kind === 'point' && links ? locationCopyText(spot, spot.province, links.tax) : null)}
            disabled={spot.kind !== 'point'}
            label={T.copy}
            copiedLabel={T.copied}
            icon={Copy}
            look="btn-gold"
            size="w-full"
            marked={{ copied: 'btn bg-emerald-500 text-white' }}
          />
        </div>
      </section>

      <section aria-labelledby={ids.links} className="card isolate space-y-4 p-4 sm:p-6">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <h2 id={ids.links} className="text-base font-extrabold leading-7 text-navy-900">
            {T.linksHeading}
          </h2>
          <span className="pill bg-navy-50 text-navy-700">
            <Link2 className="size-3.5" aria-hidden="true" />
            {T.linksTag}
          </span>
        </div>
        <div className="grid gap-3 md:grid-cols-2">
          <MapLink
            href={links?.tax}
            className="rounded-2xl bg-navy-800 p-4 text-white shadow hover:bg-navy-900 md:col-span-2"
            arrowClassName="size-5 text-gold-400"
          >
            <span className="block text-base font-extrabold sm:text-lg">{T.taxLink({ taxHost: taxServiceHost })}</span>
            <span className="mt-0.5 block text-sm text-navy-100">{T.taxLinkNote}</span>
          </MapLink>
          <MapLink href={links?.balad}>{T.baladLink}</MapLink>
          <MapLink href={links?.neshan}>{T.neshanLink}</MapLink>
          <MapLink href={links?.googleMaps}>{T.googleMapsLink}</MapLink>
          <MapLink href={links?.openStreetMap}>{T.openStreetMapLink}</MapLink>
          {links && (
            // a geo: address opens whichever map app the phone has; it leaves no page behind to open
            <a href={links.geo} className={`${MAP_LINK_LOOK} md:col-span-2`}>
              <span className="flex items-center gap-2">
                <Smartphone className="size-4 shrink-0 text-gold-600" aria-hidden="true" />
                {T.geoLink}
              </span>
            </a>
          )}
        </div>
        {!links && <p className="text-sm font-bold text-slate-600">{T.linksDisabled}</p>}
        <LinksNote />
      </section>

      <LegalGuidePanel guide={legalGuides.property_map} />
    </div>
  );
}

/** The screen's heading, with the choice of a JAM code or UTM figures; drawn again only when the choice changes. */
const ModeHeader = memo(function ModeHeader({ mode, onMode }: { mode: Mode; onMode: (mode: Mode) => void }) {
  // The memo holds because the screen passes React's own state setter, which stays the same
  // function between renders. An inline arrow in its place would redraw the heading on every
  // keystroke.
  return (
    <LandHeader icon={MapPin} badge={T.badge} title={T.title} line={T.line(taxServiceHost)}>
      <PressedButtons
        className="flex flex-wrap gap-2"
        options={MODE_OPTIONS}
        value={mode}
        onChange={onMode}
        look="chip"
        buttonClassName="rounded-xl px-4 py-2.5 text-sm font-extrabold transition-colors"
      />
    </LandHeader>
  );
});

/** The note under the links, the same on every keystroke. */
const LinksNote = memo(function LinksNote() {
  // There are no props to differ, so a redraw of the screen does not reach this note.
  return (
    <p className="flex items-start gap-2 rounded-xl bg-gold-50 p-3 text-sm leading-7 text-slate-700">
      <Lightbulb className="mt-1 size-4 shrink-0 text-gold-600" aria-hidden="true" />
      <span>
        <strong className="font-extrabold text-navy-900">{T.noteLead}</strong> {T.note}
      </span>
    </p>
  );
});

/**
 * One UTM field with its label, tied together by the id from the screen. A zero is not to be
 * blanked here: it is passed on like any other figure and judged by pointFromUtm.
 */
function Figure({ id, label, value, onChange }: { id: string; label: string; value: number; onChange: (value: number) => void }) {
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="block text-sm font-bold text-slate-700">
        {label}
      </label>
      <NumberField id={id} value={value} onChange={onChange} blankAtZero={false} className="w-full font-mono" />
    </div>
  );
}

/**
 * The value arrives as finished text, which the screen has rounded to six decimals; nothing is
 * rounded here.
 */
function Coordinate({ label, value }: { label: string; value: string }) {
  // The figure is laid out left to right even within right-to-left text, so a minus sign stays in
  // front of it. In that direction text-end means the right-hand edge.
  return (
    <div className="rounded-xl bg-white/10 p-3 ring-1 ring-white/10">
      <dt className="text-xs font-bold text-navy-100">{label}</dt>
      <dd dir="ltr" className="mt-1 text-end font-mono text-xl font-extrabold text-gold-400 sm:text-2xl">
        {value}
      </dd>
    </div>
  );
}

/**
 * Shared by MapLink, as its default, and by the geo link, which is drawn without MapLink; a change
 * here restyles both.
 */
const MAP_LINK_LOOK =
  'flex items-center justify-between gap-3 rounded-xl border border-slate-200 bg-white p-3.5 text-sm font-bold text-navy-800 hover:border-gold-400 hover:bg-gold-50';

interface MapLinkProps {
  /** none while there is no spot to open: the link is shown disabled */
  href: string | undefined;
  /**
   * Replaces the default look instead of adding to it, so a caller has to bring its own padding,
   * colours and corners, as the tax link does.
   */
  className?: string;
  /**
   * Size and colour of the arrow, also replacing the default; the arrow keeps its shrink-0 either
   * way.
   */
  arrowClassName?: string;
  children: ReactNode;
}

/**
 * Draws the same content in two forms, a working link or a greyed one, so the grid keeps its
 * layout when the spot turns into an error and back.
 */
function MapLink({ href, className = MAP_LINK_LOOK, arrowClassName = 'size-4 text-gold-600', children }: MapLinkProps) {
  const arrow = <ArrowUpLeft className={`shrink-0 ${arrowClassName}`} aria-hidden="true" />;
  const look = `group flex items-center justify-between gap-3 transition-colors ${className}`;
  // An anchor without an address is neither focusable nor a link to assistive technology. The role
  // and aria-disabled make it known as a link that is off for now.
  if (href === undefined) {
    return (
      <a role="link" aria-disabled="true" className={`${withoutHover(look)} cursor-not-allowed opacity-45`}>
        <span>{children}</span>
        {arrow}
      </a>
    );
  }
  return (
    <a href={href} {...externalLinkProps} className={look}>
      <span>{children}</span>
      {arrow}
    </a>
  );
}

/** A look without its hover changes, for a link that cannot be followed. */
function withoutHover(classes: string): string {
  // Drops whole class names and keeps the order of the others: "bg-white hover:bg-gold-50 p-3"
  // becomes "bg-white p-3". Only names that begin with "hover:" go; one such as
  // "group-hover:underline" would stay.
  return classes
    .split(' ')
    .filter((name) => !name.startsWith('hover:'))
    .join(' ');
}

/**
 * What both ways of entry come down to, so the rest of the screen need not know the mode. Check
 * kind first: coordinates exist only on a point, a message only on an error. isDefault marks the
 * stand-by point, which nobody entered.
 */
type Spot =
  { kind: 'point'; lat: number; lng: number; province: string; isDefault: boolean } | { kind: 'error'; message: string };

/** The spot of a typed code: its point, the default spot while the field is empty, or what is wrong. */
function spotOfCode(decoded: JamDecodeResult): Spot {
  // Compared with undefined and not tested for truth, because a latitude or longitude of 0 is a
  // real coordinate. The checks also let TypeScript treat the optional fields as present.
  if (decoded.isValid && decoded.lat !== undefined && decoded.lng !== undefined && decoded.province !== undefined) {
    return { kind: 'point', lat: decoded.lat, lng: decoded.lng, province: decoded.province, isDefault: false };
  }
  if (decoded.problem === 'empty') return { kind: 'point', ...FALLBACK_POINT, province: T.fallbackProvince, isDefault: true };
  // Any problem other than empty or not_digits is reported as a code that is too short, so a new
  // kind of problem would need its own case here.
  return { kind: 'error', message: decoded.problem === 'not_digits' ? T.codeNotDigits : T.codeTooShort };
}

/** The spot of hand-typed figures, or why they name none. */
function spotOfFigures({ easting, northing, zone }: typeof START_UTM): Spot {
  const point = pointFromUtm(easting, northing, zone);
  if (point.ok) return { kind: 'point', lat: point.lat, lng: point.lng, province: point.province, isDefault: false };
  // Only a bad zone has its own message, since the user can correct that one field; every other
  // failure asks for X and Y to be checked.
  return { kind: 'error', message: point.problem === 'zone' ? T.zoneOutOfRange : T.pointOffEarth };
}

/**
 * The structure of a code under its field: the digits typed so far in the groups they are read
 * as, each over what it stands for, laid out left to right as the code reads.
 */
function StructureGuide({ code }: { code: string }) {
  const guideId = useId();
  // Works on the raw text and not on the decoded result, so a code still too short to decode is
  // already shown in its groups. After typing 53841239, the easting cell holds 538412 and the
  // northing cell 39.
  const parts = jamCodeParts(code);
  // Despite its name, count holds the caption, such as "first 6 digits" in Persian. It is also the
  // key of the list item, so the captions must differ from one another. The rest cell appears only
  // when digits follow the zone, and its empty part leaves out the third line.
  const cells = [
    { digits: parts.easting, count: T.structure[0].digits, part: T.structure[0].part },
    { digits: parts.northing, count: T.structure[1].digits, part: T.structure[1].part },
    { digits: parts.zone, count: T.structure[2].digits, part: T.structure[2].part },
    ...(parts.rest === '' ? [] : [{ digits: parts.rest, count: T.structureRest, part: '' }]),
  ];
  // A group with no digits yet shows a dash, so the three main cells are present from the start.
  // The list runs left to right while each caption is set right to left.
  return (
    <div role="group" aria-labelledby={guideId} className="rounded-xl border border-dashed border-slate-300 bg-slate-50 p-3">
      <p id={guideId} className="mb-2 text-xs font-bold text-slate-600">
        {T.structureGuide}
      </p>
      <ol dir="ltr" className="flex flex-wrap gap-2 text-center">
        {cells.map((cell) => (
          <li key={cell.count} className="min-w-0 flex-auto rounded-lg bg-white px-2 py-2 ring-1 ring-slate-200">
            <p className="font-mono text-base font-bold tracking-wider wrap-anywhere text-navy-900">
              {cell.digits === '' ? '—' : cell.digits}
            </p>
            <p dir="rtl" className="mt-0.5 text-xs font-bold text-navy-800">
              {cell.count}
            </p>
            {cell.part !== '' && <p className="mt-0.5 font-mono text-xs text-slate-500">{cell.part}</p>}
          </li>
        ))}
      </ol>
    </div>
  );
}
