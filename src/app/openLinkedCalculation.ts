import { LINK_UNREADABLE, NOT_IN_TOMAN, REPLACE_INPUTS } from '../history/texts';
import { confirmDialog, navigation } from '../platform';
import { linkedCalculation, withoutCalculation } from '../screens/shared/calculationLink';
import { savedForm } from '../screens/shared/savedForms';
import { keptInputs } from '../screens/shared/keptInputs';
import { showToast } from '../ui/toast';
import { keptCurrency } from './keptCurrency';

/**
 * Opens the calculation an address carries, before the app is drawn: its inputs become the
 * calculator's, after asking when the calculator holds inputs of its own; a link that cannot be
 * read (or has no whole Toman value while Toman is chosen) says so and changes nothing.
 */
export function openLinkedCalculation(search: string): void {
  const linked = linkedCalculation(search);
  if (!linked) return;
  // once opened (or refused) the calculation leaves the address, so a reload asks nothing
  navigation.replace(navigation.state(), `${location.pathname}${withoutCalculation(search)}`);
  const opened = linked === 'unreadable' ? null : savedForm(linked.tab, linked.inputs, linked.totalRial, keptCurrency.read());
  if (!opened || 'error' in opened) {
    showToast({ text: opened?.error === 'toman' ? NOT_IN_TOMAN : LINK_UNREADABLE, tone: 'warning', durationMs: null });
    return;
  }
  if (keptInputs.holdsInputs(opened.tab) && !confirmDialog.ask(REPLACE_INPUTS)) return;
  keptInputs.put(opened.tab, opened.form);
}
