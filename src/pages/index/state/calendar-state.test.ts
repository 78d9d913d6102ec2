import { createHolidayBook } from '../../../calendar';
import { HolidayBookHolder } from '../../../holiday-updates/holiday-book-holder';
import { fakePreferences } from '../../../platform/preferences/fake';
import { FirstProvider } from '../../../providers/first-provider';
import { systemTimer } from '../../../utils/clock';
import { CalendarState } from './calendar-state';
import { calendarKitOver } from '../kit/library-calendar-kit';
import { pageIndexOf } from '../page-index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Today is Wednesday 20 November 2024, 09:00, unless a case says otherwise. */
async function setUp({
  now = new Date(2024, 10, 20, 9).getTime(),
  stored = {} as Record<string, unknown>,
  withTexts = true,
} = {}) {
  const { store, backend } = await fakePreferences(stored);
  const firstProvider = new FirstProvider(store);
  firstProvider.init();
  let time = now;
  const clock = { now: () => time };
  const holidays = new HolidayBookHolder(createHolidayBook());
  const kit = calendarKitOver(holidays);
  const state = new CalendarState({
    clock,
    timer: systemTimer,
    preferences: store,
    firstProvider,
    texts: withTexts ? kit : undefined,
  });
  state.init();
  const pager = () => state._pageController!;
  const setTime = (t: number) => (time = t);
  return { state, store, backend, firstProvider, pager, setTime, holidays, kit };
}

/** A tap on cell `index` of page `page`, which hands over the date it shows. */
const tapCell = (state: CalendarState, page: number, index: number) =>
  state.tapDay(state.cellsOf(page)[index].date);

const computed = (state: CalendarState, page: number) =>
  state.monthTable[page].allDaysExt !== undefined;

describe('the calendar state at start', () => {
  it('shows today, selected, on its page, and counts down from today', async () => {
    const { state, pager } = await setUp();
    expect(state).toMatchObject({
      todayYear: 2024,
      todayMonth: 11,
      todayDay: 20,
      todayPage: 1498,
      currentPage: 1498,
      shownYear: 2024,
      shownMonth: 11,
      selectedDay: 20,
      calendarKind: 0,
    });
    expect(state.monthTable).toHaveLength(2400);
    expect(pager().page).toBe(1498);
    expect(state.title).toBe('2024年11月');
    expect(state.todayButtonVisible).toBe(false);
    expect(state.holidayList[0]).toBe('距离周末假期还有 2 天');
  });

  it('computes the day records of today page 300 ms after init, not before', async () => {
    const { state } = await setUp();
    const rebuilt = jest.fn();
    state.subscribe(rebuilt);
    jest.advanceTimersByTime(299);
    expect(computed(state, 1498)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state.monthTable[1498].allDaysExt).toHaveLength(42);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an absent kind', {}, 0, '日历'],
    ['a stored Buddhist kind', { calendarType: 1 }, 1, '佛历'],
    ['a kind outside 0 to 2', { calendarType: 7 }, 0, '日历'],
  ])('reads %s', async (_label, stored, kind, label) => {
    const { state } = await setUp({ stored });
    expect([state.calendarKind, state.kindLabel]).toEqual([kind, label]);
  });

  it('shows the nearest end of the table for a clock outside its years', async () => {
    const { state } = await setUp({ now: new Date(2150, 5, 1).getTime() });
    expect([state.currentPage, state.shownYear, state.shownMonth]).toEqual([2399, 2099, 12]);
    jest.advanceTimersByTime(300);
    expect(computed(state, 2399)).toBe(true);
  });

  it.each([
    ['1899-12-31', new Date(1899, 11, 31), false],
    ['1900-01-01', new Date(1900, 0, 1), true],
    ['2099-12-31', new Date(2099, 11, 31), true],
    ['2100-01-01', new Date(2100, 0, 1), false],
  ])('offers the today button on %s only within the calendar', async (_label, now, offered) => {
    const { state, pager } = await setUp({ now: now.getTime() });
    pager().reportPage(1200);
    expect(state.todayButtonVisible).toBe(offered);
  });
});

describe('page changes', () => {
  it('show the new month with day 1 selected', async () => {
    const { state, pager } = await setUp();
    pager().reportPage(1499);
    expect([state.shownYear, state.shownMonth, state.selectedDay, state.currentPage]).toEqual([
      2024, 12, 1, 1499,
    ]);
    expect(state.title).toBe('2024年12月');
    expect(state.todayButtonVisible).toBe(true);
  });

  it('compute only the page still in view 300 ms after a swipe', async () => {
    const { state, pager } = await setUp();
    jest.advanceTimersByTime(300);
    for (const page of [1499, 1500, 1501]) {
      pager().reportPage(page);
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(300);
    expect([1499, 1500, 1501].map((p) => computed(state, p))).toEqual([false, false, true]);

    pager().reportPage(1499);
    expect(computed(state, 1499)).toBe(false);
    jest.advanceTimersByTime(300);
    expect(computed(state, 1499)).toBe(true);
  });

  it('show a page computed earlier at once and compute it only once', async () => {
    const { state, pager } = await setUp();
    jest.advanceTimersByTime(300);
    const records = state.monthTable[1498].allDaysExt;
    pager().reportPage(1499);
    pager().reportPage(1498);
    expect(state.monthTable[1498].allDaysExt).toBe(records);
    const rebuilt = jest.fn();
    state.subscribe(rebuilt);
    jest.advanceTimersByTime(300);
    expect(state.monthTable[1498].allDaysExt).toBe(records);
    expect(computed(state, 1499)).toBe(false);
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it('leave the records they were built with as they are: a computed page is a new record', async () => {
    const { state } = await setUp();
    const built = state.monthTable[state.currentPage];
    jest.advanceTimersByTime(300);
    const computedRecord = state.monthTable[state.currentPage];
    expect(built.allDaysExt).toBeUndefined();
    expect(computedRecord).toMatchObject({ year: 2024, month: 11, days: built.days });
    expect(computedRecord.allDaysExt).toHaveLength(42);
  });

  it('change the snapshot on every change', async () => {
    const { state, pager } = await setUp();
    const before = state.getSnapshot();
    pager().reportPage(1499);
    expect(state.getSnapshot()).not.toBe(before);
  });
});

describe('a change of the first day of the week', () => {
  it('rebuilds the table and returns to today once the observer is registered', async () => {
    const { state, firstProvider, pager } = await setUp();
    firstProvider.set('sunday');
    expect(state.monthTable[1498].previousDays).toEqual([28, 29, 30, 31]); // not yet observed

    const stop = state.observeFirstProvider();
    await state.confirmDate({ year: 1950, month: 3, day: 9 });
    jest.advanceTimersByTime(300);
    const oldController = pager();
    firstProvider.set('sunday');

    expect([state.currentPage, state.shownYear, state.shownMonth, state.selectedDay]).toEqual([
      1498, 2024, 11, 20,
    ]);
    expect(pager()).not.toBe(oldController);
    expect(pager().page).toBe(1498);
    expect(state.monthTable[1498].previousDays).toEqual([27, 28, 29, 30, 31]);
    expect(computed(state, pageIndexOf(1950, 3))).toBe(false);
    jest.advanceTimersByTime(300);
    expect(computed(state, 1498)).toBe(true);
    expect(state.cellsOf(1498).find((c) => c.today)?.index).toBe(24);

    stop();
    firstProvider.set('monday');
    expect(state.monthTable[1498].previousDays).toEqual([27, 28, 29, 30, 31]);
  });

  it('keeps today and the countdown even after midnight', async () => {
    const { state, firstProvider, setTime } = await setUp({
      now: new Date(2024, 10, 20, 23, 59).getTime(),
    });
    const lines = state.holidayList;
    state.observeFirstProvider();
    setTime(new Date(2024, 10, 21, 0, 1).getTime());
    firstProvider.set('monday');
    expect(state.todayDay).toBe(20);
    expect(state.holidayList).toEqual(lines);
  });
});

describe('a new day', () => {
  it('starts over on the new today: its page, its selection, its mark and its countdown', async () => {
    // Friday 22 November 2024: tomorrow is the weekend.
    const { state } = await setUp({ now: new Date(2024, 10, 22, 23, 50).getTime() });
    expect(state.holidayList[0]).toBe('明天就要放假了');
    await state.confirmDate({ year: 1999, month: 5, day: 7 });

    state.startOver(new Date(2024, 11, 2, 7).getTime());

    expect(state).toMatchObject({
      todayYear: 2024,
      todayMonth: 12,
      todayDay: 2,
      todayPage: pageIndexOf(2024, 12),
      currentPage: pageIndexOf(2024, 12),
      selectedDay: 2,
    });
    expect(state._pageController!.page).toBe(pageIndexOf(2024, 12));
    expect(state.todayButtonVisible).toBe(false);
    expect(state.holidayList[0]).toBe('距离周末假期还有 4 天');
    const todays = state.cellsOf(pageIndexOf(2024, 12)).filter((cell) => cell.today);
    expect(todays.map((cell) => cell.date)).toEqual([{ year: 2024, month: 12, day: 2 }]);
  });
});

describe('an update of the official holidays', () => {
  const year2028 = {
    year: 2028,
    published: '2027-11-12',
    days: [
      { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' },
      { date: '2028-01-25', name: '春节', work: false, target: '2028-01-26' },
    ],
  };
  const cellOf = (state: CalendarState, day: number) =>
    state.cellsOf(state.currentPage).find((c) => !c.outside && c.day === day);

  it('redraws the open month and the countdown at once, and other months when shown', async () => {
    const { state, holidays } = await setUp({ now: new Date(2028, 0, 10, 9).getTime() });
    const stop = state.observeOfficialHolidays();
    jest.advanceTimersByTime(300);
    expect(cellOf(state, 22)?.workBadge).toBeNull();
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天（法定）');
    await state.confirmDate({ year: 2028, month: 2, day: 1 });
    jest.advanceTimersByTime(300);
    await state.confirmDate({ year: 2028, month: 1, day: 10 });
    const february = state.monthTable[pageIndexOf(2028, 2)];

    const rebuilt = jest.fn();
    state.subscribe(rebuilt);
    holidays.apply([year2028]);
    // Dropped from the table, not from the record, which may still be drawn.
    expect(february.allDaysExt).toHaveLength(42);
    expect(rebuilt).toHaveBeenCalled();
    expect(cellOf(state, 22)?.workBadge).toBe('班');
    expect(cellOf(state, 26)?.workBadge).toBeNull();
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天');
    expect(computed(state, pageIndexOf(2028, 2))).toBe(false);
    stop();
  });

  it('catches up with an update applied before it was observed', async () => {
    const { state, holidays } = await setUp({ now: new Date(2028, 0, 10, 9).getTime() });
    holidays.apply([year2028]);
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天（法定）');
    state.observeOfficialHolidays()();
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天');
  });

  it('follows its own services’ book only: another run’s update leaves it as it was', async () => {
    const now = new Date(2028, 0, 10, 9).getTime();
    const updated = await setUp({ now });
    const other = await setUp({ now });
    const stops = [updated.state, other.state].map((state) => state.observeOfficialHolidays());
    jest.advanceTimersByTime(300);
    const heard = jest.fn();
    other.state.subscribe(heard);
    updated.holidays.apply([year2028]);
    expect(cellOf(updated.state, 22)?.workBadge).toBe('班');
    expect(heard).not.toHaveBeenCalled();
    expect(cellOf(other.state, 22)?.workBadge).toBeNull();
    expect(other.state.holidayList[1]).toBe('距离春节假期还有 14 天（法定）');
    stops.forEach((stop) => stop());
  });
});

describe('before the day texts’ code has come', () => {
  it('draws the numbers and today at once, and the texts as soon as the code comes', async () => {
    const { state, kit } = await setUp({ withTexts: false });
    const cells = state.cellsOf(state.currentPage);
    expect(cells.find((cell) => cell.today)).toMatchObject({ day: 20, selected: true, text: '' });
    expect([state.hasTexts, state.dayDetail, state.holidayList]).toEqual([false, null, []]);
    jest.advanceTimersByTime(300);
    expect(computed(state, state.currentPage)).toBe(false);

    const heard = jest.fn();
    state.subscribe(heard);
    state.setTexts(kit);
    // The records come at once, with the card and the countdown.
    expect(heard).toHaveBeenCalled();
    expect(computed(state, state.currentPage)).toBe(true);
    expect(state.cellsOf(state.currentPage).find((cell) => cell.today)?.text).toBe('二十');
    expect(state.dayDetail?.kindLine).toBe('2024年11月20日');
    expect(state.holidayList[0]).toBe('距离周末假期还有 2 天');
  });

  it('computes the page in view as the code comes, and none swiped past', async () => {
    const { state, pager, kit } = await setUp({ withTexts: false });
    jest.advanceTimersByTime(100);
    state.setTexts(kit);
    expect(computed(state, 1498)).toBe(true);
    pager().reportPage(1499);
    pager().reportPage(1500);
    jest.advanceTimersByTime(300);
    expect([computed(state, 1499), computed(state, 1500)]).toEqual([false, true]);
  });

  it('hears holiday updates observed before it came, one applied in between included', async () => {
    const { state, kit, holidays } = await setUp({
      now: new Date(2028, 0, 10, 9).getTime(),
      withTexts: false,
    });
    const stop = state.observeOfficialHolidays();
    jest.advanceTimersByTime(300);
    state.setTexts(kit);
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天（法定）');
    holidays.apply([
      {
        year: 2028,
        published: '2027-11-12',
        days: [
          { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' },
          { date: '2028-01-25', name: '春节', work: false, target: '2028-01-26' },
        ],
      },
    ]);
    expect(state.holidayList[1]).toBe('距离春节假期还有 14 天');
    expect(
      state.cellsOf(state.currentPage).find((c) => !c.outside && c.day === 22)?.workBadge,
    ).toBe('班');
    stop();
  });
});

describe('day taps', () => {
  it('select a day of the shown month without moving', async () => {
    const { state } = await setUp();
    await tapCell(state, 1498, 4 + 2); // monday first: 28–31 Oct, then 1 Nov at cell 4
    expect([state.currentPage, state.selectedDay]).toEqual([1498, 3]);
    expect(state.todayButtonVisible).toBe(true);
  });

  it.each([
    ['a day of the previous month', 0, 1497, 10, 28],
    ['a day of the next month', 41, 1499, 12, 8],
  ])('on %s move one page, then select it', async (_label, index, page, month, day) => {
    const { state, pager } = await setUp();
    const seen: number[] = [];
    state.subscribe(() => seen.push(state.selectedDay));
    await tapCell(state, 1498, index);
    expect([pager().page, state.shownMonth, state.selectedDay]).toEqual([page, month, day]);
    expect(seen).toEqual([1, day]);
  });

  it.each([
    ['31 December 1899 on the first page', 0, 'sunday', 0],
    ['January 2100 on the last page', 2399, 'monday', 41],
  ] as const)('on %s select nothing and stay', async (_label, page, first, index) => {
    const { state, firstProvider, pager } = await setUp();
    firstProvider.set(first);
    state.init();
    await state.confirmDate({ year: page === 0 ? 1900 : 2099, month: page === 0 ? 1 : 12, day: 5 });
    await tapCell(state, page, index);
    expect([pager().page, state.selectedDay]).toEqual([page, 5]);
  });
});

describe('the today button', () => {
  it('returns to today from another month, and hides again', async () => {
    const { state, pager } = await setUp();
    pager().reportPage(1400);
    expect(state.todayButtonVisible).toBe(true);
    await state.goToToday();
    expect([pager().page, state.shownMonth, state.selectedDay]).toEqual([1498, 11, 20]);
    expect(state.todayButtonVisible).toBe(false);
  });

  it('selects today at once when today month is shown', async () => {
    const { state } = await setUp();
    await tapCell(state, 1498, 10);
    const pageChanges = jest.fn();
    state._pageController!.onPageChanged(pageChanges);
    await state.goToToday();
    expect(pageChanges).not.toHaveBeenCalled();
    expect(state.selectedDay).toBe(20);
  });
});

describe('the date picker', () => {
  it('selects a date of the shown month without moving', async () => {
    const { state } = await setUp();
    await state.confirmDate({ year: 2024, month: 11, day: 2 });
    expect([state.currentPage, state.selectedDay]).toEqual([1498, 2]);
  });

  it('moves years away through day 1 and ends on the picked day', async () => {
    const { state } = await setUp();
    const seen = new Set<number>();
    state.subscribe(() => seen.add(state.selectedDay));
    await state.confirmDate({ year: 1999, month: 7, day: 31 });
    expect([state.currentPage, state.title, state.selectedDay]).toEqual([
      pageIndexOf(1999, 7),
      '1999年07月',
      31,
    ]);
    expect([...seen]).toEqual([1, 31]);
  });

  it.each([
    [{ year: 2100, month: 1, day: 1 }, 2399, '2099年12月', 1],
    [{ year: 1900, month: 1, day: 1 }, 0, '1900年01月', 1],
  ])('stops at the ends of the table for %o', async (date, page, title, day) => {
    const { state } = await setUp();
    await state.confirmDate(date);
    expect([state.currentPage, state.title, state.selectedDay]).toEqual([page, title, day]);
  });

  it('opens on the selected date', async () => {
    const { state } = await setUp();
    await state.confirmDate({ year: 2024, month: 12, day: 31 });
    expect(state.selectedDate).toEqual({ year: 2024, month: 12, day: 31 });
  });
});

describe('the calendar kind', () => {
  it('is stored and changes neither the page nor the selected day', async () => {
    const { state, backend } = await setUp();
    await tapCell(state, 1498, 10);
    state.chooseKind(1);
    expect([state.calendarKind, state.kindLabel, state.currentPage, state.selectedDay]).toEqual([
      1,
      '佛历',
      1498,
      7,
    ]);
    await Promise.resolve();
    expect(backend.raw.calendarType).toBe('1');
    expect(state.dayDetail?.kindLine).toBe('佛历二五六八年十月初七');
  });

  it('takes the rest badges off the grid outside kind 0', async () => {
    const { state, pager } = await setUp();
    pager().reportPage(pageIndexOf(2024, 10));
    jest.advanceTimersByTime(300);
    const badges = () => state.cellsOf(pageIndexOf(2024, 10)).filter((c) => c.workBadge).length;
    expect(badges()).toBeGreaterThan(0);
    state.chooseKind(2);
    expect(badges()).toBe(0);
  });
});
