import type { ComponentType } from 'react';
import type { Currency } from '../numerals';
import { CALCULATORS } from '../screens/calculators';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import type { CalculatorDefinition } from '../screens/shared/calculatorDefinition';
import type { CalculatorScreenProps } from '../screens/shared/calculatorScreenProps';
import { screenLoader } from '../screens/screenFiles';
import type { TabId } from '../tabs/tabIds';
import { lazyNamed } from './lazyNamed';
import { withHistoryActions } from './windowRegistry';

export interface ScreenHostProps extends CalculatorScreenProps {
  currency: Currency;
  onSelectTab: (tab: TabId) => void;
  onOpenOfficeInfo: () => void;
}

type Screen = ComponentType<ScreenHostProps>;

/** What a calculator with a money result is handed. */
const calculatorProps = ({
  currency,
  onSaveResult,
  onPrintResult,
  editing,
  onUpdateSaved,
  onStopEditing,
}: ScreenHostProps): CalculatorScreenProps => ({ currency, onSaveResult, onPrintResult, editing, onUpdateSaved, onStopEditing });

const dashboard: Screen = ({ onSelectTab, onOpenOfficeInfo }) => (
  <DashboardScreen onSelectTab={onSelectTab} onOpenOfficeInfo={onOpenOfficeInfo} />
);

/** A tab's screen, loaded on first use (the first load carries only the dashboard), handed exactly what it takes. */
function screenOf({ tab, screen }: CalculatorDefinition<TabId>): Screen {
  if (screen === 'dashboard') return dashboard;
  const name = screen.file.slice(screen.file.lastIndexOf('/') + 1);
  // a calculator saves its result: its screen comes with the code that saves
  const loadScreen = screenLoader(tab);
  const load = screen.receives === 'calculator' ? () => withHistoryActions(loadScreen()) : loadScreen;
  const Part = lazyNamed(load, name) as ComponentType<Partial<CalculatorScreenProps>>;
  if (screen.receives === 'calculator') return (props) => <Part {...calculatorProps(props)} />;
  if (screen.receives === 'currency') return ({ currency }) => <Part currency={currency} />;
  return () => <Part />;
}

export const SCREENS = Object.fromEntries(CALCULATORS.map((calculator) => [calculator.tab, screenOf(calculator)])) as Record<
  TabId,
  Screen
>;
