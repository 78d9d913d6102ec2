import { CalendarFocus } from './calendar-focus';

const august8 = { year: 2025, month: 8, day: 8 };
const march1 = { year: 1950, month: 3, day: 1 };

describe('requests to show a date in the calendar tab', () => {
  it('reach the listening tab at once', () => {
    const focus = new CalendarFocus();
    const shown: unknown[] = [];
    focus.listen((date) => shown.push(date));
    focus.show(august8);
    focus.show(march1);
    expect(shown).toEqual([august8, march1]);
  });

  it('wait for a tab that is not listening yet, the latest one winning', () => {
    const focus = new CalendarFocus();
    focus.show(march1);
    focus.show(august8);
    const shown: unknown[] = [];
    focus.listen((date) => shown.push(date));
    expect(shown).toEqual([august8]);
  });

  it('stop reaching a tab that stopped listening, and wait for the next', () => {
    const focus = new CalendarFocus();
    const first: unknown[] = [];
    const stop = focus.listen((date) => first.push(date));
    stop();
    focus.show(august8);
    const second: unknown[] = [];
    focus.listen((date) => second.push(date));
    expect([first, second]).toEqual([[], [august8]]);
  });
});
