import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../platform';
import { calculationLink } from './calculationLink';
import { isSavedFormTab } from '../calculators';
import type { EstimateData } from '../../estimates/estimateData';
import type { ToolTabId } from '../../tabs/tabIds';
import type { CalculatorScreenProps, ResultToSave } from './calculatorScreenProps';
import { useFormState } from './useFormState';
import type { SavedResultRecord } from './savedRecord';
import { keptInputs } from './keptInputs';
import type { CalculatorForm } from './calculatorDefinition';
import { fieldChecks } from './inputRules';

/** What a screen hands its save, share and print buttons: whether they work, and how to build each. */
export interface ResultActions {
  enabled: boolean;
  record: () => SavedResultRecord<object>;
  estimate: () => EstimateData;
}

/**
 * What every calculator with a money result does apart from its own layout: its inputs as one
 * record, kept while the app is open and on the device (each field read back only when it fits
 * its type and its rule); the share window's flag; and the save, share and print operations.
 */
export function useCalculator<Form extends object>(
  tab: ToolTabId,
  { fresh: initial, rules }: CalculatorForm<Form>,
  { onSaveResult, onPrintResult, editing, onUpdateSaved, onStopEditing }: CalculatorScreenProps,
) {
  const formState = useFormState(initial, () => keptInputs.read(tab, initial, fieldChecks(rules)));
  const { form } = formState;
  useEffect(() => keptInputs.write(tab, form, initial), [tab, form, initial]);
  const [shareOpen, setShareOpen] = useState(false);
  const closeShare = useCallback(() => setShareOpen(false), []);
  // a calculator opened from a saved entry asks, on save, whether to update it or save anew
  const edited = editing?.tab === tab ? editing : null;
  // the result waiting for that answer, with its estimate as the sheet shows it
  const [pendingSave, setPendingSave] = useState<ResultToSave | null>(null);
  const saveChoice =
    pendingSave && edited
      ? {
          entry: edited,
          update: () => {
            onUpdateSaved?.(edited, pendingSave);
            setPendingSave(null);
          },
          saveNew: () => {
            onSaveResult(pendingSave);
            setPendingSave(null);
          },
          cancel: () => setPendingSave(null),
        }
      : null;

  // the latest result, for the link and the PDF of the share window
  const latestRecord = useRef<(() => SavedResultRecord<object>) | null>(null);
  const latestEstimate = useRef<(() => EstimateData) | null>(null);
  const sendPdf = () => {
    const estimate = latestEstimate.current?.();
    if (estimate) onPrintResult(estimate, 'pdf');
  };
  const link = () => {
    const record = latestRecord.current?.();
    if (!record || !isSavedFormTab(tab)) return undefined;
    return calculationLink(navigation.origin(), { tab, inputs: record.inputs, totalRial: record.totalRial });
  };

  /** The props of the save, share and print buttons under a result. */
  const actionProps = ({ enabled, record, estimate }: ResultActions) => {
    latestRecord.current = record;
    latestEstimate.current = enabled ? estimate : null;
    return {
      disabled: !enabled,
      onSave: () => {
        if (!enabled) return;
        // the entry keeps the estimate as the sheet shows it
        const saved = { ...record(), estimate: estimate() };
        if (edited && onUpdateSaved) setPendingSave(saved);
        else onSaveResult(saved);
      },
      onShare: () => setShareOpen(true),
      onPrint: () => onPrintResult(estimate()),
    };
  };

  return { ...formState, shareOpen, closeShare, actionProps, link, sendPdf, edited, saveChoice, stopEditing: onStopEditing };
}

export type Calculator = ReturnType<typeof useCalculator>;
