import type { ReactNode, RefObject } from 'react';
import { ShareSummaryWindow } from '../../estimates/ShareSummaryWindow';
import { LegalGuidePanel } from '../../guides/LegalGuidePanel';
import type { LegalGuide } from '../../guides/types';
import type { Currency } from '../../numerals';
import type { EstimateKind } from '../../estimates/estimateData';
import type { ShareDetail } from '../../estimates/shareText';
import { PhoneTotalBar } from '../parts/PhoneTotalBar';

interface CalculatorShellProps {
  calculator: { shareOpen: boolean; closeShare: () => void };
  currency: Currency;
  guide: LegalGuide;
  /** the messenger summary; its rows are built only while the window is open */
  share: { title: string; totalRial: number; details: () => ShareDetail[]; kind?: EstimateKind };
  /** the slim total bar of phones, shown while the result card lies below the view */
  phoneTotal?: { caption: string; totalRial: number; target: RefObject<HTMLElement | null> };
  children: ReactNode;
}

/**
 * Everything a calculator screen has around its own layout: the legal guide under it, the phone's
 * total bar and the share window.
 */
export function CalculatorShell({ calculator, currency, guide, share, phoneTotal, children }: CalculatorShellProps) {
  return (
    <div className="space-y-5">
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
      {calculator.shareOpen && (
        <ShareSummaryWindow
          isOpen
          onClose={calculator.closeShare}
          calcTypeTitle={share.title}
          totalRial={share.totalRial}
          currency={currency}
          details={share.details()}
          kind={share.kind ?? 'fees'}
        />
      )}
    </div>
  );
}
