import type { ComponentType } from 'react';
import type { Currency } from '../numerals';
import type { CalculatorScreenProps } from '../screens/shared/calculatorScreenProps';
import type { TabId } from '../tabs/tabIds';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { lazyNamed } from './lazyNamed';

export interface ScreenHostProps extends CalculatorScreenProps {
  currency: Currency;
  onSelectTab: (tab: TabId) => void;
  onOpenOfficeInfo: () => void;
}

type Screen = ComponentType<ScreenHostProps>;

const RealEstate = lazyNamed(() => import('../screens/realEstate/RealEstateScreen'), 'RealEstateScreen');
const Inheritance = lazyNamed(() => import('../screens/inheritance/InheritanceScreen'), 'InheritanceScreen');
const Financial = lazyNamed(() => import('../screens/financial/FinancialScreen'), 'FinancialScreen');
const Lease = lazyNamed(() => import('../screens/lease/LeaseScreen'), 'LeaseScreen');
const Proportions = lazyNamed(() => import('../screens/proportions/ProportionsScreen'), 'ProportionsScreen');
const PropertyLocation = lazyNamed(() => import('../screens/location/PropertyLocationScreen'), 'PropertyLocationScreen');
const FormulasGuide = lazyNamed(() => import('../screens/formulasGuide/FormulasGuideScreen'), 'FormulasGuideScreen');

/** What a calculator with a money result is handed. */
const calculatorProps = ({
  currency,
  onSaveResult,
  onPrintResult,
  editing,
  onUpdateSaved,
  onStopEditing,
}: ScreenHostProps): CalculatorScreenProps => ({ currency, onSaveResult, onPrintResult, editing, onUpdateSaved, onStopEditing });

// Tools load on first use (lazyNamed), so the first load carries only the dashboard.
// Each screen receives exactly what the root hands it.
export const SCREENS: Record<TabId, Screen> = {
  dashboard: ({ onSelectTab, onOpenOfficeInfo }) => (
    <DashboardScreen onSelectTab={onSelectTab} onOpenOfficeInfo={onOpenOfficeInfo} />
  ),
  real_estate: (props) => <RealEstate {...calculatorProps(props)} />,
  financial: (props) => <Financial {...calculatorProps(props)} />,
  rent: (props) => <Lease {...calculatorProps(props)} />,
  inheritance: (props) => <Inheritance {...calculatorProps(props)} />,
  proportions: ({ currency }) => <Proportions currency={currency} />,
  property_map: () => <PropertyLocation />,
  formulas_guide: () => <FormulasGuide />,
};
