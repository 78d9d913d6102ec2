import { StaleRevisionError, type EventRow, type EventStore } from '../types';

/** A row as given for a new event (revision 0); `revision` in `changes` for one read back. */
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
  revision: 0,
  ...changes,
});

/** The row as the store reads it back, at `revision`. */
const at = (given: EventRow, revision: number): EventRow => ({ ...given, revision });

export interface StoreHarness {
  store: EventStore;
  /** The same database opened by a new store, as after the app was closed or crashed. */
  restart(): Promise<EventStore>;
  /** Another store on the same database at the same time: another tab, another writer. */
  beside(): Promise<EventStore>;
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
    await store.put(row('a', { name: '改过', note: '备注', revision: 1 }));
    await store.remove('c', 1);

    const expected = [row('a', { name: '改过', note: '备注', revision: 2 }), at(solar, 1)];
    expect(await store.list()).toEqual(expected);
    expect(await (await restart()).list()).toEqual(expected);
  });

  it('keeps the old data when a write fails half-way', async () => {
    const { store, restart, failingRow } = await open();
    await store.putAll([row('a'), row('b')]);
    const before = [at(row('a'), 1), at(row('b'), 1)];

    await expect(store.put(failingRow('d'))).rejects.toThrow();
    await expect(
      store.putAll([row('a', { name: '新' }), row('c'), failingRow('d')]),
    ).rejects.toThrow();

    expect(await store.list()).toEqual(before);
    expect(await (await restart()).list()).toEqual(before);
    // The store is still usable after the failure.
    await store.put(row('e'));
    expect((await store.list()).map((r) => r.id)).toEqual(['a', 'b', 'e']);
  });

  it('starts empty', async () => {
    const { store } = await open();
    expect(await store.list()).toEqual([]);
    await expect(store.remove('absent', 1)).resolves.toBeUndefined();
  });

  describe('revisions', () => {
    it('refuse a change made from an older revision by another writer, and keep its change', async () => {
      const { store, beside } = await open();
      const other = await beside();
      await store.put(row('a'));
      // Both have read revision 1; the other renames first.
      await other.put(row('a', { name: '改名', revision: 1 }));

      const edit = store.put(row('a', { note: '备注', revision: 1 }));
      await expect(edit).rejects.toThrow(StaleRevisionError);
      await expect(store.remove('a', 1)).rejects.toThrow(StaleRevisionError);
      expect(await store.list()).toEqual([row('a', { name: '改名', revision: 2 })]);
      expect(await other.list()).toEqual([row('a', { name: '改名', revision: 2 })]);
    });

    it('never bring a deleted event back by an edit, nor replace one by an add', async () => {
      const { store, beside } = await open();
      const other = await beside();
      await store.putAll([row('a'), row('b')]);
      await other.remove('a', 1);

      await expect(store.put(row('a', { name: '改过', revision: 1 }))).rejects.toThrow(
        StaleRevisionError,
      );
      await expect(store.put(row('b', { name: '同号' }))).rejects.toThrow(StaleRevisionError);
      expect(await store.list()).toEqual([at(row('b'), 1)]);
    });

    it('count on over a restart, and an import replaces whatever it finds', async () => {
      const { store, restart } = await open();
      await store.put(row('a'));
      await store.put(row('a', { name: '二', revision: 1 }));
      const later = await restart();
      await later.putAll([row('a', { name: '导入', revision: 7 }), row('n', { revision: 5 })]);

      expect(await later.list()).toEqual([
        row('a', { name: '导入', revision: 3 }),
        at(row('n'), 1),
      ]);
    });
  });
}
