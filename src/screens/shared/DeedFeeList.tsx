import { formatMoneyRows, type Currency } from '../../numerals';
import type { DeedCharges, DeedExplanation } from '../../tariffs';
import { FeeLine, FeeList } from './FeeLine';
import { explanationText, type ExplanationContext } from './feeExplanationTexts';
import { pagesText } from './texts';

type LineKey = keyof DeedExplanation;

interface DeedFeeListProps {
  fees: DeedCharges;
  /** each line's title and subtitle; the extra-pages line takes the page count as its subtitle */
  lines: Record<Exclude<LineKey, 'extraPages'>, { title: string; subtitle: string }> & { extraPages: { title: string } };
  pages: number;
  currency: Currency;
  highlightDrafting?: boolean;
  /** how each line comes about, from the same input as `fees`; worked out only for an opened line */
  explain: () => DeedExplanation;
  explanationContext: Omit<ExplanationContext, 'currency'>;
}

/**
 * The fee lines of a deed: drafting fee, the two duties, tax, then the inquiries, extra parties and
 * extra pages only when charged, and the electronic registration fee. Each line opens its explanation.
 */
export function DeedFeeList({
  fees,
  lines,
  pages,
  currency,
  highlightDrafting = false,
  explain,
  explanationContext,
}: DeedFeeListProps) {
  // the lines in the order of the sheet's rows, so that in Toman a Toman the rows share out goes to the same row
  const order = [
    'haqOlTahrir',
    'haqOlSabt',
    'cadastre',
    'vat',
    'inquiries',
    'extraPersons',
    'extraPages',
    'electronicReg',
  ] as const;
  const amounts = formatMoneyRows(
    order.map((key) => fees[`${key}Rial`]),
    currency,
  );
  const amount = (key: LineKey) => amounts[order.indexOf(key)]!;
  const explainLine = (key: LineKey) => () =>
    explanationText(explain()[key], { ...explanationContext, currency, shown: amount(key) });
  const line = (key: Exclude<LineKey, 'extraPages'>, highlighted = false) => (
    <FeeLine {...lines[key]} amount={amount(key)} highlighted={highlighted} explain={explainLine(key)} />
  );
  return (
    <FeeList>
      {line('haqOlTahrir', highlightDrafting)}
      {line('haqOlSabt')}
      {line('cadastre')}
      {line('vat')}
      {fees.inquiriesRial > 0 && line('inquiries')}
      {fees.extraPersonsRial > 0 && line('extraPersons')}
      {fees.extraPagesRial > 0 && (
        <FeeLine
          title={lines.extraPages.title}
          subtitle={pagesText({ count: pages })}
          amount={amount('extraPages')}
          explain={explainLine('extraPages')}
        />
      )}
      {line('electronicReg')}
    </FeeList>
  );
}
