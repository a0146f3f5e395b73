/*
 * Draws the heirs' amounts as a table, one row per group and one column per part with the total
 * last. Nothing is divided here: the amounts arrive worked out in the view, so the rule chosen
 * must already be applied to it, and this code puts them in order and formats them.
 */
import { formatMoney, type Currency } from '../../numerals';
import type { DivisionView } from './lawfulView';
import * as L from './lawTexts';

interface EstatePartsTableProps {
  view: DivisionView;
  currency: Currency;
}

/** Each heir's amount of each part of the estate, under the wife's rule chosen. */
export function EstatePartsTable({ view, currency }: EstatePartsTableProps) {
  // Heirs, the part held back and the part left over are brought to one shape, so that a single
  // row template draws them, in that order. The last two are left out when the view lacks them.
  // Their fixed keys must differ from every row.key, or React would confuse the rows.
  const lines = [
    ...view.rows.map((row) => ({ key: row.key, title: row.title, amounts: row.amounts, isWife: row.isWife })),
    ...(view.reserved ? [{ key: 'reserved', title: view.reserved.title, amounts: view.reserved.amounts, isWife: false }] : []),
    ...(view.remainder
      ? [{ key: 'remainder', title: view.remainder.title, amounts: view.remainder.amounts, isWife: false }]
      : []),
  ];
  // The body writes its cells by hand as movables, land, buildings and total, while the heads
  // follow the order of L.PART_HEADS, so a change to one needs the same change to the other. An
  // amount without parts reads as 0 in the part columns, but its total still comes from totalRial.
  const money = (rial: number) => formatMoney(rial, currency);
  return (
    <section className="space-y-2" aria-label={L.PARTS_TABLE_HEADING}>
      <h3 className="text-sm font-extrabold text-navy-900">{L.PARTS_TABLE_HEADING}</h3>
      {/* on a phone the table scrolls sideways: the scrolling box takes focus so a keyboard can scroll it too */}
      <div
        className="overflow-x-auto rounded-xl ring-1 ring-slate-200 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-gold-400"
        tabIndex={0}
        role="group"
        aria-label={L.PARTS_TABLE_HEADING}
      >
        <table className="w-full min-w-[36rem] border-collapse text-xs">
          <thead>
            <tr className="bg-navy-800 text-white">
              {Object.values(L.PART_HEADS).map((head) => (
                <th key={head} scope="col" className="px-2 py-2 text-start font-bold">
                  {head}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {lines.map(({ key, title, amounts, isWife }) => (
              <tr key={key} className={isWife ? 'bg-amber-50' : 'even:bg-slate-50'}>
                <th scope="row" className="px-2 py-2 text-start font-bold text-navy-900">
                  {title}
                </th>
                <td className="whitespace-nowrap px-2 py-2 tabular-nums">{money(amounts.parts?.movablesRial ?? 0)}</td>
                <td className="whitespace-nowrap px-2 py-2 tabular-nums">{money(amounts.parts?.landRial ?? 0)}</td>
                <td className="whitespace-nowrap px-2 py-2 tabular-nums">{money(amounts.parts?.buildingsRial ?? 0)}</td>
                <td className="whitespace-nowrap px-2 py-2 font-extrabold tabular-nums">{money(amounts.totalRial)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
