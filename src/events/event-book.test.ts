import { FakeEventStore } from '../platform/event-store/fake';
import { createSqlEventStore } from '../platform/event-store/sql-event-store';
import { SqlJsDatabase } from '../platform/event-store/testing/sql-js-database';
import type { EventStore } from '../platform/event-store/types';
import type { EventFields } from './event';
import { EventBook } from './event-book';
import { eventFileText } from './event-file';
import { rowOfEvent } from './event-rows';
import { lunar, solar, userEvent } from './testing/events';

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

describe('the event book', () => {
  it('adds, edits and deletes, each change stored before it is shown', async () => {
    const { book, store } = setUp();
    await book.load();
    const changes = jest.fn();
    book.subscribe(changes);

    expect(await book.add(fields({ name: ' 妈妈 ' }))).toEqual({ ok: true });
    expect(await book.add(fields({ name: '爸爸', date: solar(1960, 1, 2) }))).toEqual({ ok: true });
    const [mother] = book.getSnapshot().events;
    expect(mother).toMatchObject({ id: 'n1', name: '妈妈' });
    await book.update({ ...mother, name: '母亲' });
    await book.remove('n2');

    expect(book.getSnapshot()).toEqual({ status: 'ready', events: [{ ...mother, name: '母亲' }] });
    expect(store.rows).toEqual([rowOfEvent({ ...mother, name: '母亲' })]);
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('refuses an invalid event without storing it', async () => {
    const { book, store } = setUp();
    await book.load();
    expect(await book.add(fields({ name: '' }))).toEqual({ ok: false, message: '请填写名称' });
    expect(store.rows).toEqual([]);
  });

  it('keeps the old data, on screen and stored, when a write fails', async () => {
    const mother = userEvent({ id: 'm' });
    const { book, store, log } = setUp(new FakeEventStore([rowOfEvent(mother)]));
    await book.load();
    store.failWrites = true;

    expect(await book.update({ ...mother, name: '母亲' })).toEqual({
      ok: false,
      message: '保存失败，原有事件没有改变',
    });
    expect(await book.remove('m')).toEqual({ ok: false, message: '删除失败，事件仍然保留' });
    expect(book.getSnapshot().events).toEqual([mother]);
    expect(store.rows).toEqual([rowOfEvent(mother)]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  it('leaves a damaged row stored but off the screens', async () => {
    const good = rowOfEvent(userEvent({ id: 'good' }));
    const damaged = { ...good, id: 'bad', month: 14 };
    const { book, store, log } = setUp(new FakeEventStore([damaged, good]));
    await book.load();
    expect(book.getSnapshot().events.map((e) => e.id)).toEqual(['good']);
    expect(store.rows).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"bad"'));
  });

  it('reports a store that cannot be opened, and reads it whole after a later change succeeds', async () => {
    const stored = rowOfEvent(userEvent({ id: 'old' }));
    const store = new FakeEventStore([stored]);
    store.failOpen = true;
    const { book } = setUp(store);
    await book.load();
    expect(book.getSnapshot()).toEqual({ status: 'unavailable', events: [] });

    store.failOpen = false;
    await book.add(fields({ name: '新' }));
    expect(book.getSnapshot().events.map((e) => e.id)).toEqual(['old', 'n1']);
  });

  describe('import', () => {
    const mother = userEvent({ id: 'mother', date: lunar(2020, 4, 8, true) });

    it('adds new events and replaces those with the same id, in one go', async () => {
      const { book } = setUp(new FakeEventStore([rowOfEvent(mother)]));
      await book.load();
      const file = eventFileText(
        [{ ...mother, note: '新备注' }, userEvent({ id: 'x' })],
        new Date(),
      );

      expect(await book.importText(file)).toEqual({ ok: true, added: 1, replaced: 1 });
      expect(book.getSnapshot().events.map((e) => [e.id, e.note])).toEqual([
        ['mother', '新备注'],
        ['x', ''],
      ]);
    });

    it('changes nothing for a bad file or a failed write', async () => {
      const { book, store } = setUp(new FakeEventStore([rowOfEvent(mother)]));
      await book.load();
      expect(await book.importText('{}')).toEqual({
        ok: false,
        message: '这不是Yuvanta的事件备份文件',
      });

      store.failWrites = true;
      const file = eventFileText([userEvent({ id: 'x' })], new Date());
      expect(await book.importText(file)).toEqual({
        ok: false,
        message: '导入失败，原有事件没有改变',
      });
      expect(book.getSnapshot().events).toEqual([mother]);
      expect(store.rows).toEqual([rowOfEvent(mother)]);
    });

    it('round-trips through an export', async () => {
      const { book } = setUp(new FakeEventStore([rowOfEvent(mother)]));
      await book.load();
      const fresh = setUp();
      await fresh.book.load();
      await fresh.book.importText(book.exportText(new Date()));
      expect(fresh.book.getSnapshot().events).toEqual([mother]);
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
    expect(await book.importText(bad)).toEqual({ ok: false, message: '第2个事件：请填写名称' });

    const reopened = await SqlJsDatabase.open(db.fileBytes());
    const after = bookOver(createSqlEventStore(async () => reopened));
    await after.book.load();
    expect(after.book.getSnapshot().events).toEqual(events);
  });
});
