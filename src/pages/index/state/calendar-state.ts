import { CalendarKind, solarDateOf, type SolarDate } from '../../../calendar/dates';
import type { UserEvent } from '../../../events';
import type { Preferences } from '../../../platform/preferences/types';
import { appPreferences } from '../../../providers/app-preferences';
import type { FirstProvider } from '../../../providers/first-provider';
import type { PagerController } from '../../../ui/pager/pager-controller';
import type { Clock, Timer } from '../../../utils/clock';
import { pageSettleMs } from '../../../utils/start-timeline';
import type { DayEventLine } from '../card/day-detail-card';
import type { DayDetailContent } from '../card/day-detail-content';
import { dayCellsOf, type DayCellData } from '../grid/day-cells';
import type { CalendarTexts } from '../kit/calendar-kit';
import { EventDays } from './event-days';
import { HolidaySubscription } from './holiday-subscription';
import { MonthTexts } from './month-texts';
import type { MonthRecord } from './month-table';
import { PagerSelection } from './pager-selection';

export interface CalendarKindEntry {
  readonly value: CalendarKind;
  readonly label: string;
}

/** In the order of the kind sheet's actions. */
export const calendarKinds: readonly CalendarKindEntry[] = [
  { value: CalendarKind.gregorian, label: '日历' },
  { value: CalendarKind.buddhist, label: '佛历' },
  { value: CalendarKind.taoist, label: '道历' },
];

export interface CalendarStateDeps {
  clock: Clock;
  timer: Timer;
  preferences: Preferences;
  firstProvider: FirstProvider;
  /** The day texts' code, when it is there from the start; otherwise see `setTexts`. */
  texts?: CalendarTexts;
}

type Listener = () => void;

/** The almanac card's content, with the day's events after its festival lines. */
export type DayCardContent = DayDetailContent & { eventLines: readonly DayEventLine[] };

/**
 * The calendar tab's state, composed of parts with one concern each: the pager and the selection
 * (`PagerSelection`), the month table and its day texts (`MonthTexts`), the holiday updates
 * (`HolidaySubscription`) and the events' days (`EventDays`); what is left here is the kind, the
 * countdown and the almanac card, which read them all. The grid's numbers are plain date
 * arithmetic and there at once; the day texts, the card and the countdown come with `setTexts`,
 * once the late chunk has come. Every change notifies the subscribers; `getSnapshot` changes with
 * each, for useSyncExternalStore.
 */
export class CalendarState {
  readonly calendarKinds = calendarKinds;

  private readonly selection = new PagerSelection(() => this.changed());
  private readonly month: MonthTexts;
  private readonly holidays = new HolidaySubscription(() => this.holidaysChanged());
  private readonly eventDays = new EventDays();
  private kind: CalendarKind = CalendarKind.gregorian;
  private todayAt: Date;
  private countdownLines: readonly string[] = [];
  private countdownDays: readonly SolarDate[] = [];
  private dayDetailCache: { key: string; content: DayCardContent } | undefined;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  /**
   * `today` is read when the state is created and kept while the app stays in the foreground, so
   * the today mark and the countdown stay put past midnight; only `startOver` moves it.
   */
  constructor(private readonly deps: CalendarStateDeps) {
    this.todayAt = new Date(deps.clock.now());
    this.month = new MonthTexts(deps.texts);
  }

  /** Builds the month table and returns everything to today. */
  init(): void {
    this.holidays.attach(this.month.texts);
    this.eventDays.clear();
    this.countdownLines = [];
    this.countdownDays = [];
    this.kind = appPreferences.calendarType(this.deps.preferences);
    this.selection.reset(this.todayAt, (page) => this.onPageChanged(page));
    this.month.build(this.deps.firstProvider.firstWeekday || 'monday');
    void this.getMonthCalendar();
    this.getHolidayList();
  }

  /**
   * The day texts' code has come: the shown page, the card and the countdown get their texts at
   * once. The page's wait is there to skip pages swiped past; the one in view now is being read.
   */
  setTexts(texts: CalendarTexts): void {
    if (!this.month.setTexts(texts)) return;
    this.month.compute(this.currentPage);
    this.eventDays.clear();
    this.holidays.attach(texts);
    this.getHolidayList();
  }

  /** Whether the day texts' code is there: until then the card and the countdown are not drawn. */
  get hasTexts(): boolean {
    return this.month.texts !== undefined;
  }

  /** A new today (the app opened again on a later day): everything starts over on it. */
  startOver(now: number): void {
    this.todayAt = new Date(now);
    this.init();
  }

  /**
   * Computes the day records of the page on display `pageSettleMs` from now: pages swiped past in
   * the meantime are never computed, and each page at most once per build of the table.
   */
  getMonthCalendar(): Promise<void> {
    return new Promise((resolve) => {
      this.deps.timer.setTimeout(() => {
        // Without the texts' code, the page is computed when it comes.
        this.month.compute(this.currentPage);
        this.changed();
        resolve();
      }, pageSettleMs);
    });
  }

  getHolidayList(): void {
    const lines = this.month.texts?.holidayCountdownOf(solarDateOf(this.todayAt)) ?? [];
    this.countdownLines = lines.map((line) => line.text);
    this.countdownDays = lines.map((line) => line.day);
    this.changed();
  }

  /** The pager reports a new page in view: during a swipe, or for each page a move passes. */
  onPageChanged(page: number): void {
    if (!this.month.monthTable[page]) return;
    this.selection.showPage(page);
    this.changed();
    void this.getMonthCalendar();
  }

  tapDay(date: SolarDate): Promise<void> {
    return this.selection.tapDay(date);
  }

  goToToday(): Promise<void> {
    return this.selection.goToToday();
  }

  /** The picker's "确定": 1 January 2100 lies past the last page and ends on 1 December 2099. */
  confirmDate(date: SolarDate): Promise<void> {
    return this.showDate(date);
  }

  /** Moves the pager to the date's month and selects the day, as asked from outside the tab too. */
  showDate(date: SolarDate): Promise<void> {
    return this.selection.showDate(date);
  }

  /** Stores the kind; neither the page nor the selected day changes. */
  chooseKind(value: CalendarKind): void {
    this.kind = value;
    appPreferences.setCalendarType(this.deps.preferences, value);
    this.changed();
  }

  /** The user's events: their days get a dot, and the almanac card lists them at its end. */
  setEvents(events: readonly UserEvent[]): void {
    if (this.eventDays.set(events)) this.changed();
  }

  cellsOf(page: number): DayCellData[] {
    const record = this.month.monthTable[page];
    if (!record) return [];
    const today = this.todayDate;
    return dayCellsOf(record, {
      kind: this.kind,
      firstWeekday: this.deps.firstProvider.firstWeekday,
      todayYear: today.year,
      todayMonth: today.month,
      todayDay: today.day,
      shownYear: this.shownYear,
      shownMonth: this.shownMonth,
      selectedDay: this.selectedDay,
      eventDays: this.eventDays.daysOf(page, record, this.month.texts),
    });
  }

  /**
   * The almanac of the selected date. Rebuilds that leave the date and the kind alone (the day
   * records arriving, a page passing by) get the same content, so its card is not drawn again.
   * Null until the day texts' code is there.
   */
  get dayDetail(): DayCardContent | null {
    const texts = this.month.texts;
    if (!texts) return null;
    const date = this.selectedDate;
    const key = `${date.year}-${date.month}-${date.day}-${this.kind}-${this.eventDays.eventsVersion}`;
    if (this.dayDetailCache?.key !== key) {
      const content = texts.dayDetailContentOf(date, this.kind);
      const eventLines = texts.eventsOn(this.eventDays.events, date).map((dated) => ({
        id: dated.event.id,
        title: texts.eventTitle(dated.event, dated.occurrence),
      }));
      this.dayDetailCache = { key, content: { ...content, eventLines } };
    }
    return this.dayDetailCache.content;
  }

  /** To be called after the tab's first frame; a change of the first weekday rebuilds all. */
  observeFirstProvider(): () => void {
    return this.deps.firstProvider.subscribe(() => this.init());
  }

  /**
   * To be called after the tab's first frame: an update of the official holidays, also one
   * applied before this was called, redraws the open month's marks and the countdown at once.
   * Before the day texts' code is there, it listens from the moment it comes.
   */
  observeOfficialHolidays(): () => void {
    return this.holidays.observe();
  }

  // Other pages' records are dropped, to be computed again when they are next shown.
  private holidaysChanged(): void {
    this.month.dropDayRecords();
    this.month.compute(this.currentPage);
    this.dayDetailCache = undefined;
    this.getHolidayList();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  // The fields the other parts of the tab read, each from the part that owns it.
  get today(): Date {
    return this.todayAt;
  }
  get todayDate(): SolarDate {
    return this.selection.todayDate;
  }
  get todayYear(): number {
    return this.todayDate.year;
  }
  get todayMonth(): number {
    return this.todayDate.month;
  }
  get todayDay(): number {
    return this.todayDate.day;
  }
  get todayPage(): number {
    return this.selection.todayPage;
  }
  get currentPage(): number {
    return this.selection.currentPage;
  }
  get shownYear(): number {
    return this.selection.shownYear;
  }
  get shownMonth(): number {
    return this.selection.shownMonth;
  }
  get selectedDay(): number {
    return this.selection.selectedDay;
  }
  /** Where the date picker opens. */
  get selectedDate(): SolarDate {
    return this.selection.selectedDate;
  }
  get todayButtonVisible(): boolean {
    return this.selection.todayButtonVisible;
  }
  get monthTable(): readonly MonthRecord[] {
    return this.month.monthTable;
  }
  get _pageController(): PagerController | undefined {
    return this.selection.pageController;
  }
  get calendarKind(): CalendarKind {
    return this.kind;
  }
  get kindLabel(): string {
    return this.calendarKinds.find((k) => k.value === this.kind)?.label ?? '日历';
  }
  /** 1900年01月. */
  get title(): string {
    return `${this.shownYear}年${String(this.shownMonth).padStart(2, '0')}月`;
  }
  /** The lines of the holiday countdown card. */
  get holidayList(): readonly string[] {
    return this.countdownLines;
  }
  /** The first day off each line of `holidayList` counts down to. */
  get holidayDays(): readonly SolarDate[] {
    return this.countdownDays;
  }
}
