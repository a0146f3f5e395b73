/*
 * Runs history stores as tabs of one simulated device to check that a change made in one tab
 * survives a write from another tab that had not heard of it. All tabs write to one shared map,
 * and each write also queues in the other tabs' inboxes until deliver or settle hands it over. The
 * clash tests therefore make their changes first and settle afterwards, since delivering in
 * between would remove the clash; they then compare what the tabs show with what the device holds.
 * The last tests mostly call parseFates and unitedFates directly, without tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toPersianDigits } from '../numerals';
import { clock } from '../platform';
import { createHistoryStore, ESTIMATE_COUNT_KEY, type HistoryStoreServices } from './historyStore';
import { SAVED_KEY, type SavedCalculation } from './savedCalculation';
import type { NewSaved } from './savedRecords';
import { FATES_KEY, MAX_FATES, parseFates, unitedFates, type Fate } from './tabMerge';

/**
 * The device's store as a browser keeps it for several tabs: each tab reads a cache of its own,
 * which another tab's write reaches only when it is delivered, in the order the writes were made.
 * Writing the value a key already holds tells no one, as in browsers.
 */
function staleDevice(initial: Record<string, string> = {}) {
  const truth = new Map(Object.entries(initial));
  interface Tab {
    cache: Map<string, string>;
    inbox: Array<[string, string]>;
    listeners: Map<string, Set<() => void>>;
  }
  const tabs: Tab[] = [];
  let refuse = false;
  let writes = 0;

  function open(): HistoryStoreServices {
    // A tab starts with a copy of everything written so far and an empty inbox, so one opened late
    // is up to date at once and only later writes can find it stale.
    const me: Tab = { cache: new Map(truth), inbox: [], listeners: new Map() };
    tabs.push(me);
    return {
      storage: {
        tryRead: (key) => me.cache.get(key) ?? null,
        write: (key, value) => {
          if (refuse) return false;
          // The comparison is with this tab's own cache, not with the shared map: rewriting what
          // the tab last saw changes nothing, even when another tab has since stored something
          // else.
          if (me.cache.get(key) === value) return true;
          writes += 1;
          me.cache.set(key, value);
          truth.set(key, value);
          // The writing tab is left out, as browsers send storage events only to the other
          // documents.
          for (const other of tabs) if (other !== me) other.inbox.push([key, value]);
          return true;
        },
      },
      storageEvents: {
        subscribe: (key, callback) => {
          const set = me.listeners.get(key) ?? new Set();
          me.listeners.set(key, set);
          set.add(callback);
          return () => set.delete(callback);
        },
      },
    };
  }

  /** Lets that tab hear of everything written so far, one change at a time. */
  function deliver(index: number) {
    const tab = tabs[index]!;
    while (tab.inbox.length > 0) {
      const [key, value] = tab.inbox.shift()!;
      // The cache takes the value before the callbacks run, so a listener reads the new one. Keys
      // still waiting in the inbox stay stale meanwhile, so a tab can react to a list before it
      // has heard of the record written after it.
      tab.cache.set(key, value);
      tab.listeners.get(key)?.forEach((callback) => callback());
    }
  }

  /** Delivers until no tab has anything left to hear, as tabs do once the moment has passed. */
  function settle() {
    // A delivery can make a tab write again, which refills other inboxes, so one round may not be
    // enough. The quiet check comes at the start of a round: nine rounds of delivery can still end
    // well, while a tenth leads to the error even if it emptied the inboxes.
    for (let round = 0; round < 10; round++) {
      if (tabs.every((tab) => tab.inbox.length === 0)) return;
      tabs.forEach((_, index) => deliver(index));
    }
    throw new Error('the tabs kept writing to each other');
  }

  return {
    open,
    deliver,
    settle,
    writes: () => writes,
    // Reads the shared map, not a tab's cache. The cast fits the saved list only; the tests that
    // read another key turn the result back into text before using it.
    stored: (key = SAVED_KEY) => JSON.parse(truth.get(key) ?? 'null') as SavedCalculation[],
    refuseWrites: (on: boolean) => (refuse = on),
  };
}

const fields = (description: string, now = 1_000): NewSaved => ({
  now,
  dateStr: toPersianDigits('1405/10/12'),
  activeTab: 'real_estate',
  title: 'a deed',
  description,
  totalRial: 300000,
  inputs: {},
});

function openTab(device: ReturnType<typeof staleDevice>) {
  const store = createHistoryStore(device.open());
  store.subscribe(() => undefined);
  store.start();
  return {
    store,
    // Taken from the store's snapshot, so a test can tell what a tab displays from what the device
    // holds.
    shown: () => store.getSnapshot().entries.map((entry) => entry.description),
    find: (description: string) => store.getSnapshot().entries.find((entry) => entry.description === description)!,
  };
}

/** Two tabs open on one device that already holds an entry both show. */
function twoTabs() {
  const device = staleDevice();
  const a = openTab(device);
  const b = openTab(device);
  // The time 500 is below those of the other saves, so 'old' comes last in the lists expected
  // below. Settling before the return means each test starts with both tabs in agreement.
  a.store.save(fields('old', 500));
  device.settle();
  return { device, a, b };
}

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  // Each reading is one higher than the last, in whichever tab it is taken, so no two readings
  // tie. This matters for a delete followed by its undo: with equal times, the delete would win.
  vi.spyOn(clock, 'now').mockImplementation(() => (now += 1));
  vi.spyOn(clock, 'solarYear').mockReturnValue(1405);
});
afterEach(() => vi.restoreAllMocks());

describe('two tabs writing before either hears of the other', () => {
  it('both saves stay, in both tabs, newest first', () => {
    const { device, a, b } = twoTabs();
    a.store.save(fields('from A', 2_000));
    // B's list was made without 'from A' and replaces A's list in the shared map. A's entry
    // returns only because A still remembers writing it and reconcile finds it missing.
    b.store.save(fields('from B', 3_000));
    device.settle();
    expect(device.stored().map((entry) => entry.description)).toEqual(['from B', 'from A', 'old']);
    expect(a.shown()).toEqual(['from B', 'from A', 'old']);
    expect(b.shown()).toEqual(a.shown());
  });

  it('two saves in the same millisecond that were given one id both stay, each with an id of its own', () => {
    const { device, a, b } = twoTabs();
    const fromA = a.store.save(fields('from A', 2_000)).entry;
    const fromB = b.store.save(fields('from B', 2_000)).entry;
    // Makes sure the clash really exists; with two different ids the rest would pass without
    // testing anything.
    expect(fromA.id).toBe(fromB.id);
    device.settle();
    const ids = device.stored().map((entry) => entry.id);
    expect(new Set(ids).size).toBe(3);
    expect(a.shown().sort()).toEqual(['from A', 'from B', 'old']);
    expect(b.shown()).toEqual(a.shown());
  });

  it('the save that moved to a new id is told, and its undo removes it, not the other tab’s entry', () => {
    const { device, a, b } = twoTabs();
    const fromA = a.store.save(fields('from A', 2_000)).entry;
    const fromB = b.store.save(fields('from B', 2_000)).entry;
    // Takes changes of number as well as of id: a pair with the same id on both sides means that
    // only the number changed.
    const moves: Array<[string, string]> = [];
    for (const tab of [a, b]) tab.store.onMoved((from, entry) => moves.push([from, entry.id]));
    device.settle();
    // Reconcile lets the entry with the smaller stored text keep the shared id, so the test finds
    // out which tab moved instead of assuming it. If A's entry still has the id, B is the mover.
    const [mover, stayer] = a.find('from A').id === fromA.id ? [b, a] : [a, b];
    const moved = mover === a ? fromA : fromB;
    const movedTo = mover.find(moved.description).id;
    // it had the other's number too, so it then takes a new number under its new id
    expect(moves).toEqual([
      [moved.id, movedTo],
      [movedTo, movedTo],
    ]);
    expect(new Set(device.stored().map((entry) => entry.estimateNumber)).size).toBe(3);
    expect(mover.store.idNow(moved.id)).toBe(movedTo);
    // In the other tab the same id belongs to that tab's own entry, so it must not be redirected.
    expect(stayer.store.idNow(moved.id)).toBe(moved.id);
    // Removing by the id first returned would delete the other tab's entry, which now holds it;
    // idNow leads to the moved one.
    mover.store.remove(mover.store.idNow(moved.id));
    device.settle();
    expect(a.shown()).toEqual(['from ' + (mover === a ? 'B' : 'A'), 'old']);
    expect(b.shown()).toEqual(a.shown());
  });

  it('five rounds of saves at once keep all ten, and the tabs fall quiet once they agree', () => {
    const { device, a, b } = twoTabs();
    // The ten saves have ten different times, from 1000 to 5001. A catches up after rounds 2 and
    // 4, while B hears nothing until the tabs settle.
    for (let round = 1; round <= 5; round++) {
      a.store.save(fields(`A${round}`, round * 1_000));
      b.store.save(fields(`B${round}`, round * 1_000 + 1));
      // each tab hears of the other's write only after its own next save, or not at all
      if (round % 2 === 0) device.deliver(0);
    }
    device.settle();
    expect(device.stored()).toHaveLength(11);
    expect(b.shown()).toEqual(a.shown());
    // Only writes that change a value are counted. Refreshing tabs that already agree must add
    // none, or each tab's write would set off another in the other tab.
    const quiet = device.writes();
    a.store.refresh();
    b.store.refresh();
    device.settle();
    expect(device.writes()).toBe(quiet);
  });

  it('an entry one tab deletes while the other saves stays deleted, and the save stays', () => {
    const { device, a, b } = twoTabs();
    a.store.remove(a.find('old').id);
    // B has not heard of the delete: the list it writes still holds the entry
    b.store.save(fields('from B', 2_000));
    device.settle();
    expect(a.shown()).toEqual(['from B']);
    expect(b.shown()).toEqual(['from B']);
    expect(device.stored().map((entry) => entry.description)).toEqual(['from B']);
  });

  it('an entry saved in one tab and deleted in the other, which showed it, is not brought back', () => {
    const device = staleDevice();
    const a = openTab(device);
    const b = openTab(device);
    a.store.save(fields('from A', 2_000));
    device.settle();
    // A still remembers 'from A' as its own entry and would put it back when it goes missing; the
    // recorded delete is what makes reconcile let go of it.
    b.store.remove(b.find('from A').id);
    // A saves again before it hears of the delete
    a.store.save(fields('again from A', 3_000));
    device.settle();
    expect(a.shown()).toEqual(['again from A']);
    expect(b.shown()).toEqual(['again from A']);
  });

  it('a delete undone in one tab while the other writes a list without the entry brings it back for good', () => {
    const { device, a, b } = twoTabs();
    // Held before the delete, because restore needs the whole entry and the list no longer has it
    // afterwards.
    const old = a.find('old');
    a.store.remove(old.id);
    device.settle();
    a.store.restore(old);
    // B, not yet told of the undo, saves: its list lacks the entry
    b.store.save(fields('from B', 2_000));
    device.settle();
    expect(a.shown()).toEqual(['from B', 'old']);
    expect(b.shown()).toEqual(['from B', 'old']);
    expect(parseFates(JSON.stringify(device.stored(FATES_KEY))).get(old.id)?.deleted).toBe(false);
  });

  it('an update in one tab is not undone by the other tab writing its stale copy of the entry', () => {
    const { device, a, b } = twoTabs();
    const old = a.find('old');
    expect(a.store.update(old.id, { ...old, title: 'updated title', inputs: { propertyPrice: 5 } })).toBe('updated');
    // B writes the text that A's update replaced. Reconcile knows it among the replaced copies and
    // puts the updated entry back.
    b.store.save(fields('from B', 2_000));
    device.settle();
    for (const tab of [a, b]) expect(tab.find('old')).toMatchObject({ title: 'updated title', inputs: { propertyPrice: 5 } });
  });

  it('a later update in the other tab, made over the first, stands in both tabs', () => {
    const { device, a, b } = twoTabs();
    const old = a.find('old');
    a.store.update(old.id, { ...old, title: 'first change' });
    device.settle();
    // Built on B's copy, which already has the first change. The stored text is then neither A's
    // own nor one A replaced, and the newer recorded change makes A give up its version.
    b.store.update(old.id, { ...b.find('old'), title: 'second change' });
    device.settle();
    expect(a.find('old').title).toBe('second change');
    expect(b.find('old').title).toBe('second change');
  });

  it('a clear-all in one tab holds against the other tab saving with the old list in hand', () => {
    const { device, a, b } = twoTabs();
    a.store.save(fields('from A', 2_000));
    device.settle();
    a.store.clear();
    // B's list still holds both 'old' and 'from A', so the clear must be known for each id, not
    // just as an empty list.
    b.store.save(fields('from B', 3_000));
    device.settle();
    expect(a.shown()).toEqual(['from B']);
    expect(b.shown()).toEqual(['from B']);
  });
});

describe('the count of estimate numbers with two tabs', () => {
  it('two saves at once that were given one number end with two numbers, the older entry keeping its own', () => {
    const { device, a, b } = twoTabs();
    const fromA = a.store.save(fields('from A', 2_000)).entry;
    const told: Array<[string, number | undefined]> = [];
    b.store.onMoved((from, entry) => told.push([from, entry.estimateNumber]));
    const fromB = b.store.save(fields('from B', 3_000)).entry;
    // The times differ, so the two entries clash in number only and not in id.
    expect(fromB.estimateNumber).toBe(fromA.estimateNumber);
    device.settle();
    const numbers = new Map(device.stored().map((entry) => [entry.description, entry.estimateNumber]));
    expect(new Set(numbers.values()).size).toBe(3);
    expect(numbers.get('from A')).toBe(fromA.estimateNumber);
    // Told once, with the id unchanged: the newer entry gives way and takes a new number.
    expect(told).toEqual([[fromB.id, numbers.get('from B')]]);
    for (const tab of [a, b]) expect(tab.find('from B').estimateNumber).toBe(numbers.get('from B'));
  });

  it('two entries of one result saved in one tab keep their one number', () => {
    const device = staleDevice();
    const { store } = openTab(device);
    const number = store.issueNumber(1_000);
    // Both saves carry the number issued above. Sharing it within one result is intended and must
    // not be taken for a clash between tabs.
    store.save({ ...fields('first', 2_000), estimateNumber: number });
    store.save({ ...fields('again', 3_000), estimateNumber: number });
    openTab(device).store.save(fields('other tab', 4_000));
    device.settle();
    expect(device.stored().map((entry) => entry.estimateNumber)).toEqual([number + 1, number, number]);
  });

  it('a stale write of a lower count is raised again, so the next number is never one already given', () => {
    const { device, a, b } = twoTabs();
    const first = a.store.issueNumber(2_000);
    const second = a.store.issueNumber(2_000);
    // B never heard of A's two numbers: its save writes the count it reckons, below A's
    b.store.save(fields('from B', 3_000));
    device.settle();
    // The count is a plain number that stored() types as a list, hence the way through text.
    const counted = Number(JSON.stringify(device.stored(ESTIMATE_COUNT_KEY)));
    expect(counted).toBeGreaterThanOrEqual(second);
    // A tab opened now starts from the shared map, so its next number shows what count the device
    // ended with.
    const later = openTab(device).store.issueNumber(4_000);
    expect([first, second]).not.toContain(later);
    expect(later).toBeGreaterThan(second);
  });
});

describe('a store that refuses, with two tabs', () => {
  it('a save the store refused is told as not kept, and is not written later by the merge', () => {
    const { device, a, b } = twoTabs();
    device.refuseWrites(true);
    const { kept } = a.store.save(fields('refused', 2_000));
    expect(kept).toBe(false);
    device.refuseWrites(false);
    b.store.save(fields('from B', 3_000));
    device.settle();
    expect(device.stored().map((entry) => entry.description)).toEqual(['from B', 'old']);
    // Still marked in A after the merge, so the person can be told that the entry is not on the
    // device.
    expect(a.store.getSnapshot().notKept.size).toBe(1);
  });

  it('a delete the store refused is not carried out later by the record of deletes', () => {
    const { device, a, b } = twoTabs();
    let count = 0;
    const services = device.open();
    const write = services.storage.write;
    // the record of deletes gets in, the list does not
    services.storage.write = (key, value) => (key === SAVED_KEY && count++ === 0 ? false : write(key, value));
    const c = createHistoryStore(services);
    c.start();
    expect(c.remove(c.getSnapshot().entries[0]!.id)).toBe(false);
    b.store.save(fields('from B', 2_000));
    device.settle();
    // Had the delete stayed in force in the record, reconcile would have taken 'old' out of both
    // tabs' lists.
    expect(a.shown()).toEqual(['from B', 'old']);
  });
});

describe('the record of knowing changes', () => {
  it('reads what today’s version stored without it as no changes at all, and writes nothing at start', () => {
    const list = JSON.stringify([{ ...fields('old'), id: '500', timestamp: 500, tab: 'real_estate', estimateNumber: 140500001 }]);
    const device = staleDevice({ [SAVED_KEY]: list });
    const { store } = openTab(device);
    expect(store.getSnapshot().entries.map((entry) => entry.description)).toEqual(['old']);
    // No stored record means no changes to carry out, so opening the page alone must not send
    // writes to other tabs.
    expect(device.writes()).toBe(0);
  });

  // In the last case each row fails a different check: an id that is no string, an id that is no
  // number, a time given as text, and no object at all.
  it.each([
    { name: 'nothing', text: null },
    { name: 'text that is not JSON', text: '[{' },
    { name: 'an object', text: '{"id":"1"}' },
    {
      name: 'rows of the wrong kinds',
      text: '[{"id":1,"at":1,"deleted":true},{"id":"x","at":1,"deleted":true},{"id":"2","at":"1","deleted":true},null]',
    },
  ])('reads $name as no changes', ({ text }) => expect(parseFates(text).size).toBe(0));

  it('keeps the newer change of an id, a delete winning a tie, and no more than its bound, the newest', () => {
    const fate = (id: string, at: number, deleted: boolean): Fate => ({ id, at, deleted });
    // Id 1 goes to the later change, 6 over 5, though it is no delete. Id 2 ties at 5, so the
    // delete wins.
    const united = unitedFates(
      new Map([
        ['1', fate('1', 5, true)],
        ['2', fate('2', 5, false)],
      ]),
      new Map([
        ['1', fate('1', 6, false)],
        ['2', fate('2', 5, true)],
      ]),
    );
    expect([...united.values()]).toEqual([fate('1', 6, false), fate('2', 5, true)]);
    // All changes share the time 7, so the ids decide: of 1005, the greatest 1000 stay and 1 to 5
    // are dropped.
    const many = new Map(Array.from({ length: MAX_FATES + 5 }, (_, i) => [String(i + 1), fate(String(i + 1), 7, true)]));
    const bounded = unitedFates(many, new Map());
    expect(bounded.size).toBe(MAX_FATES);
    expect(bounded.has('1')).toBe(false);
    expect(bounded.has(String(MAX_FATES + 5))).toBe(true);
  });
});
