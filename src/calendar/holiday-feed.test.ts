import ICAL from 'ical.js';

import { createHolidayBook } from '.';
import { holidayFeedOf } from './holiday-feed';

const stamp = new Date('2026-12-21T04:30:00Z');
const shipped = createHolidayBook().publishedYears();
const feed = holidayFeedOf(shipped, stamp);

function events() {
  const calendar = new ICAL.Component(ICAL.parse(feed));
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

describe('the holiday calendar feed', () => {
  it('parses as iCalendar, one all-day event per day of every published year', () => {
    const all = events();
    const days = shipped.flatMap((year) => year.days);
    expect(all).toHaveLength(days.length);
    expect(all.every((event) => event.startDate.isDate && event.endDate.isDate)).toBe(true);
  });

  it.each([
    ['2027-02-05', '春节 休', '2027-02-06'],
    ['2027-02-14', '春节 班', '2027-02-15'],
    ['2013-04-07', '清明节 班', '2013-04-08'],
    ['2025-10-01', '国庆中秋 休', '2025-10-02'],
  ])('holds %s as "%s"', (date, summary, end) => {
    const event = events().find((e) => e.startDate.toString() === date);
    expect(event?.summary).toBe(summary);
    expect(event?.endDate.toString()).toBe(end);
    expect(event?.uid).toBe(`${date.replace(/-/g, '')}-holiday@yuvanta`);
    expect(event?.component.getFirstPropertyValue('dtstamp')?.toString()).toBe(
      '2026-12-21T04:30:00Z',
    );
  });

  it('leaves out the corrected days and the statutory years', () => {
    const dates = events().map((e) => e.startDate.toString());
    expect(dates).not.toContain('2012-05-02');
    expect(dates.some((date) => date >= '2028')).toBe(false);
  });

  it('keeps its UIDs from one build to the next', () => {
    const uids = (text: string) => text.match(/^UID:.*$/gm);
    expect(uids(holidayFeedOf(shipped, new Date()))).toEqual(uids(feed));
  });

  it('ends every line with CRLF and folds none past 75 octets, keeping characters whole', () => {
    expect(feed.endsWith('\r\n')).toBe(true);
    const lines = feed.split('\r\n').slice(0, -1);
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    expect(lines.every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    expect(feed).not.toContain('\uFFFD');
    const description = new ICAL.Component(ICAL.parse(feed)).getFirstPropertyValue('x-wr-caldesc');
    expect(description).toBe(
      '国务院办公厅公布的放假与调休上班安排，每年一份通知；由 Yuvanta 万年历整理',
    );
  });
});
