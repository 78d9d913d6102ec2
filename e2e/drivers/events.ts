import type { Page } from '@playwright/test';

import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { lunarWheelTestIds } from '../../src/ui/date-picker/test-ids';
import { labelRows, turnWheel, wheelValue, type WheelInput } from '../support/wheel';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// Worked out here, apart from the app: the cycle of sixty from 甲子 in year 4.
const stems = '甲乙丙丁戊己庚辛壬癸';
const branches = '子丑寅卯辰巳午未申酉戌亥';
/** The lunar year wheel's label of a year: "2027 丁未". */
export const lunarYearLabel = (year: number) =>
  `${year} ${stems[(year - 4) % 10]}${branches[(year - 4) % 12]}`;
const lunarMonths = [
  '正月',
  '二月',
  '闰二月',
  '三月',
  '闰三月',
  '四月',
  '闰四月',
  '五月',
  '闰五月',
  '六月',
  '闰六月',
  '七月',
  '闰七月',
  '八月',
  '闰八月',
  '九月',
  '闰九月',
  '十月',
  '闰十月',
  '冬月',
  '闰冬月',
  '腊月',
];
const lunarDays = [
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
];

/** The event editor and the agenda's event rows, as a user works them. */
export class EventsDriver {
  constructor(readonly page: Page) {}

  editor() {
    return this.page.getByTestId(eventEditorTestIds.page);
  }

  async openNew() {
    await this.page.getByTestId(scheduleTestIds.addEvent).click();
    await this.editor().waitFor();
  }

  row(id: RegExp | string) {
    return this.page
      .locator(`[role="button"][data-testid^="schedule-event-"]`)
      .filter({ hasText: id });
  }

  /** The row's lines of text, without its icon's glyph. */
  async rowTexts(id: string) {
    return (await this.row(id).innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !/^[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]+$/u.test(line));
  }

  async name(name: string) {
    await this.page.getByTestId(eventEditorTestIds.name).fill(name);
  }

  async kind(label: '生日' | '纪念日' | '忌日' | '其他') {
    await this.page.getByTestId(eventEditorTestIds.kind(label)).click();
  }

  async calendar(calendar: 'lunar' | 'solar') {
    await this.page.getByTestId(eventEditorTestIds.calendar(calendar)).click();
  }

  /** Turns the lunar wheels to a date: 1990, '闰五月', '初八'. */
  async lunarDate(year: number, month: string, day: string, input: WheelInput = 'drag') {
    await turnLunarWheels(this.page, String(year), month, day, input);
  }

  lunarWheels() {
    return Promise.all(
      Object.values(lunarWheelTestIds).map((id) => wheelValue(this.page.getByTestId(id))),
    );
  }

  async reminder(label: string) {
    await this.page.getByTestId(eventEditorTestIds.reminder).click();
    await this.page
      .getByTestId(eventEditorTestIds.reminderSheet)
      .getByText(label, { exact: true })
      .click();
  }

  save() {
    return this.page.getByTestId(eventEditorTestIds.save);
  }

  problem() {
    return this.page.getByTestId(eventEditorTestIds.problem);
  }

  nameProblem() {
    return this.page.getByTestId(eventEditorTestIds.nameProblem);
  }

  /** Adds an event from the agenda's editor; without a date it is on today's, by the lunar calendar. */
  async add(
    name: string,
    options: { lunar?: [number, string, string]; reminder?: string; input?: WheelInput } = {},
  ) {
    await this.openNew();
    await this.name(name);
    if (options.lunar) await this.lunarDate(...options.lunar, options.input);
    if (options.reminder) await this.reminder(options.reminder);
    await this.save().click();
    await this.row(name).first().waitFor();
  }

  /** Opens the editor of the event shown in the agenda under `name`. */
  async openEvent(name: string) {
    await this.row(name).first().click();
    await this.editor().waitFor();
  }

  async note(note: string) {
    await this.page.getByTestId(eventEditorTestIds.note).fill(note);
  }

  async delete() {
    await this.page.getByTestId(eventEditorTestIds.delete).click();
    await this.page
      .getByTestId(eventEditorTestIds.deleteSheet)
      .getByText('删除', { exact: true })
      .click();
  }
}

/** Turns the lunar wheels on screen (the editor's or the date picker's) to a date. */
export async function turnLunarWheels(
  page: Page,
  year: string,
  month: string,
  day: string,
  input: WheelInput = 'drag',
) {
  const years = range(1899, 2099).map((y) => lunarYearLabel(Number(y)));
  const wheel = (id: string) => page.getByTestId(id);
  const turn = (id: string, value: string, labels: readonly string[]) =>
    turnWheel(page, wheel(id), value, labelRows(labels, value), input);
  await turn(lunarWheelTestIds.year, lunarYearLabel(Number(year)), years);
  await turn(lunarWheelTestIds.month, month, lunarMonths);
  await turn(lunarWheelTestIds.day, day, lunarDays);
}
