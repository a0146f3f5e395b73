import { LINK_UNREADABLE } from '../history/texts';
import { openInCalculator } from '../history/openInCalculator';
import { confirmDialog, navigation } from '../platform';
import { calculatorForm } from '../screens/savedForms';
import { linkedCalculation, withoutCalculation } from '../screens/shared/calculationLink';
import { keptCurrency } from './keptCurrency';

/**
 * Opens the calculation an address carries, before the app is drawn, as a saved entry is opened:
 * a link that cannot be read says so and changes nothing.
 */
export async function openLinkedCalculation(search: string): Promise<void> {
  const linked = linkedCalculation(search);
  if (!linked) return;
  // the calculator's rules come with its screen: while its code does not arrive, the calculation
  // stays in the address for a reload, and the screen says it could not be opened
  if (linked !== 'unreadable') {
    try {
      await calculatorForm(linked.tab);
    } catch {
      return;
    }
  }
  // once opened (or refused) the calculation leaves the address, so a reload asks nothing
  navigation.replace(navigation.state(), `${location.pathname}${withoutCalculation(search)}`);
  // no window of the app's is up yet to ask in
  await openInCalculator(linked, keptCurrency.read(), LINK_UNREADABLE, (question) =>
    Promise.resolve(confirmDialog.ask(question)),
  );
}
