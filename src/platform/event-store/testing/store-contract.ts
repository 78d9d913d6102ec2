import type { EventRow, EventStore } from '../types';

export const row = (id: string, changes: Partial<EventRow> = {}): EventRow => ({
  id,
  name: `名${id}`,
  kind: 'birthday',
  calendar: 'lunar',
  year: 1962,
  month: 4,
  leap: true,
  day: 8,
  repeat: 'yearly',
  reminderDays: 1,
  note: '',
  ...changes,
});

export interface StoreHarness {
  store: EventStore;
  /** The same database opened by a new store, as after the app was closed or crashed. */
  restart(): Promise<EventStore>;
  /** A row whose write fails inside the database, as a full disk would make it. */
  failingRow(id: string): EventRow;
}

/** What every implementation of the store promises; each test file runs it on its own. */
export function describeEventStore(open: () => Promise<StoreHarness>) {
  it('adds, edits in place and deletes, and keeps it all over a restart', async () => {
    const { store, restart } = await open();
    const solar = row('b', { calendar: 'solar', year: null, leap: false, reminderDays: null });
    await store.put(row('a'));
    await store.put(solar);
    await store.put(row('c'));
    await store.put(row('a', { name: '改过', note: '备注' }));
    await store.remove('c');

    const expected = [row('a', { name: '改过', note: '备注' }), solar];
    expect(await store.list()).toEqual(expected);
    expect(await (await restart()).list()).toEqual(expected);
  });

  it('keeps the old data when a write fails half-way', async () => {
    const { store, restart, failingRow } = await open();
    await store.putAll([row('a'), row('b')]);

    await expect(store.put(failingRow('d'))).rejects.toThrow();
    await expect(
      store.putAll([row('a', { name: '新' }), row('c'), failingRow('d')]),
    ).rejects.toThrow();

    expect(await store.list()).toEqual([row('a'), row('b')]);
    expect(await (await restart()).list()).toEqual([row('a'), row('b')]);
    // The store is still usable after the failure.
    await store.put(row('e'));
    expect((await store.list()).map((r) => r.id)).toEqual(['a', 'b', 'e']);
  });

  it('starts empty', async () => {
    const { store } = await open();
    expect(await store.list()).toEqual([]);
    await expect(store.remove('absent')).resolves.toBeUndefined();
  });
}
