import { maxBackupBytes } from '../platform/backup-files/types';
import { maxNameLength, maxNoteLength, maxStoredEvents } from './event';
import { eventFileText, maxFileLength, parseEventFile } from './event-file';
import { storedRows, lunar, solar, userEvent } from './testing/events';

const events = [
  userEvent({ id: 'mother', date: lunar(2020, 4, 8, true), reminderDays: 1, note: '长寿面' }),
  userEvent({ id: 'wedding', name: '结婚', kind: 'anniversary', date: solar(null, 2, 29) }),
];
const good = JSON.parse(eventFileText(events, new Date(Date.UTC(2024, 1, 10))));

/** The good file with one change made at a path. */
function withChange(change: (file: any) => void): string {
  const file = structuredClone(good);
  change(file);
  return JSON.stringify(file);
}

describe('the backup file', () => {
  it('reads back what it wrote', () => {
    expect(good).toMatchObject({
      format: 'yuvanta-events',
      version: 1,
      exportedAt: '2024-02-10T00:00:00.000Z',
    });
    expect(parseEventFile(eventFileText(events, new Date()))).toEqual({
      ok: true,
      events,
      damaged: 0,
    });
    expect(parseEventFile(JSON.stringify({ ...good, events: [] }))).toEqual({
      ok: true,
      events: [],
      damaged: 0,
    });
  });

  it('keeps damaged rows under their own key, counted and not read as events', () => {
    const damaged = [{ ...storedRows(events)[0], month: 14 }];
    const text = eventFileText(events, new Date(), damaged);
    expect(JSON.parse(text).damaged).toEqual(damaged);
    expect(parseEventFile(text)).toEqual({ ok: true, events, damaged: 1 });
    // Without damaged rows the file is as older versions wrote it.
    expect(Object.keys(good)).toEqual(['format', 'version', 'exportedAt', 'events']);
  });

  it('reads back the largest export a full store can make', () => {
    // The characters that take the most room: a 4-byte emoji, a control character written as \u0001.
    const widest = Array.from({ length: maxStoredEvents }, (_, i) =>
      userEvent({
        id: `${String(i).padStart(4, '0')}${'x'.repeat(60)}`,
        name: '🎂'.repeat(maxNameLength),
        note: `a${'\u0001'.repeat(maxNoteLength - 2)}b`,
      }),
    );
    const text = eventFileText(widest, new Date());
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(maxBackupBytes);
    expect(text.length).toBeLessThanOrEqual(maxFileLength);
    const parsed = parseEventFile(text);
    expect(parsed.ok && parsed.events).toEqual(widest);
  });

  it('trims names on the way in, as the editor does', () => {
    const parsed = parseEventFile(withChange((f) => (f.events[0].name = ' 妈妈 ')));
    expect(parsed.ok && parsed.events[0].name).toBe('妈妈');
  });

  it.each<[string, string, string]>([
    ['not JSON', '{"format": "yuvanta-events",', '文件已损坏或不是事件备份文件'],
    ['another app’s JSON', '{"calendars": []}', '这不是Yuvanta的事件备份文件'],
    ['a JSON list', '[]', '这不是Yuvanta的事件备份文件'],
    [
      'a newer version',
      withChange((f) => (f.version = 2)),
      '这个文件来自更新版本的Yuvanta，请先更新应用',
    ],
    ['a version that is text', withChange((f) => (f.version = '1')), '文件的版本号不对'],
    ['an unknown top-level field', withChange((f) => (f.extra = 1)), '文件有无法识别的“extra”'],
    ['events that are not a list', withChange((f) => (f.events = {})), '文件中没有事件列表'],
    [
      'an event missing its kind',
      withChange((f) => delete f.events[1].kind),
      '第2个事件缺少“kind”',
    ],
    [
      'an event with an unknown field',
      withChange((f) => (f.events[0].color = 'red')),
      '第1个事件有无法识别的“color”',
    ],
    ['an event that is text', withChange((f) => (f.events[0] = '妈妈')), '第1个事件格式不对'],
    ['a bad id', withChange((f) => (f.events[0].id = '../x')), '第1个事件的编号不对'],
    [
      'a duplicate id',
      withChange((f) => (f.events[1].id = 'mother')),
      '第2个事件与第1个事件编号相同',
    ],
    [
      'a name that is a number',
      withChange((f) => (f.events[0].name = 5)),
      '第1个事件的名称或备注不是文字',
    ],
    ['an empty name', withChange((f) => (f.events[1].name = '')), '第2个事件：请填写名称'],
    ['a day as text', withChange((f) => (f.events[0].date.day = '8')), '第1个事件的日期格式不对'],
    [
      'a leap flag on a Gregorian date',
      withChange((f) => (f.events[1].date.leap = false)),
      '第2个事件的日期有无法识别的“leap”',
    ],
    [
      'a third calendar',
      withChange((f) => (f.events[0].date.calendar = 'hebrew')),
      '第1个事件的日期既不是农历也不是公历',
    ],
    [
      'a leap month its year lacks',
      withChange((f) => (f.events[0].date.year = 2021)),
      '第1个事件：农历2021年没有闰四月',
    ],
    [
      'an unknown reminder',
      withChange((f) => (f.events[0].reminderDays = 2)),
      '第1个事件：请选择提醒',
    ],
    [
      'another repeat',
      withChange((f) => (f.events[0].repeat = 'monthly')),
      '第1个事件：只支持每年重复',
    ],
    [
      'too many events',
      withChange((f) => (f.events = Array(maxStoredEvents + 1).fill(f.events[0]))),
      '文件中的事件超过5000个',
    ],
    [
      'damaged rows that are not a list',
      withChange((f) => (f.damaged = {})),
      '文件中损坏事件的列表格式不对',
    ],
    ['a huge file', ' '.repeat(maxFileLength + 1), '文件太大，不是事件备份文件'],
  ])('rejects %s as a whole', (_label, text, message) => {
    expect(parseEventFile(text)).toEqual({ ok: false, message });
  });
});
