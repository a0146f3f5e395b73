import type { Currency } from '../numerals';
import { Modal } from '../ui/Modal';
import type { ShareDetail } from '../ui/types';

export interface ShareSummaryWindowProps {
  isOpen: boolean;
  onClose: () => void;
  calcTypeTitle: string;
  /** the total in Rial; none (or zero) leaves the total lines out */
  totalRial?: number;
  currency: Currency;
  details?: readonly ShareDetail[];
}

// Placeholder until the share summary window lands.
export function ShareSummaryWindow({ isOpen, onClose, calcTypeTitle }: ShareSummaryWindowProps) {
  return (
    <Modal open={isOpen} onClose={onClose} labelledBy="share-title" closeOnBackdrop>
      <h2 id="share-title">{calcTypeTitle}</h2>
    </Modal>
  );
}
