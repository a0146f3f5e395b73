import type { Currency } from '../../numerals';
import type { DeedCharges } from '../../tariffs';
import { FeeLine, FeeList } from './FeeLine';
import { pagesText } from './texts';

type LineKey = 'haqOlTahrir' | 'haqOlSabt' | 'cadastre' | 'vat' | 'inquiries' | 'extraPersons' | 'extraPages' | 'electronicReg';

interface DeedFeeListProps {
  fees: DeedCharges;
  /** each line's title and subtitle; the extra-pages line takes the page count as its subtitle */
  lines: Record<Exclude<LineKey, 'extraPages'>, { title: string; subtitle: string }> & { extraPages: { title: string } };
  pages: number;
  currency: Currency;
  highlightDrafting?: boolean;
}

/**
 * The fee lines of a deed: drafting fee, the two duties, tax, then the inquiries, extra parties and
 * extra pages only when charged, and the electronic registration fee.
 */
export function DeedFeeList({ fees, lines, pages, currency, highlightDrafting = false }: DeedFeeListProps) {
  return (
    <FeeList>
      <FeeLine {...lines.haqOlTahrir} amountRial={fees.haqOlTahrirRial} currency={currency} highlighted={highlightDrafting} />
      <FeeLine {...lines.haqOlSabt} amountRial={fees.haqOlSabtRial} currency={currency} />
      <FeeLine {...lines.cadastre} amountRial={fees.cadastreRial} currency={currency} />
      <FeeLine {...lines.vat} amountRial={fees.vatRial} currency={currency} />
      {fees.inquiriesRial > 0 && <FeeLine {...lines.inquiries} amountRial={fees.inquiriesRial} currency={currency} />}
      {fees.extraPersonsRial > 0 && <FeeLine {...lines.extraPersons} amountRial={fees.extraPersonsRial} currency={currency} />}
      {fees.extraPagesRial > 0 && (
        <FeeLine
          title={lines.extraPages.title}
          subtitle={pagesText(pages)}
          amountRial={fees.extraPagesRial}
          currency={currency}
        />
      )}
      <FeeLine {...lines.electronicReg} amountRial={fees.electronicRegRial} currency={currency} />
    </FeeList>
  );
}
