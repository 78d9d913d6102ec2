import { planReminders, remindersOn } from './reminder-plan';
import { lunar, solar, userEvent } from './testing/events';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('the reminder plan', () => {
  const mother = userEvent({ id: 'mother', date: lunar(1962, 3, 8), reminderDays: 1 });

  it('reminds at 09:00 local time, the chosen days ahead, with the texts of the day', () => {
    // 三月初八 2024 is 16 April 2024.
    const [first] = planReminders([mother], local(2024, 4, 1));
    expect(first).toEqual({
      id: 'mother@20240415',
      eventId: 'mother',
      fireAt: local(2024, 4, 15, 9),
      title: '妈妈 62岁生日',
      body: '明天是妈妈的农历生日（三月初八）',
    });
  });

  it('skips a reminder whose hour has passed today and leaves out events without one', () => {
    const today = userEvent({ id: 'today', date: solar(null, 4, 15), reminderDays: 0 });
    const silent = userEvent({ id: 'silent', date: solar(null, 4, 16), reminderDays: null });
    const before = planReminders([today, silent], local(2024, 4, 15, 8, 59));
    const after = planReminders([today, silent], local(2024, 4, 15, 9, 0));
    expect(before[0].id).toBe('today@20240415');
    expect(after[0].id).toBe('today@20250415');
    expect(after.every((r) => r.eventId === 'today')).toBe(true);
  });

  it('counts the days ahead across a month and a year end', () => {
    const newYear = userEvent({ id: 'ny', date: solar(null, 1, 2), reminderDays: 7 });
    expect(planReminders([newYear], local(2024, 12, 1))[0].fireAt).toEqual(local(2024, 12, 26, 9));
  });

  it('keeps the nearest within the limit: years ahead for one event, months for many', () => {
    const one = planReminders([mother], local(2024, 4, 1), 64);
    expect(one).toHaveLength(64);
    expect(one[63].fireAt.getFullYear()).toBe(2087);

    const many = Array.from({ length: 100 }, (_, i) =>
      userEvent({ id: `d${i}`, date: solar(null, 1 + (i % 12), 1 + (i % 28)), reminderDays: 0 }),
    );
    const planned = planReminders(many, local(2024, 4, 1), 64);
    expect(planned).toHaveLength(64);
    const times = planned.map((r) => r.fireAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(planned[63].fireAt.getTime()).toBeLessThan(local(2025, 4, 1).getTime());
  });

  it('ends with the calendar in 2099', () => {
    const late = planReminders([mother], local(2099, 6, 1));
    expect(late).toEqual([]);
  });

  it('finds the reminders of a day, whatever the hour, for the browser banner', () => {
    const week = userEvent({
      id: 'w',
      name: '结婚',
      kind: 'anniversary',
      date: solar(2014, 5, 20),
      reminderDays: 7,
    });
    expect(
      remindersOn([mother, week], { year: 2024, month: 5, day: 13 }).map((r) => r.body),
    ).toEqual(['7天后是结婚的纪念日（5月20日）']);
    expect(remindersOn([mother, week], { year: 2024, month: 5, day: 14 })).toEqual([]);
  });
});
