import { Printer, Save, Share2 } from 'lucide-react';

// Icons made once: the buttons are drawn with every keystroke, and an element the framework has
// seen before is not compared again.
const SAVE_ICON = <Save className="size-4" aria-hidden="true" />;
const SHARE_ICON = <Share2 className="size-4" aria-hidden="true" />;
const PRINT_ICON = <Printer className="size-4" aria-hidden="true" />;

interface ActionButtonsProps {
  disabled: boolean;
  onSave: () => void;
  onShare: () => void;
  onPrint: () => void;
}

/** The save, share and print buttons under a result. */
export function ActionButtons({ disabled, onSave, onShare, onPrint }: ActionButtonsProps) {
  return (
    <div className="grid grid-cols-3 gap-2">
      <button type="button" className="btn-gold" disabled={disabled} onClick={onSave}>
        {SAVE_ICON}
        ذخیره
      </button>
      <button type="button" className="btn-ghost" disabled={disabled} onClick={onShare}>
        {SHARE_ICON}
        اشتراک
      </button>
      <button type="button" className="btn-primary" disabled={disabled} onClick={onPrint}>
        {PRINT_ICON}
        چاپ
      </button>
    </div>
  );
}
