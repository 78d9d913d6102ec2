import type { EventFields } from './event';
import { validateEvent } from './event-validation';
import { lunar, solar, userEvent } from './testing/events';

const fields = (changes: Partial<EventFields>): EventFields => ({ ...userEvent(), ...changes });

describe('event validation', () => {
  it('trims the name and the note and keeps the rest', () => {
    const result = validateEvent(fields({ name: '  妈妈 ', note: ' 吃长寿面\n' }));
    expect(result).toEqual({
      ok: true,
      fields: expect.objectContaining({ name: '妈妈', note: '吃长寿面' }),
    });
  });

  it.each<[string, Partial<EventFields>, string]>([
    ['an empty name', { name: '   ' }, '请填写名称'],
    ['a name of 21 characters', { name: '一'.repeat(21) }, '名称最多20个字'],
    ['a name with a line break', { name: '妈\n妈' }, '名称不能含换行或控制字符'],
    ['a note of 201 characters', { note: '字'.repeat(201) }, '备注最多200个字'],
    ['an unknown kind', { kind: 'party' as EventFields['kind'] }, '请选择类别'],
    ['an unknown reminder', { reminderDays: 2 as EventFields['reminderDays'] }, '请选择提醒'],
    ['a lunar month 13', { date: lunar(null, 13, 1) }, '请选择月份'],
    ['a lunar day 31', { date: lunar(null, 1, 31) }, '请选择日子'],
    ['a leap month the year lacks', { date: lunar(2024, 4, 8, true) }, '农历2024年没有闰四月'],
    ['a leap month no year has', { date: lunar(null, 1, 8, true) }, '1900到2099年间没有闰正月'],
    ['三十 of a 29-day month', { date: lunar(2024, 3, 30) }, '农历2024年三月只有29天'],
    ['三十 of a 29-day leap month', { date: lunar(2020, 4, 30, true) }, '农历2020年闰四月只有29天'],
    ['a lunar date before 1900', { date: lunar(1899, 1, 1) }, '日期应在1900到2099年之间'],
    ['a lunar date in 2100', { date: lunar(2099, 12, 20) }, '日期应在1900到2099年之间'],
    ['a year 2100', { date: solar(2100, 1, 1) }, '年份应在1900到2099年之间'],
    ['a fractional year', { date: solar(1990.5, 1, 1) }, '年份应在1900到2099年之间'],
    ['2月29日 of a common year', { date: solar(2023, 2, 29) }, '2023年2月只有28天'],
    ['4月31日', { date: solar(null, 4, 31) }, '4月只有30天'],
    ['a Gregorian month 0', { date: solar(null, 0, 1) }, '请选择月份'],
  ])('rejects %s', (_label, changes, message) => {
    expect(validateEvent(fields(changes))).toEqual({ ok: false, message });
  });

  it.each<[string, string, string]>([
    ['a right-to-left override', '妈\u202e妈', '名称不能含换行或控制字符'],
    ['a left-to-right embedding', '妈\u202a妈', '名称不能含换行或控制字符'],
    ['a pop of a directional formatting', '妈\u202c妈', '名称不能含换行或控制字符'],
    ['a first-strong isolate', '妈\u2068妈', '名称不能含换行或控制字符'],
    ['a pop of an isolate', '妈\u2069妈', '名称不能含换行或控制字符'],
    ['a line separator', '妈\u2028妈', '名称不能含换行或控制字符'],
    ['a paragraph separator', '妈\u2029妈', '名称不能含换行或控制字符'],
    ['a next-line control (U+0085)', '妈\u0085妈', '名称不能含换行或控制字符'],
    ['a delete control', '妈\u007f妈', '名称不能含换行或控制字符'],
    ['a tab', '妈\t妈', '名称不能含换行或控制字符'],
    ['twenty zero-width spaces', '\u200b'.repeat(20), '请填写名称'],
    ['a zero-width joiner and an ideographic space', '\u200d\u3000', '请填写名称'],
    ['a byte-order mark and a soft hyphen', '\ufeff\u00ad', '请填写名称'],
  ])('rejects a name with %s', (_label, name, message) => {
    expect(validateEvent(fields({ name }))).toEqual({ ok: false, message });
  });

  it.each<[string, Partial<EventFields>]>([
    ['a name with an emoji sequence joined by U+200D', { name: '👩\u200d👧 生日' }],
    ['a name with a right-to-left mark between words', { name: 'Ali\u200f 阿里' }],
    ['a name of 20 characters', { name: '一'.repeat(20) }],
    ['a name of 20 emoji', { name: '🎂'.repeat(20) }],
    ['a note of 200 characters', { note: '字'.repeat(200) }],
    ['闰四月 in a year that has it', { date: lunar(2020, 4, 8, true) }],
    ['闰四月 without a year', { date: lunar(null, 4, 30, true) }],
    ['lunar 1899 that falls in January 1900', { date: lunar(1899, 12, 29) }],
    ['2月29日 without a year', { date: solar(null, 2, 29) }],
    ['2月29日 of 2000', { date: solar(2000, 2, 29) }],
  ])('accepts %s', (_label, changes) => {
    expect(validateEvent(fields(changes)).ok).toBe(true);
  });
});
