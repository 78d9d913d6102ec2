import {
  addDays,
  holidayBreaksBetween,
  solarTermsBetween,
  weekdayNameOf,
  type HolidayLookUp,
  type SolarDate,
} from '../calendar';
import { reminderHour } from './event';
import { ymdOfDate } from './event-range';
import type { PlannedReminder } from './planned-reminder';

/** The reminders of the calendar's own days the user chose, beside those of their events. */
export interface AlmanacReminderChoice {
  /** 节气提醒: at 09:00 on each solar term day. */
  readonly solarTerms: boolean;
  /** 放假提醒: the evening before each break and each make-up working day. */
  readonly holidays: boolean;
}

export const noAlmanacReminders: AlmanacReminderChoice = { solarTerms: false, holidays: false };

/** The choice, with the holiday book's look-up the holiday reminders are planned by. */
export interface AlmanacReminders {
  readonly choice: AlmanacReminderChoice;
  readonly holidays: HolidayLookUp;
}

/** The hour of the evening before a break or a make-up working day. */
export const eveningHour = 20;

const pad = (n: number) => String(n).padStart(2, '0');
const at = (day: SolarDate, hour: number) =>
  new Date(day.year, day.month - 1, day.day, hour, 0, 0, 0);

/** The chosen reminders whose day falls from `from` to `to`, both included. */
export function almanacRemindersBetween(
  choice: AlmanacReminderChoice,
  from: SolarDate,
  to: SolarDate,
  holidays: HolidayLookUp,
): PlannedReminder[] {
  const planned: PlannedReminder[] = [];
  if (choice.solarTerms) {
    for (const term of solarTermsBetween(from, to)) {
      planned.push({
        id: `term@${ymdOfDate(term.date)}`,
        fireAt: at(term.date, reminderHour),
        title: '节气提醒',
        body: `今天${term.name}（${pad(term.hour)}:${pad(term.minute)}）`,
      });
    }
  }
  if (choice.holidays) {
    // Given the evening before, so a day off or at work that begins tomorrow counts from today.
    const { breaks, workDays } = holidayBreaksBetween(addDays(from, 1), addDays(to, 1), holidays);
    for (const { first, days, names } of breaks) {
      planned.push({
        id: `break@${ymdOfDate(first)}`,
        fireAt: at(addDays(first, -1), eveningHour),
        title: '放假提醒',
        body: `明天起放假：${names.join('、')}，共${days}天`,
      });
    }
    for (const { day } of workDays) {
      planned.push({
        id: `work@${ymdOfDate(day)}`,
        fireAt: at(addDays(day, -1), eveningHour),
        title: '放假提醒',
        body: `明天（周${weekdayNameOf(day)}）上班`,
      });
    }
  }
  return planned;
}
