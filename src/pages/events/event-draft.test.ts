import { userEvent, lunar, solar } from '../../events/testing/events';
import {
  dateOfDraft,
  draftForDay,
  draftOfEvent,
  draftProblem,
  fieldsOfDraft,
  switchCalendar,
  type EventDraft,
} from './event-draft';

describe('the editor draft', () => {
  it('starts a new event on the chosen day by its lunar date', () => {
    expect(draftForDay({ year: 2020, month: 5, day: 30 })).toMatchObject({
      calendar: 'lunar',
      hasYear: true,
      year: 2020,
      month: -4,
      day: 8,
      reminderDays: 1,
    });
  });

  it.each([
    [lunar(2020, 4, 8, true)],
    [lunar(null, 12, 30)],
    [solar(1990, 2, 28)],
    [solar(null, 2, 29)],
  ])('gives back the date of %o', (date) => {
    expect(dateOfDraft(draftOfEvent(userEvent({ date })))).toEqual(date);
  });

  it('keeps the day when the calendar is switched with a year', () => {
    const leap = draftForDay({ year: 2020, month: 5, day: 30 });
    const solarDraft = switchCalendar(leap, 'solar');
    expect(solarDraft).toMatchObject({ calendar: 'solar', year: 2020, month: 5, day: 30 });
    expect(switchCalendar(solarDraft, 'lunar')).toEqual(leap);
  });

  it('keeps the numbers, as far as they go, without a year', () => {
    const draft: EventDraft = {
      ...draftForDay({ year: 2024, month: 1, day: 1 }),
      hasYear: false,
      month: -4,
      day: 30,
    };
    expect(switchCalendar(draft, 'solar')).toMatchObject({ month: 4, day: 30 });
    expect(switchCalendar({ ...draft, month: 2 }, 'solar')).toMatchObject({ month: 2, day: 29 });
  });

  it('takes a leap month as its ordinary one without a year, and has it again with the year', () => {
    const leap = draftForDay({ year: 2023, month: 4, day: 5 });
    expect(dateOfDraft(leap)).toEqual({
      calendar: 'lunar',
      year: 2023,
      month: 2,
      leap: true,
      day: 15,
    });
    const yearless = { ...leap, hasYear: false };
    expect(dateOfDraft(yearless)).toEqual({
      calendar: 'lunar',
      year: null,
      month: 2,
      leap: false,
      day: 15,
    });
    const stored = draftOfEvent({
      ...userEvent({ id: 'x' }),
      date: { calendar: 'lunar', year: null, month: 4, leap: true, day: 8 },
    });
    expect(fieldsOfDraft(stored).date).toMatchObject({ month: 4, leap: false });
    expect(dateOfDraft({ ...yearless, hasYear: true })).toEqual(dateOfDraft(leap));
  });

  it('says what keeps it from being saved', () => {
    const draft = draftForDay({ year: 2024, month: 4, day: 1 });
    expect(draftProblem(draft)).toBe('请填写名称');
    expect(draftProblem({ ...draft, name: '妈妈' })).toBeUndefined();
    expect(draftProblem({ ...draft, name: '妈妈', year: 2021, month: -4 })).toBe(
      '农历2021年没有闰四月',
    );
  });
});
