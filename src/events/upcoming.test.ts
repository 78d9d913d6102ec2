import { eventDaysBetween, eventsBetween, eventsOn } from './upcoming';
import { lunar, solar, userEvent } from './testing/events';

describe('events by day', () => {
  const mother = userEvent({ id: 'mother', date: lunar(1962, 3, 8) });
  const son = userEvent({ id: 'son', name: '儿子', date: solar(2010, 4, 16) });
  const wedding = userEvent({
    id: 'wedding',
    name: '结婚',
    kind: 'anniversary',
    date: solar(2014, 4, 1),
  });

  it('lists the coming days in date order, the added order within a day, today included', () => {
    // 三月初八 2024 is 16 April, the son's birthday too.
    const dated = eventsBetween([son, mother, wedding], { year: 2024, month: 4, day: 1 }, 60);
    expect(dated.map((d) => [d.event.id, d.count])).toEqual([
      ['wedding', 0],
      ['son', 15],
      ['mother', 15],
    ]);
    expect(eventsBetween([wedding], { year: 2024, month: 4, day: 2 }, 60)).toEqual([]);
  });

  it('finds the events of one day and the days of a page that carry a dot, with their names', () => {
    expect(eventsOn([son, mother, wedding], { year: 2024, month: 4, day: 16 })).toHaveLength(2);
    const days = eventDaysBetween(
      [son, mother, wedding],
      { year: 2024, month: 3, day: 25 },
      { year: 2024, month: 5, day: 5 },
    );
    expect([...days].sort()).toEqual([
      [20240401, ['结婚纪念日']],
      [20240416, ['儿子生日', '妈妈生日']],
    ]);
  });
});
