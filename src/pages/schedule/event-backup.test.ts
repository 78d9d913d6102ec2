import { EventBook, eventFileText } from '../../events';
import { storedRows, userEvent } from '../../events/testing/events';
import { FakeBackupFiles } from '../../platform/backup-files/fake';
import { FileTooLargeError } from '../../platform/backup-files/types';
import { FakeEventStore } from '../../platform/event-store/fake';
import { backupFileName, exportCalendarFile, exportEvents, importEvents } from './event-backup';

async function setUp(events = [userEvent({ id: 'mother' })]) {
  const store = new FakeEventStore(storedRows(events));
  const book = new EventBook({ store, newId: () => 'new', log: () => {} });
  await book.load();
  const files = new FakeBackupFiles();
  const log = jest.fn();
  return { book, files, store, deps: { book, files, now: () => new Date(2024, 1, 10, 9), log } };
}

describe('backing the events up', () => {
  it('exports every event into a dated file, and names it with the count', async () => {
    const { deps, files } = await setUp();
    expect(await exportEvents(deps)).toBe('已导出1个事件：yuvanta-events-20240210.json');
    expect(files.saved.map((f) => f.name)).toEqual([backupFileName(new Date(2024, 1, 10))]);
    expect(files.saved[0].name).toBe('yuvanta-events-20240210.json');
    expect(JSON.parse(files.saved[0].text).events[0].id).toBe('mother');
  });

  it('offers the coming years to calendar apps as a dated ICS file', async () => {
    const { deps, files } = await setUp([userEvent({ id: 'mother' }), userEvent({ id: 'x' })]);
    expect(await exportCalendarFile(deps)).toBe('已导出2个事件：yuvanta-days-20240210.ics');
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0]).toMatchObject({ name: 'yuvanta-days-20240210.ics', kind: 'calendar' });
    expect(files.saved[0].text).toMatch(/^BEGIN:VCALENDAR\r\n[^]*UID:mother-2024@yuvanta\r\n/);
  });

  it.each([
    ['the backup', exportEvents],
    ['the calendar file', exportCalendarFile],
  ])('says so when there is nothing for %s or the share fails', async (_label, run) => {
    expect(await run((await setUp([])).deps)).toBe('还没有事件可以导出');
    const { deps, files } = await setUp();
    files.failSave = true;
    expect(await run(deps)).toBe('导出没有完成');
    expect(deps.log).toHaveBeenCalled();
  });

  it('counts the damaged rows the backup keeps apart from the events', async () => {
    const rows = [
      ...storedRows([userEvent({ id: 'mother' })]),
      { ...storedRows([userEvent({ id: 'bad' })])[0], kind: '?' },
    ];
    const store = new FakeEventStore(rows);
    const book = new EventBook({ store, newId: () => 'new', log: () => {} });
    await book.load();
    const files = new FakeBackupFiles();
    const deps = { book, files, now: () => new Date(2024, 1, 10, 9), log: () => {} };
    expect(await exportEvents(deps)).toBe(
      '已导出1个事件，另有1条无法显示的事件：yuvanta-events-20240210.json',
    );
    expect(JSON.parse(files.saved[0].text).events).toHaveLength(1);
  });

  it('imports a picked file and tells how many came in', async () => {
    const { deps, files, book } = await setUp();
    files.picked = eventFileText(
      [userEvent({ id: 'mother', note: '新' }), userEvent({ id: 'x' })],
      new Date(),
    );
    expect(await importEvents(deps)).toBe('已导入2个事件，其中1个更新了原有的同一事件');
    expect(book.getSnapshot().events.map((e) => e.id)).toEqual(['mother', 'x']);
  });

  it.each([
    ['a cancelled pick', undefined, undefined],
    ['a file too large', new FileTooLargeError(), '文件太大，不是事件备份文件'],
    ['an unreadable file', new Error('EACCES'), '文件读取失败，原有事件没有改变'],
    ['a file of another kind', '{"a":1}', '这不是Yuvanta的事件备份文件。原有事件没有改变'],
  ])('changes nothing for %s', async (_label, picked, message) => {
    const { deps, files, store } = await setUp();
    const before = [...store.rows];
    files.picked = picked;
    expect(await importEvents(deps)).toBe(message);
    expect(store.rows).toEqual(before);
  });
});
