import type { Currency } from '../../numerals';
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
  const explainLine = (key: LineKey) => () => explanationText(explain()[key], { ...explanationContext, currency });
  const line = (key: Exclude<LineKey, 'extraPages'>, amountRial: number, highlighted = false) => (
    <FeeLine {...lines[key]} amountRial={amountRial} currency={currency} highlighted={highlighted} explain={explainLine(key)} />
  );
  return (
    <FeeList>
      {line('haqOlTahrir', fees.haqOlTahrirRial, highlightDrafting)}
      {line('haqOlSabt', fees.haqOlSabtRial)}
      {line('cadastre', fees.cadastreRial)}
      {line('vat', fees.vatRial)}
      {fees.inquiriesRial > 0 && line('inquiries', fees.inquiriesRial)}
      {fees.extraPersonsRial > 0 && line('extraPersons', fees.extraPersonsRial)}
      {fees.extraPagesRial > 0 && (
        <FeeLine
          title={lines.extraPages.title}
          subtitle={pagesText(pages)}
          amountRial={fees.extraPagesRial}
          currency={currency}
          explain={explainLine('extraPages')}
        />
      )}
      {line('electronicReg', fees.electronicRegRial)}
    </FeeList>
  );
}
