import { FakeEventStore } from '../platform/event-store/fake';
import { createSqlEventStore } from '../platform/event-store/sql-event-store';
import { SqlJsDatabase } from '../platform/event-store/testing/sql-js-database';
import { NewerDatabaseError, type EventStore } from '../platform/event-store/types';
import { maxStoredEvents, type EventFields } from './event';
import { EventBook, staleMessage } from './event-book';
import { eventFileText } from './event-file';
import { rowOfEvent } from './event-rows';
import { lunar, solar, stored, storedRows, userEvent } from './testing/events';

function bookOver(store: EventStore) {
  let id = 0;
  const log = jest.fn();
  return { book: new EventBook({ store, newId: () => `n${++id}`, log }), log };
}

function setUp(store = new FakeEventStore()) {
  return { ...bookOver(store), store };
}

const fields = (changes: Partial<EventFields> = {}): EventFields => {
  const { id: _id, ...rest } = userEvent(changes);
  return rest;
};

const ids = (book: EventBook) => book.getSnapshot().events.map((e) => e.id);

describe('the event book', () => {
  it('adds, edits and deletes, each change stored before it is shown', async () => {
    const { book, store } = setUp();
    await book.load();
    const changes = jest.fn();
    book.subscribe(changes);

    expect(await book.add(fields({ name: ' 妈妈 ' }))).toEqual({ ok: true, id: 'n1' });
    expect(await book.add(fields({ name: '爸爸', date: solar(1960, 1, 2) }))).toEqual({
      ok: true,
      id: 'n2',
    });
    const [mother] = book.getSnapshot().events;
    expect(mother).toMatchObject({ id: 'n1', name: '妈妈', revision: 1 });
    expect(await book.update({ ...mother, name: '母亲' })).toEqual({ ok: true, id: 'n1' });
    expect(await book.remove('n2', 1)).toEqual({ ok: true });

    const renamed = { ...mother, name: '母亲', revision: 2 };
    expect(book.getSnapshot()).toEqual({ status: 'ready', events: [renamed], damaged: [] });
    expect(store.rows).toEqual([rowOfEvent(renamed)]);
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('refuses an invalid event without storing it', async () => {
    const { book, store } = setUp();
    await book.load();
    expect(await book.add(fields({ name: '' }))).toEqual({ ok: false, message: '请填写名称' });
    expect(store.rows).toEqual([]);
  });

  it('keeps the old data, on screen and stored, when a write fails', async () => {
    const mother = stored(userEvent({ id: 'm' }));
    const { book, store, log } = setUp(new FakeEventStore(storedRows([mother])));
    await book.load();
    store.failWrites = true;

    expect(await book.update({ ...mother, name: '母亲' })).toEqual({
      ok: false,
      message: '保存失败，原有事件没有改变',
    });
    expect(await book.remove('m', 1)).toEqual({ ok: false, message: '删除失败，事件仍然保留' });
    expect(book.getSnapshot().events).toEqual([mother]);
    expect(store.rows).toEqual(storedRows([mother]));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  describe('changes made elsewhere', () => {
    const mother = userEvent({ id: 'm', name: '妈妈' });

    async function twoWriters() {
      const { book, store } = setUp(new FakeEventStore(storedRows([mother])));
      await book.load();
      return { book, store, read: book.getSnapshot().events[0] };
    }

    it('refuse an edit or a delete made from an older revision, and show the newest', async () => {
      const { book, store, read } = await twoWriters();
      // Another tab renames it and is not heard of (its message is lost).
      store.rows = [{ ...store.rows[0], name: '母亲', revision: 2 }];

      const refused = { ok: false, message: staleMessage, stale: true };
      expect(await book.update({ ...read, note: '长寿面' })).toEqual(refused);
      expect(store.rows).toEqual([{ ...rowOfEvent(mother), name: '母亲', revision: 2 }]);
      expect(book.getSnapshot().events).toEqual([{ ...mother, name: '母亲', revision: 2 }]);

      expect(await book.remove('m', 1)).toEqual(refused);
      expect(store.rows).toHaveLength(1);
      // Made again from the newest, the edit goes through.
      expect(await book.update({ ...book.find('m')!, note: '长寿面' })).toEqual({
        ok: true,
        id: 'm',
      });
      expect(store.rows[0]).toMatchObject({ name: '母亲', note: '长寿面', revision: 3 });
    });

    it('never bring a deleted event back by an edit', async () => {
      const { book, store, read } = await twoWriters();
      store.rows = [];

      expect(await book.update({ ...read, name: '改过' })).toMatchObject({ stale: true });
      expect(store.rows).toEqual([]);
      expect(book.getSnapshot().events).toEqual([]);
    });

    it('are read as soon as another tab tells of them, once the book has been read', async () => {
      const store = new FakeEventStore(storedRows([mother]));
      const { book } = setUp(store);
      store.writeElsewhere((rows) => rows);
      expect(book.getSnapshot().status).toBe('loading');

      await book.load();
      store.writeElsewhere((rows) => [...rows, { ...rows[0], id: 'x', name: '新', revision: 1 }]);
      await new Promise(process.nextTick);
      expect(ids(book)).toEqual(['m', 'x']);
    });
  });

  describe('a store that cannot be read', () => {
    const old = userEvent({ id: 'old' });

    it.each([
      ['fails to open', new Error('database unavailable'), 'failed'],
      ['comes from a newer app', new NewerDatabaseError('schema 9'), 'newer'],
    ])('says that it %s and writes nothing until a read succeeds', async (_l, error, reason) => {
      const store = new FakeEventStore(storedRows([old]));
      const { book } = setUp(store);
      const list = jest.spyOn(store, 'list').mockRejectedValue(error);
      await book.load();
      expect(book.getSnapshot()).toEqual({
        status: 'unavailable',
        unavailable: reason,
        events: [],
        damaged: [],
      });

      const file = eventFileText([userEvent({ id: 'x' })], new Date());
      expect(await book.add(fields({ name: '新' }))).toEqual({
        ok: false,
        message: '无法读取已保存的事件，没有保存',
      });
      expect(await book.remove('old', 1)).toMatchObject({ ok: false });
      expect(await book.importText(file)).toEqual({
        ok: false,
        message: '无法读取已保存的事件，没有导入',
      });
      expect(store.rows).toEqual(storedRows([old]));

      // Once it can be read, the change is made over what was read.
      list.mockRestore();
      expect(await book.add(fields({ name: '新' }))).toEqual({ ok: true, id: 'n1' });
      expect(ids(book)).toEqual(['old', 'n1']);
    });
  });

  describe('damaged rows', () => {
    const good = { ...rowOfEvent(userEvent({ id: 'good' })), revision: 1 };
    const damaged = [
      { ...good, id: 'bad', month: 14 },
      { ...good, id: 'odd', kind: 'party', revision: 3 },
    ];

    it('stay stored and counted, off the screens, and go into the export as they are', async () => {
      const { book, store, log } = setUp(new FakeEventStore([damaged[0], good, damaged[1]]));
      await book.load();
      expect(ids(book)).toEqual(['good']);
      expect(book.getSnapshot().damaged).toEqual(damaged);
      expect(store.rows).toHaveLength(3);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('2 stored events are damaged'));

      const file = JSON.parse(book.exportText(new Date()));
      expect(file.events.map((e: { id: string }) => e.id)).toEqual(['good']);
      expect(file.damaged).toEqual(damaged);

      // Read back into another book, the good event comes in and the damaged ones are counted.
      const other = setUp();
      await other.book.load();
      expect(await other.book.importText(book.exportText(new Date()))).toEqual({
        ok: true,
        added: 1,
        replaced: 0,
        skipped: 2,
      });
    });

    it('are deleted when the user asks', async () => {
      const { book, store } = setUp(new FakeEventStore([damaged[0], good, damaged[1]]));
      await book.load();
      expect(await book.removeDamaged()).toEqual({ ok: true });
      expect(store.rows).toEqual([good]);
      expect(book.getSnapshot().damaged).toEqual([]);
    });

    it('show a name stored before the rule on characters without those characters', async () => {
      const { book } = setUp(new FakeEventStore([{ ...good, name: '妈\u202e妈' }]));
      await book.load();
      expect(book.getSnapshot().events.map((e) => e.name)).toEqual(['妈妈']);
    });
  });

  describe('the limit of the store', () => {
    const full = storedRows(
      Array.from({ length: maxStoredEvents }, (_, i) => userEvent({ id: `f${i}` })),
    );

    it('refuses an add and an import past it, and takes an import that replaces', async () => {
      const { book, store } = setUp(new FakeEventStore(full));
      await book.load();
      expect(await book.add(fields())).toEqual({ ok: false, message: '最多保存5000个事件' });
      const more = eventFileText([userEvent({ id: 'f1' }), userEvent({ id: 'x' })], new Date());
      expect(await book.importText(more)).toEqual({
        ok: false,
        message: '导入后将超过5000个事件。原有事件没有改变',
      });
      expect(store.rows).toHaveLength(maxStoredEvents);

      const same = eventFileText([userEvent({ id: 'f1', name: '换' })], new Date());
      expect(await book.importText(same)).toMatchObject({ ok: true, replaced: 1 });
    });
  });

  describe('import', () => {
    const mother = userEvent({ id: 'mother', date: lunar(2020, 4, 8, true) });

    it('adds new events and replaces those with the same id, in one go', async () => {
      const { book } = setUp(new FakeEventStore(storedRows([mother])));
      await book.load();
      const file = eventFileText(
        [{ ...mother, note: '新备注' }, userEvent({ id: 'x' })],
        new Date(),
      );

      expect(await book.importText(file)).toEqual({ ok: true, added: 1, replaced: 1, skipped: 0 });
      expect(book.getSnapshot().events.map((e) => [e.id, e.note, e.revision])).toEqual([
        ['mother', '新备注', 2],
        ['x', '', 1],
      ]);
    });

    it('changes nothing for a bad file or a failed write, and says so once', async () => {
      const { book, store } = setUp(new FakeEventStore(storedRows([mother])));
      await book.load();
      expect(await book.importText('{}')).toEqual({
        ok: false,
        message: '这不是Yuvanta的事件备份文件。原有事件没有改变',
      });

      store.failWrites = true;
      const file = eventFileText([userEvent({ id: 'x' })], new Date());
      expect(await book.importText(file)).toEqual({
        ok: false,
        message: '导入失败，原有事件没有改变',
      });
      expect(book.getSnapshot().events).toEqual([stored(mother)]);
      expect(store.rows).toEqual(storedRows([mother]));
    });

    it('round-trips through an export', async () => {
      const { book } = setUp(new FakeEventStore(storedRows([mother])));
      await book.load();
      const fresh = setUp();
      await fresh.book.load();
      await fresh.book.importText(book.exportText(new Date()));
      expect(fresh.book.getSnapshot().events).toEqual([stored(mother)]);
    });
  });

  it('imports into the SQLite store whole or not at all, and keeps it over a restart', async () => {
    const db = await SqlJsDatabase.open();
    const { book } = bookOver(createSqlEventStore(async () => db));
    await book.load();
    const events = [userEvent({ id: 'a' }), userEvent({ id: 'b', date: solar(null, 2, 29) })];
    expect(await book.importText(eventFileText(events, new Date()))).toMatchObject({ ok: true });

    const bad = eventFileText(
      [userEvent({ id: 'c' }), { ...userEvent({ id: 'd' }), name: '' }],
      new Date(),
    );
    expect(await book.importText(bad)).toEqual({
      ok: false,
      message: '第2个事件：请填写名称。原有事件没有改变',
    });

    const reopened = await SqlJsDatabase.open(db.fileBytes());
    const after = bookOver(createSqlEventStore(async () => reopened));
    await after.book.load();
    expect(after.book.getSnapshot().events).toEqual(events.map((e) => stored(e)));
  });
});
