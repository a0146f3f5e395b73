import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TAB_META } from '../../e2e/tabMeta';
import { CALCULATORS } from './calculators';
import { screenLoader } from './screenFiles';

// The files outside the app that name calculators one by one must agree with the list.

/** The tabs with nothing to type in, which the bench does not time. */
const UNTIMED = ['dashboard', 'formulas_guide'];

describe('the files that name every calculator', () => {
  it("the browser tests' window title of each tab is the one its screen brings", async () => {
    for (const { tab } of CALCULATORS) expect(TAB_META[tab], tab).toEqual((await screenLoader(tab)()).meta);
  }, 30_000);

  it('the bench times every calculator with a field, each opened by its own tab, in the tab bar order', () => {
    const bench = readFileSync('scripts/bench.mjs', 'utf8');
    // each screen of the bench is opened by a press on the tab whose label it names
    const opened = [...bench.matchAll(/\btab\(\/(.+?)\/\)/g)].map(([, pattern]) => {
      const label = new RegExp(pattern!);
      const tabs = CALCULATORS.filter((calculator) => label.test(calculator.texts.label));
      expect(tabs, `the bench's /${pattern}/ names one tab`).toHaveLength(1);
      return tabs[0]!.tab;
    });
    expect(opened).toEqual(CALCULATORS.map(({ tab }) => tab).filter((tab) => !UNTIMED.includes(tab)));
  });

  it('the screenshots take every tab, by its footer label, in the tab bar order', () => {
    const shots = readFileSync('scripts/shots.mjs', 'utf8');
    const listed = [...shots.matchAll(/\['(\w+)', '([^']+)'\]/g)].map(([, tab, label]) => [tab, label]);
    expect(listed).toEqual(CALCULATORS.map(({ tab, texts }) => [tab, texts.footerLabel]));
  });
});
