import { eventsBetween } from '../../events';
import { lunar, solar, userEvent } from '../../events/testing/events';
import { agendaRowsOf, eventRowLabel, eventRowTexts } from './agenda-rows';
import { scheduleEntriesFrom } from './schedule';

describe('the agenda with events', () => {
  const start = { year: 2024, month: 4, day: 1 };
  const festivals = scheduleEntriesFrom(start);
  const mother = userEvent({ id: 'mother', name: '妈妈', date: lunar(1962, 3, 8) });
  const wedding = userEvent({
    id: 'w',
    name: '结婚',
    kind: 'anniversary',
    date: solar(2014, 4, 1),
  });

  it('is the festival list as it stands without events', () => {
    expect(agendaRowsOf(festivals, [])).toEqual(
      festivals.map((entry, index) => ({ type: 'festival', index, entry })),
    );
  });

  it('puts each event on its day, before that day’s festivals, today’s first', () => {
    const rows = agendaRowsOf(festivals, eventsBetween([mother, wedding], start, 60));
    const labels = rows.map((r) => (r.type === 'event' ? r.dated.event.id : r.entry.name));
    expect(labels[0]).toBe('w');
    // 清明 falls on 4 April; 三月初八 is 16 April, before 谷雨 on 19 April.
    expect(labels.indexOf('mother')).toBeGreaterThan(labels.indexOf('清明'));
    expect(labels.indexOf('mother')).toBeLessThan(labels.indexOf('谷雨'));
    expect(rows.filter((r) => r.type === 'festival')).toHaveLength(festivals.length);
  });

  it('writes a lunar birthday with both dates, the days to go and both ages', () => {
    const [dated] = eventsBetween([mother], start, 60);
    expect(eventRowTexts(dated)).toEqual({
      title: '妈妈 62岁生日',
      subtitle: '农历三月初八（4月16日）  周二  虚岁63',
      trailing: '15天后',
    });
    const [today] = eventsBetween([wedding], start, 60);
    expect(eventRowTexts(today)).toEqual({
      title: '结婚 10周年纪念日',
      subtitle: '4月1日  周一',
      trailing: '今天',
    });
  });

  it('reads a row as one: name and years, the dates, the age, the days to go, as shown', () => {
    const [dated] = eventsBetween([mother], start, 60);
    expect(eventRowLabel(dated)).toBe('妈妈 62岁生日 农历三月初八（4月16日） 周二 虚岁63 15天后');
    const noYear = userEvent({ id: 'n', name: '外婆', kind: 'memorial', date: lunar(null, 3, 8) });
    const [memorial] = eventsBetween([noYear], start, 60);
    expect(eventRowLabel(memorial)).toBe('外婆 忌日 农历三月初八（4月16日） 周二 15天后');
  });
});
