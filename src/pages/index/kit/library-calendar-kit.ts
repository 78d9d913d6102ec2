import { eventDaysBetween, eventsOn, eventTitle, remindersOn } from '../../../events';
import type { HolidayBookSource } from '../../../holiday-updates/holiday-book-holder';
import { DatePickerSheet } from '../../../ui/date-picker';
import type { CalendarKit } from './calendar-kit';
import { DayDetailCard } from '../card/day-detail-card';
import { dayDetailContentOf } from '../card/day-detail-content';
import { dayRecordsOf } from '../state/day-records';
import { HolidayCard } from '../countdown/holiday-card';
import { holidayCountdownOf } from '../countdown/holiday-countdown';

/**
 * The calendar tab's kit over the calendar library, computing from the book `holidays` holds at
 * each call; it loads in the late chunk.
 */
export function calendarKitOver(holidays: HolidayBookSource): CalendarKit {
  const lookUp = () => holidays.getSnapshot().officialHolidayOn;
  return {
    dayRecordsOf: (record) => dayRecordsOf(record, lookUp()),
    holidayCountdownOf: (today) => holidayCountdownOf(today, lookUp()),
    dayDetailContentOf: (date, kind) => dayDetailContentOf(date, kind, lookUp()),
    holidays,
    eventDaysBetween,
    eventsOn,
    eventTitle,
    remindersOn,
    DayDetailCard,
    HolidayCard,
    DatePickerSheet,
  };
}
