/*
 * Runs the history store against an in-memory device, so that several tabs, refused writes and an
 * unreadable store can be staged at will. Each tab works through its own store while the stored
 * texts are shared, and an accepted write calls the other tabs' listeners before it returns. The
 * tests compare what a tab shows with what the device holds. Backups go through the same stores,
 * to show that ids stay unique and survive an export and import.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { backupText, importBackup } from './backup';
import { createHistoryStore, type HistoryStoreServices } from './historyStore';
import { SAVED_KEY } from './savedCalculation';
import type { NewSaved } from './savedRecords';
import { idNumber, MAX_ID } from './storedList';

/** One device store shared by several "tabs"; each write tells the other tabs, as browsers do. */
function fakeDevice(initial: string | null = null) {
  const texts = new Map<string, string>();
  if (initial !== null) texts.set(SAVED_KEY, initial);
  // The two failures differ: with refuse set, reads still work, while unreadable blocks both reads
  // and writes.
  let refuse = false;
  let unreadable = false;
  const tabs: Array<Set<() => void>> = [];
  const writes: string[] = [];
  function tab(): HistoryStoreServices & { index: number } {
    const listeners = new Set<() => void>();
    tabs.push(listeners);
    const index = tabs.length - 1;
    return {
      index,
      storage: {
        // undefined means the read failed and null that nothing is stored; the store takes the
        // first as unreadable and the second as an empty list.
        tryRead: (key) => (unreadable ? undefined : (texts.get(key) ?? null)),
        write: (key, value) => {
          if (refuse || unreadable) return false;
          texts.set(key, value);
          writes.push(value);
          // Runs inside the write, so the other tabs refresh before the writing store goes on. As
          // the list is written before the record of changes, they first see a new list beside the
          // old record.
          tabs.forEach((others, i) => i !== index && others.forEach((callback) => callback()));
          return true;
        },
      },
      storageEvents: {
        // The key is ignored, so listeners hear of writes to any key. The store passes the same
        // refresh function for its three keys and the set keeps it once, so one write means one
        // refresh per tab.
        subscribe: (_key, callback) => {
          listeners.add(callback);
          return () => listeners.delete(callback);
        },
      },
    };
  }
  return {
    tab,
    writes,
    stored: () => JSON.parse(texts.get(SAVED_KEY) ?? 'null') as unknown,
    refuseWrites: (on: boolean) => (refuse = on),
    makeUnreadable: (on: boolean) => (unreadable = on),
  };
}

const fields = (now: number, description = 'case'): NewSaved => ({
  now,
  dateStr: '۱۴۰۵/۱۰/۳',
  activeTab: 'real_estate',
  title: 'سند غیرمنقول و پیش‌فروش',
  description,
  totalRial: 300000,
  inputs: { propertyPrice: 0 },
});

function openTab(device: ReturnType<typeof fakeDevice>) {
  const store = createHistoryStore(device.tab());
  const seen: number[] = [];
  // Subscribed before start, so the rebuild that start does is recorded in seen as well.
  store.subscribe(() => seen.push(store.getSnapshot().entries.length));
  store.start();
  return { store, seen, descriptions: () => store.getSnapshot().entries.map((entry) => entry.description) };
}

describe('the saved list with two open tabs', () => {
  it('keeps the saves of both tabs, and each tab hears of the other at once', () => {
    const device = fakeDevice();
    const a = openTab(device);
    const b = openTab(device);
    // All five saves carry the time 1000. The ids still rise, 1000 to 1002 in tab a, then 1003 and
    // 1004 in tab b, because each save moves past the greatest id stored; that gives the order
    // checked below.
    for (const d of ['a1', 'a2', 'a3']) a.store.save(fields(1000, d));
    for (const d of ['b1', 'b2']) b.store.save(fields(1000, d));
    expect(a.descriptions()).toEqual(['b2', 'b1', 'a3', 'a2', 'a1']);
    expect(b.descriptions()).toEqual(a.descriptions());
    expect(device.stored()).toHaveLength(5);
    expect(b.seen.at(-1)).toBe(5);
  });

  it.each([
    { name: 'a clear-all', change: (store: ReturnType<typeof openTab>['store']) => store.clear(), left: [] as string[] },
    {
      name: 'a delete',
      change: (store: ReturnType<typeof openTab>['store']) => store.remove(store.getSnapshot().entries[1]!.id),
      left: ['a3', 'a1'],
    },
  ])('does not bring back what $name in one tab removed when the other saves', ({ change, left }) => {
    const device = fakeDevice();
    const a = openTab(device);
    const b = openTab(device);
    for (const d of ['a1', 'a2', 'a3']) a.store.save(fields(1000, d));
    expect(change(a.store)).toBe(true);
    // Tab b showed all three entries until it heard of the change. Its save must build on the
    // stored list and not on what it held before.
    b.store.save(fields(2000, 'b1'));
    expect(a.descriptions()).toEqual(['b1', ...left]);
    expect(b.descriptions()).toEqual(['b1', ...left]);
  });
});

describe('ids', () => {
  it('are distinct for 200 saves in one millisecond, a later save always first, even after a stored later id', () => {
    const device = fakeDevice(JSON.stringify([{ ...fields(0), id: '5000', title: 't', description: 'stored', totalRial: 1 }]));
    const { store } = openTab(device);
    for (let i = 0; i < 200; i++) store.save(fields(1000, String(i)));
    const ids = store.getSnapshot().entries.map((entry) => Number(entry.id));
    expect(new Set(ids).size).toBe(201);
    expect(ids).toEqual([...ids].sort((x, y) => y - x));
    // The time 1000 is behind the stored id 5000, so the first save gets 5001 and the 200th gets
    // 5200.
    expect(ids[0]).toBe(5200);
    store.remove(String(ids[0]));
    expect(store.getSnapshot().entries).toHaveLength(200);
  });
});

describe('ids up to the greatest a backup brings', () => {
  const backupOf = (ids: readonly string[]) =>
    JSON.stringify(ids.map((id) => ({ ...fields(Number(id)), id, timestamp: 1, tab: 'real_estate', totalRial: 1 })));
  const idsOf = (store: ReturnType<typeof openTab>['store']) => store.getSnapshot().entries.map((entry) => entry.id);

  it('after an imported id of 999999999999999, two saves get ids of their own and one delete removes one entry', () => {
    const { store } = openTab(fakeDevice());
    expect(importBackup(store, backupOf([String(MAX_ID)]))).toEqual({ added: 1, alreadyThere: 0, refused: 0, renumbered: 0 });
    // The id wanted here is one past MAX_ID, 1000000000000000, which has sixteen digits. The store
    // has to find a free id within the limit instead, and again for the second save.
    store.save(fields(1000, 'first'));
    store.save(fields(1000, 'second'));
    const ids = idsOf(store);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => idNumber(id) !== undefined)).toBe(true);
    store.remove(store.getSnapshot().entries.find((entry) => entry.description === 'second')!.id);
    expect(store.getSnapshot().entries.map((entry) => entry.description)).toContain('first');
    expect(store.getSnapshot().entries).toHaveLength(2);
  });

  it('for any ids a backup brings, later saves keep every id unique, and the export comes back whole', () => {
    // MAX_ID gets a branch of its own, so that the id with no room above it comes up often.
    const acceptedId = fc.oneof(fc.bigInt({ min: 0n, max: BigInt(MAX_ID) }).map(String), fc.constant(String(MAX_ID)));
    fc.assert(
      fc.property(fc.uniqueArray(acceptedId, { minLength: 1, maxLength: 6 }), fc.integer({ min: 1, max: 4 }), (ids, saves) => {
        const { store } = openTab(fakeDevice());
        importBackup(store, backupOf(ids));
        for (let i = 0; i < saves; i++) store.save(fields(1000, `save ${i}`));
        const all = idsOf(store);
        expect(new Set(all).size).toBe(ids.length + saves);

        const fresh = openTab(fakeDevice());
        expect(importBackup(fresh.store, backupText(store.items()))).toEqual({
          added: all.length,
          alreadyThere: 0,
          refused: 0,
          renumbered: 0,
        });
        expect(new Set(idsOf(fresh.store))).toEqual(new Set(all));
      }),
    );
  });

  it('a list in which an earlier version counted past fifteen digits gets ids a backup brings back', () => {
    // This id is one past MAX_ID. With a twin under the same id and a third entry already at
    // MAX_ID, the repair can neither keep the ids as they are nor move them up.
    const overlong = { ...fields(0), id: '1000000000000000', tab: 'real_estate', timestamp: 1, title: 't', totalRial: 1 };
    const device = fakeDevice(
      JSON.stringify([overlong, { ...overlong, description: 'twin' }, { ...overlong, id: String(MAX_ID) }]),
    );
    const { store } = openTab(device);
    const ids = idsOf(store);
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => idNumber(id) !== undefined)).toBe(true);
    expect(importBackup(openTab(fakeDevice()).store, backupText(store.items()))).toMatchObject({ added: 3, refused: 0 });
  });
});

describe('a store that refuses', () => {
  it('keeps a refused save for the session, marked as not kept, and leaves the stored copy as it was', () => {
    const device = fakeDevice();
    const { store } = openTab(device);
    store.save(fields(1000, 'kept'));
    device.refuseWrites(true);
    const { entry, kept } = store.save(fields(1000, 'refused'));
    expect(kept).toBe(false);
    expect(store.getSnapshot().entries.map((e) => e.description)).toEqual(['refused', 'kept']);
    expect(store.getSnapshot().notKept).toEqual(new Set([entry.id]));
    expect(device.stored()).toHaveLength(1);
    // a refused delete says so; a session entry leaves the list all the same
    expect(store.remove(store.getSnapshot().entries[1]!.id)).toBe(false);
    // The refused entry was in the session only, so removing it needs no write and succeeds while
    // the device still refuses.
    expect(store.remove(entry.id)).toBe(true);
    expect(store.getSnapshot().entries.map((e) => e.description)).toEqual(['kept']);
  });

  it('never writes over a store it could not read', () => {
    const device = fakeDevice(JSON.stringify([{ ...fields(0), id: '1', title: 't', description: 'old', totalRial: 1 }]));
    device.makeUnreadable(true);
    const { store } = openTab(device);
    expect(store.save(fields(1000)).kept).toBe(false);
    expect(store.clear()).toBe(false);
    device.makeUnreadable(false);
    expect(device.stored()).toHaveLength(1);
  });
});

describe('the write after start-up', () => {
  it.each([
    { name: 'nothing stored', stored: null, written: ['[]'] },
    { name: 'a damaged value', stored: 'corrupted', written: ['[]'] },
    { name: 'a good list', stored: '[]', written: [] },
  ])('for $name writes $written', ({ stored, written }) => {
    const device = fakeDevice(stored);
    openTab(device);
    // Writes of any key are recorded, so the exact match also shows that neither the record of
    // changes nor the count of numbers is written at start-up.
    expect(device.writes).toEqual(written);
  });
});

describe('changing saved entries', () => {
  it('changes the entries of the ids given, stored or of the session, and keeps items it cannot show as they were', () => {
    // Lacks the fields of a saved entry, so it stays among the stored items without being shown.
    const unknown = { kind: 'a later version', id: 7 };
    const device = fakeDevice(JSON.stringify([unknown]));
    const a = openTab(device);
    const b = openTab(device);
    const first = a.store.save(fields(1000, 'first')).entry;
    const second = a.store.save(fields(1000, 'second')).entry;
    device.refuseWrites(true);
    // Saved while writes are refused, so it lives in tab a's session only, and the edit below has
    // to reach both places.
    const refused = a.store.save(fields(1000, 'refused')).entry;
    device.refuseWrites(false);

    const rename = (entry: typeof first) => ({ ...entry, clientName: 'Sara' });
    expect(a.store.editEntries([first.id, refused.id], rename)).toBe(true);
    const names = (store: typeof a.store) => store.getSnapshot().entries.map((entry) => [entry.description, entry.clientName]);
    expect(names(a.store)).toEqual([
      ['refused', 'Sara'],
      ['second', undefined],
      ['first', 'Sara'],
    ]);
    // the other tab hears of it; the stored copy has the change and the unknown item as it was
    expect(names(b.store)).toEqual([
      ['second', undefined],
      ['first', 'Sara'],
    ]);
    // The refused entry is absent: the edit changes it in the session but does not store it,
    // though the device accepts writes again.
    expect(device.stored()).toEqual([second, { ...first, clientName: 'Sara' }, unknown]);
  });

  it('says so when the store refused the change', () => {
    const device = fakeDevice();
    const { store } = openTab(device);
    const { entry } = store.save(fields(1000));
    // The entry is stored, so the edit needs a write; for an entry of the session alone the answer
    // would be true even now.
    device.refuseWrites(true);
    expect(store.editEntries([entry.id], (saved) => ({ ...saved, note: 'x' }))).toBe(false);
  });
});
