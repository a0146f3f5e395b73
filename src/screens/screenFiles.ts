import { calculatorOf, type TabId } from './calculators';
import * as dashboard from './dashboard/DashboardScreen';
import type { ScreenModule } from './shared/calculatorDefinition';

type LoadedModule = ScreenModule & Record<string, unknown>;

// Every screen file but the dashboard's, each loaded on first use in a part of its own
export const SCREEN_FILES = import.meta.glob<LoadedModule>(['./*/*Screen.tsx', '!./dashboard/**']);

/** The loader of a tab's screen file; the dashboard's is there at once. */
export function screenLoader(tab: TabId): () => Promise<LoadedModule> {
  const { screen } = calculatorOf(tab);
  if (screen === 'dashboard') return () => Promise.resolve(dashboard as unknown as LoadedModule);
  const load = SCREEN_FILES[`./${screen.file}.tsx`];
  if (!load) throw new Error(`no screen file ${screen.file}`);
  return load;
}
