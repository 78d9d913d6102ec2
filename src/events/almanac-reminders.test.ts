import {
  createHolidayBook,
  holidayBreaksBetween,
  solarDateOf,
  solarTermsBetween,
} from '../calendar';
import { almanacRemindersBetween, type AlmanacReminderChoice } from './almanac-reminders';
import type { UserEvent } from './event';
import type { PlannedReminder } from './planned-reminder';
import { planReminders } from './reminder-plan';
import { solar, userEvent } from './testing/events';

const local = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour);
const day = (year: number, month: number, d: number) => ({ year, month, day: d });
const both = { solarTerms: true, holidays: true };
const { officialHolidayOn: holidays } = createHolidayBook();

describe('the solar terms and holidays the calendar gives', () => {
  it('lists each solar term once, at its time', () => {
    const terms = solarTermsBetween(day(2024, 1, 1), day(2024, 12, 31));
    expect(terms).toHaveLength(24);
    expect(terms.at(-1)).toEqual({ name: '冬至', date: day(2024, 12, 21), hour: 17, minute: 20 });
  });

  it('counts a break whole from its first day, and lists the make-up working days', () => {
    const { breaks, workDays } = holidayBreaksBetween(day(2025, 1, 20), day(2025, 1, 31), holidays);
    expect(breaks).toEqual([{ first: day(2025, 1, 28), days: 8, names: ['春节'] }]);
    expect(workDays).toEqual([{ day: day(2025, 1, 26), name: '春节' }]);
    // One run of days off, whatever holidays it holds.
    expect(holidayBreaksBetween(day(2017, 9, 25), day(2017, 10, 10), holidays)).toEqual({
      breaks: [{ first: day(2017, 10, 1), days: 8, names: ['国庆节', '中秋节'] }],
      workDays: [{ day: day(2017, 9, 30), name: '国庆节' }],
    });
    // Inside a break, no break begins.
    expect(holidayBreaksBetween(day(2025, 1, 29), day(2025, 2, 3), holidays).breaks).toEqual([]);
  });
});

describe('the solar-term and holiday reminders', () => {
  it.each([
    ['the solar term at 09:00', local(2024, 12, 21, 9), '节气提醒', '今天冬至（17:20）'],
    ['the evening before a break', local(2025, 1, 27, 20), '放假提醒', '明天起放假：春节，共8天'],
    ['the evening before a 班 day', local(2025, 1, 25, 20), '放假提醒', '明天（周日）上班'],
  ])('gives %s', (_label, fireAt, title, body) => {
    const planned = almanacRemindersBetween(both, day(2024, 12, 1), day(2025, 2, 28), holidays);
    expect(planned).toContainEqual({ id: expect.any(String), fireAt, title, body });
  });

  it('gives only the kinds chosen', () => {
    const from = day(2025, 1, 1);
    const to = day(2025, 12, 31);
    const terms = almanacRemindersBetween(
      { solarTerms: true, holidays: false },
      from,
      to,
      holidays,
    );
    expect(new Set(terms.map((r) => r.title))).toEqual(new Set(['节气提醒']));
    expect(
      almanacRemindersBetween({ solarTerms: false, holidays: false }, from, to, holidays),
    ).toEqual([]);
  });
});

describe('one budget for every kind of reminder', () => {
  const now = local(2025, 1, 1, 10);
  const mother = userEvent({ id: 'm', date: solar(1960, 3, 1), reminderDays: 1 });
  const january = Array.from({ length: 28 }, (_, i) =>
    userEvent({ id: `d${i}`, date: solar(null, 1, 1 + i), reminderDays: 0 }),
  );
  const kindsOf = (plan: readonly PlannedReminder[]) =>
    [
      plan.some((r) => r.eventId !== undefined) && 'own',
      plan.some((r) => r.title === '节气提醒') && 'terms',
      plan.some((r) => r.title === '放假提醒') && 'holidays',
    ].filter(Boolean);

  it.each<[string, UserEvent[], number, AlmanacReminderChoice, string[]]>([
    ['no event, both kinds', [], 64, both, ['terms', 'holidays']],
    [
      'one event, terms only',
      [mother],
      64,
      { solarTerms: true, holidays: false },
      ['own', 'terms'],
    ],
    ['a January of daily events, both kinds', january, 64, both, ['own', 'terms', 'holidays']],
    ['the same in a budget of 5', january, 5, both, ['own', 'terms']],
    ['nothing chosen', january, 64, { solarTerms: false, holidays: false }, ['own']],
  ])('takes the nearest of %s', (_label, events, limit, choice, kinds) => {
    const plan = planReminders(events, now, limit, { choice, holidays });
    expect(plan).toHaveLength(limit);
    expect(kindsOf(plan)).toEqual(kinds);
    const times = plan.map((r) => r.fireAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Nothing nearer than the last one taken was left out, of any kind.
    const cut = times[times.length - 1];
    const everything = [
      ...planReminders(events, now, 100_000),
      ...almanacRemindersBetween(choice, solarDateOf(now), solarDateOf(cut), holidays),
    ].filter((r) => r.fireAt.getTime() > now.getTime() && r.fireAt.getTime() < cut);
    const nearer = plan.filter((r) => r.fireAt.getTime() < cut);
    expect(nearer.map((r) => r.id).sort()).toEqual(everything.map((r) => r.id).sort());
  });

  it('puts the user’s own first on a tie', () => {
    // 冬至 2025 is 21 December; a reminder of the user's at 09:00 that day ties with it.
    const event = userEvent({ id: 'x', date: solar(null, 12, 21), reminderDays: 0 });
    const plan = planReminders([event], local(2025, 12, 20, 10), 1, { choice: both, holidays });
    expect(plan.map((r) => r.id)).toEqual(['x@20251221']);
    expect(
      planReminders([], local(2025, 12, 20, 10), 1, { choice: both, holidays })[0].body,
    ).toMatch(/^今天冬至/);
  });
});
