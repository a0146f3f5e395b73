import { Printer, Save, Share2 } from 'lucide-react';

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
        <Save className="size-4" aria-hidden="true" />
        ذخیره
      </button>
      <button type="button" className="btn-ghost" disabled={disabled} onClick={onShare}>
        <Share2 className="size-4" aria-hidden="true" />
        اشتراک
      </button>
      <button type="button" className="btn-primary" disabled={disabled} onClick={onPrint}>
        <Printer className="size-4" aria-hidden="true" />
        چاپ
      </button>
    </div>
  );
}
