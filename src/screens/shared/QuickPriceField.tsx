import type { ComponentProps } from 'react';
import { PriceField } from './PriceField';
import { QuickAmounts } from './QuickAmounts';

interface QuickPriceFieldProps extends ComponentProps<typeof PriceField> {
  /** the caption and buttons of the common amounts under the field */
  quick: Pick<ComponentProps<typeof QuickAmounts>, 'caption' | 'options'>;
}

/** An amount field with a row of common amounts under it, each of which fills the field. */
export function QuickPriceField({ quick, ...field }: QuickPriceFieldProps) {
  return (
    <div className="space-y-3">
      <PriceField {...field} />
      <QuickAmounts caption={quick.caption} options={quick.options} currency={field.currency} onPick={field.onChange} />
    </div>
  );
}
