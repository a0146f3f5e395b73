import type { ReactNode, RefObject } from 'react';
import { ShareSummaryWindow } from '../../estimates/ShareSummaryWindow';
import { LegalGuidePanel } from '../../guides/LegalGuidePanel';
import type { LegalGuide } from '../../guides/types';
import type { Currency } from '../../numerals';
import type { EstimateKind } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import type { EditedEntry } from './calculatorScreenProps';
import { PhoneTotalBar } from './PhoneTotalBar';
import { EditingBanner } from './EditingBanner';
import { SaveChoiceWindow } from './SaveChoiceWindow';

interface CalculatorShellProps {
  calculator: {
    shareOpen: boolean;
    closeShare: () => void;
    link: () => string | undefined;
    sendPdf: () => void;
    edited: EditedEntry | null;
    stopEditing?: (() => void) | undefined;
    saveChoice: { entry: EditedEntry; update: () => void; saveNew: () => void; cancel: () => void } | null;
  };
  currency: Currency;
  guide: LegalGuide;
  /** the messenger summary; its rows are built only while the window is open */
  share: { title: string; totalRial: number; details: () => ShareDetail[]; kind?: EstimateKind };
  /** the slim total bar of phones, shown while the result card lies below the view */
  phoneTotal?: { caption: string; totalRial: number; target: RefObject<HTMLElement | null> };
  children: ReactNode;
}

/**
 * Everything a calculator screen has around its own layout: the note that it edits a saved entry,
 * the legal guide under it, the phone's total bar, the share window and the update-or-save-new choice.
 */
export function CalculatorShell({ calculator, currency, guide, share, phoneTotal, children }: CalculatorShellProps) {
  return (
    <div className="space-y-5">
      {calculator.edited && <EditingBanner entry={calculator.edited} onStop={calculator.stopEditing} />}
      {children}
      <LegalGuidePanel guide={guide} />
      {phoneTotal && (
        <PhoneTotalBar
          caption={phoneTotal.caption}
          totalRial={phoneTotal.totalRial}
          currency={currency}
          target={phoneTotal.target}
        />
      )}
      {calculator.saveChoice && (
        <SaveChoiceWindow
          entryTitle={calculator.saveChoice.entry.title}
          onUpdate={calculator.saveChoice.update}
          onSaveNew={calculator.saveChoice.saveNew}
          onCancel={calculator.saveChoice.cancel}
        />
      )}
      {calculator.shareOpen && (
        <ShareSummaryWindow
          isOpen
          onClose={calculator.closeShare}
          calcTypeTitle={share.title}
          totalRial={share.totalRial}
          currency={currency}
          details={share.details()}
          kind={share.kind ?? 'fees'}
          link={calculator.link()}
          onSendPdf={calculator.sendPdf}
        />
      )}
    </div>
  );
}
