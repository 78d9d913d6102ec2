import type { EventDate } from '../../events';
import { lunar, solar, stored, userEvent } from '../../events/testing/events';
import { myDayLabel, myDaysOf, myDayTexts } from './my-days';

// The day the list is looked at: 2 January 2027, a Saturday.
const today = { year: 2027, month: 1, day: 2 };

const event = (id: string, date: EventDate, fields = {}) =>
  stored(userEvent({ id, name: id, date, ...fields }));

describe('我的日子', () => {
  it('groups the events by kind in the editor’s order, nearest first, a day’s in added order', () => {
    const events = [
      event('grandpa', lunar(2000, 12, 30), { kind: 'memorial' }),
      event('checkup', solar(null, 12, 31), { kind: 'other' }),
      event('mother', lunar(1962, 3, 8)),
      event('father', solar(null, 1, 2)),
      event('wedding', solar(2024, 2, 29), { kind: 'anniversary' }),
      event('twin', lunar(1962, 3, 8)),
    ];
    const groups = myDaysOf(events, today);
    expect(groups.map((g) => [g.label, g.days.map((d) => [d.event.id, d.count])])).toEqual([
      [
        '生日',
        [
          ['father', 0],
          ['mother', 102],
          ['twin', 102],
        ],
      ],
      ['纪念日', [['wedding', 57]]],
      ['忌日', [['grandpa', 34]]],
      ['其他', [['checkup', 363]]],
    ]);
  });

  it('leaves out the kinds without events, and has no group at all without events', () => {
    expect(myDaysOf([event('a', solar(null, 5, 1), { kind: 'memorial' })], today)).toEqual([
      expect.objectContaining({ kind: 'memorial', label: '忌日' }),
    ]);
    expect(myDaysOf([], today)).toEqual([]);
  });

  it.each([
    [
      'a lunar birthday 102 days off',
      event('妈妈', lunar(1962, 3, 8)),
      ['妈妈 65岁生日', '农历1962年三月初八', '下次4月14日', '周三', '虚岁66', '102天后'],
    ],
    [
      'a leap-month birthday, on the ordinary month in a year without that leap month',
      event('宝宝', lunar(2025, 6, 1, true)),
      ['宝宝 2岁生日', '农历2025年闰六月初一', '下次7月4日', '周日', '虚岁3', '183天后'],
    ],
    [
      '2月29日, on 2月28日 in a common year',
      event('结婚', solar(2024, 2, 29), { kind: 'anniversary' }),
      ['结婚 3周年纪念日', '2024年2月29日', '下次2月28日', '周日', '57天后'],
    ],
    [
      '三十, on 廿九 in a short month',
      event('爷爷', lunar(2000, 12, 30), { kind: 'memorial' }),
      ['爷爷 26周年忌日', '农历2000年腊月三十', '下次2月5日', '周五', '34天后'],
    ],
    [
      'the day itself',
      event('爸爸', solar(null, 1, 2)),
      ['爸爸 生日', '1月2日', '下次1月2日', '周六', '今天'],
    ],
    [
      'a day just gone, with next year’s date',
      event('元旦', solar(null, 1, 1), { kind: 'other' }),
      ['元旦', '1月1日', '下次2028年1月1日', '周六', '364天后'],
    ],
  ])('reads %s', (_case, stored, texts) => {
    const [day] = myDaysOf([stored], today)[0].days;
    const { title, details, trailing } = myDayTexts(day, today);
    expect([title, ...details, trailing]).toEqual(texts);
    expect(myDayLabel(day, today)).toBe(texts.join(' '));
  });

  it('puts a date that does not come back before the end of 2099 last, and says so', () => {
    const end = { year: 2099, month: 12, day: 1 };
    const events = [event('leap', solar(null, 2, 29)), event('winter', solar(null, 12, 24))];
    const [group] = myDaysOf(events, end);
    expect(group.days.map((d) => [d.event.id, d.count])).toEqual([
      ['winter', 23],
      ['leap', undefined],
    ]);
    expect(myDayTexts(group.days[1], end)).toEqual({
      title: 'leap',
      details: ['2月29日', '下次已超出2099年'],
      trailing: '',
    });
  });
});
