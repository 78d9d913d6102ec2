import type { ComponentType } from 'react';

import type { CalendarKind, SolarDate } from '../../../calendar/dates';
import type { DatedEvent, Occurrence, PlannedReminder, UserEvent } from '../../../events';
import type { HolidayBookSource } from '../../../holiday-updates/holiday-book-holder';
import type { DatePickerSheetProps } from '../../../ui/date-picker';
import type { DayDetailCardProps } from '../card/day-detail-card';
import type { DayDetailContent } from '../card/day-detail-content';
import type { DayRecord } from '../state/day-record';
import type { HolidayCardProps } from '../countdown/holiday-card';
import type { HolidayLine } from '../countdown/holiday-countdown';
import type { MonthRecord } from '../state/month-table';

/**
 * What the calendar tab computes with the calendar library: the day texts and marks, the almanac
 * card, the countdown and the events' days. The grid's numbers need none of it, so the tab draws
 * them at once and takes these when the late chunk has come.
 */
export interface CalendarTexts {
  dayRecordsOf(record: MonthRecord): DayRecord[];
  holidayCountdownOf(today: SolarDate): HolidayLine[];
  dayDetailContentOf(date: SolarDate, kind: CalendarKind): DayDetailContent;
  /** The holiday book the texts are computed from, replaced with each holiday update applied. */
  readonly holidays: HolidayBookSource;
  eventDaysBetween(
    events: readonly UserEvent[],
    from: SolarDate,
    to: SolarDate,
  ): ReadonlyMap<number, readonly string[]>;
  eventsOn(events: readonly UserEvent[], day: SolarDate): DatedEvent[];
  eventTitle(event: UserEvent, occurrence: Occurrence): string;
  remindersOn(events: readonly UserEvent[], day: SolarDate): PlannedReminder[];
}

/** The texts, with the views that draw only what the library computes. */
export interface CalendarKit extends CalendarTexts {
  DayDetailCard: ComponentType<DayDetailCardProps>;
  HolidayCard: ComponentType<HolidayCardProps>;
  DatePickerSheet: ComponentType<DatePickerSheetProps>;
}
