/*
 * Runs every tab id through the label shortener, so a new tab whose label contains the dropped
 * word fails here until it is listed.
 */
import { shortTabLabel } from './TabBar';
import { TAB_IDS } from '../tabs/tabIds';
import { TAB_TEXTS } from '../tabs/tabTexts';

describe('phone tab labels', () => {
  it('drop only the first "محاسبه " and so change only the inheritance label', () => {
    const changed = TAB_IDS.filter((tab) => shortTabLabel(tab) !== TAB_TEXTS[tab].label);
    expect(changed).toEqual(['inheritance']);
    expect(shortTabLabel('inheritance')).toBe('سهم‌الارث');
    expect(shortTabLabel('dashboard')).toBe('پیشخوان');
  });
});
