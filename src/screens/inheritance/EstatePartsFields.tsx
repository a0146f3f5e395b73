/*
 * Draws a folding group of three amount fields and keeps no value of its own. What is typed goes
 * up through onChange with the key of its field, and the parent hands it back in texts. The parent
 * also works out totalRial, which decides both whether the fold stands open and whether the sum
 * line is drawn, so the two cannot disagree.
 */
import { ChevronDown } from 'lucide-react';
import { memo, useId } from 'react';
import { formatMoney, type Currency } from '../../numerals';
import { AmountField } from '../../ui/AmountField';
import { sameProps } from '../../ui/sameProps';
import * as L from './lawTexts';

/**
 * The keys are more than names: each one picks the text a field shows and tells onChange which
 * field was typed in. A part added here stays invisible until the fields list below has an entry
 * for it.
 */
export interface PartsTexts {
  movablesText: string;
  landText: string;
  buildingsText: string;
}

interface EstatePartsFieldsProps {
  texts: PartsTexts;
  onChange: (key: keyof PartsTexts, digits: string) => void;
  unit: string;
  currency: Currency;
  /** the sum of the parts in Rial, shown while any part is given */
  totalRial: number | null;
}

/** Optional fields for the estate's movables, land and buildings; with them the estate is their sum. */
export const EstatePartsFields = memo(function EstatePartsFields({
  texts,
  onChange,
  unit,
  currency,
  totalRial,
}: EstatePartsFieldsProps) {
  // The three hooks run on each draw in the same order, as React requires. Each id ties a label to
  // its input and stays unique if the form is drawn twice.
  const ids = { movables: useId(), land: useId(), buildings: useId() };
  // Without as const the keys would widen to string, and texts[key] and onChange(key, digits)
  // would no longer type-check.
  const fields = [
    { key: 'movablesText', id: ids.movables, label: L.movablesLabel({ unit }) },
    { key: 'landText', id: ids.land, label: L.landLabel({ unit }) },
    { key: 'buildingsText', id: ids.buildings, label: L.buildingsLabel({ unit }) },
  ] as const;
  // The tests below are against null, so a total of 0 still opens the fold and shows its line.
  return (
    // folded until wanted, so that a phone reaches the heirs at once; open while any part is given
    <details className="group rounded-xl border border-slate-200 bg-slate-50" open={totalRial !== null}>
      <summary className="flex min-h-11 cursor-pointer items-center gap-2 px-3 py-2 text-sm font-bold text-slate-700">
        <ChevronDown className="size-4 shrink-0 transition-transform group-open:rotate-180" aria-hidden="true" />
        {L.PARTS_HEADING}
      </summary>
      <fieldset className="space-y-2 border-t border-slate-200 p-3">
        <legend className="sr-only">{L.PARTS_HEADING}</legend>
        <p className="text-xs leading-6 text-slate-600">{L.PARTS_HINT}</p>
        {fields.map(({ key, id, label }) => (
          <div key={key} className="space-y-1">
            <label htmlFor={id} className="block text-xs font-bold text-slate-700">
              {label}
            </label>
            <AmountField
              id={id}
              value={texts[key]}
              onChange={(digits) => onChange(key, digits)}
              placeholder={L.PART_PLACEHOLDER}
              unit={unit}
            />
          </div>
        ))}
        {totalRial !== null && (
          <p className="text-xs font-bold text-navy-800" role="status">
            {L.partsTotalLine({ total: formatMoney(totalRial, currency) })}
          </p>
        )}
      </fieldset>
    </details>
  );
}, sameProps<EstatePartsFieldsProps>('texts'));
