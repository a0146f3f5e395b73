import type { LucideIcon } from 'lucide-react';
import type { Currency } from '../../numerals';
import type { InputRules } from './inputRules';

/** Texts of a tab: tab bar label and badge, footer label. */
export interface TabText {
  label: string;
  badge?: string;
  footerLabel: string;
}

/** The window's title and description while a tab is open; they come with its screen. */
export interface TabMeta {
  title: string;
  description: string;
}

/** A tool's card on the dashboard. */
export interface DashboardCardText {
  title: string;
  subtitle: string;
  badge: string;
  features: readonly [string, string, string];
  tone: 'navy' | 'gold';
}

/**
 * The inputs of a calculator whose results are saved: its fresh form, one rule for each input,
 * and how a saved entry's inputs (its engine's input, as the entry keeps it) open the form again.
 */
export interface CalculatorForm<Form extends object> {
  fresh: Form;
  rules: InputRules<Form>;
  /**
   * The form a saved entry's inputs open with (the fields it does not give keep their fresh
   * value): null when an amount has no whole Toman value, undefined when the inputs cannot be read.
   */
  fromSaved: (inputs: Record<string, unknown>, totalRial: number, currency: Currency) => Partial<Form> | null | undefined;
}

/**
 * What a tab's screen file exports besides its screen (named as the file): the window's title
 * and description, and for a calculator whose results are saved, its inputs.
 */
export interface ScreenModule {
  meta: TabMeta;
  form?: CalculatorForm<object>;
}

/**
 * Everything the rest of the app knows of one tab: the tab bar, the footer, the address, the
 * dashboard, and the screen loaded on first use, which brings the rest (ScreenModule). The folder
 * that holds the definition holds all the rest.
 */
export interface CalculatorDefinition<Tab extends string = string> {
  tab: Tab;
  /** its word in the address, `/?tab=…`; the dashboard's address is `/` alone */
  slug: string;
  icon: LucideIcon;
  texts: TabText;
  /** its card on the dashboard */
  card?: DashboardCardText;
  /** its label on a phone's tab bar, where it has a place there; the others wait behind «بیشتر» */
  phoneLabel?: string;
  /**
   * Its screen, `folder/NameScreen` under screens/: the file is loaded on first use and its export
   * of the same name drawn, handed what `receives` says. The dashboard is drawn at once instead.
   */
  screen: { file: string; receives: 'calculator' | 'currency' | 'nothing' } | 'dashboard';
  /** its results are saved, and its screen file exports its inputs as `form` */
  saves?: true;
}
