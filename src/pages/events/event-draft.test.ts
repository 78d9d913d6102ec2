import { userEvent, lunar, solar } from '../../events/testing/events';
import {
  dateOfDraft,
  draftForDay,
  draftOfEvent,
  draftProblem,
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

  it('says what keeps it from being saved', () => {
    const draft = draftForDay({ year: 2024, month: 4, day: 1 });
    expect(draftProblem(draft)).toBe('请填写名称');
    expect(draftProblem({ ...draft, name: '妈妈' })).toBeUndefined();
    expect(draftProblem({ ...draft, name: '妈妈', year: 2021, month: -4 })).toBe(
      '农历2021年没有闰四月',
    );
  });
});
