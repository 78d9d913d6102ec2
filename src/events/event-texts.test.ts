import type { EventFields } from './event';
import {
  ageAt,
  eventDateText,
  eventTitle,
  occurrenceDateText,
  recurrenceNotes,
  reminderText,
} from './event-texts';
import { occurrenceInYear } from './recurrence';
import { lunar, solar, userEvent } from './testing/events';

function at(event: EventFields, year: number) {
  const occurrence = occurrenceInYear(event.date, year);
  if (!occurrence) throw new Error(`no occurrence in ${year}`);
  return occurrence;
}

describe('event texts', () => {
  const mother = userEvent({ name: '妈妈', date: lunar(1962, 3, 8) });
  const son = userEvent({ name: '儿子', date: solar(2010, 9, 1) });
  const wedding = userEvent({ name: '结婚', kind: 'anniversary', date: solar(2014, 5, 20) });
  const grandpa = userEvent({ name: '爷爷', kind: 'memorial', date: lunar(null, 4, 8, true) });

  it.each([
    ['a lunar birthday: 周岁 by lunar years, and 虚岁', mother, 2024, { years: 62, nominal: 63 }],
    ['a Gregorian birthday: 周岁', son, 2024, { years: 14 }],
    ['a birthday in its own year', son, 2010, { years: 0 }],
    ['a birthday without a year', userEvent({ date: lunar(null, 3, 8) }), 2024, undefined],
    ['an anniversary: no age', wedding, 2024, undefined],
  ])('gives the age of %s', (_label, event, year, age) => {
    expect(ageAt(event, at(event, year))).toEqual(age);
  });

  it('counts a lunar birthday by lunar years, not by the Gregorian year it falls in', () => {
    // 腊月 1961 falls in January 1962: one lunar year later is 腊月 1962, in January 1963.
    const winter = userEvent({ date: lunar(1961, 12, 20) });
    const occurrence = at(winter, 2024);
    expect(occurrence.date.year).toBe(2025);
    expect(ageAt(winter, occurrence)).toEqual({ years: 63, nominal: 64 });
  });

  it.each([
    [mother, 2024, '妈妈 62岁生日'],
    [mother, 1962, '妈妈 生日'],
    [userEvent({ name: '妈妈', date: lunar(null, 3, 8) }), 2024, '妈妈 生日'],
    [wedding, 2024, '结婚 10周年纪念日'],
    [grandpa, 2024, '爷爷 忌日'],
    [userEvent({ name: '体检', kind: 'other', date: solar(2020, 3, 1) }), 2024, '体检'],
  ])('titles %o in %i as %s', (event, year, title) => {
    expect(eventTitle(event, at(event, year))).toBe(title);
  });

  it.each([
    [lunar(1962, 4, 8, true), '农历1962年闰四月初八'],
    [lunar(null, 12, 30), '农历腊月三十'],
    [solar(1990, 5, 20), '1990年5月20日'],
    [solar(null, 2, 29), '2月29日'],
  ])('writes the date %o as %s', (date, text) => {
    expect(eventDateText(date)).toBe(text);
  });

  it('dates an occurrence by the day it really falls on', () => {
    const eve = userEvent({ date: lunar(null, 12, 30) });
    expect(occurrenceDateText(eve, at(eve, 2024))).toBe('农历腊月廿九（1月28日）');
    expect(occurrenceDateText(grandpa, at(grandpa, 2020))).toBe('农历四月初八（4月30日）');
    expect(occurrenceDateText(son, at(son, 2024))).toBe('9月1日');
  });

  it.each([
    [mother, 1, '明天是妈妈的农历生日（三月初八）'],
    [mother, 0, '今天是妈妈的农历生日（三月初八）'],
    [wedding, 7, '7天后是结婚的纪念日（5月20日）'],
    [grandpa, 3, '3天后是爷爷的农历忌日（四月初八）'],
    [
      userEvent({ name: '体检', kind: 'other', date: solar(null, 3, 1) }),
      1,
      '明天是体检（3月1日）',
    ],
  ])('reminds of %o %i days ahead', (event, daysBefore, text) => {
    expect(reminderText(event, at(event, 2024), daysBefore)).toBe(text);
  });

  it.each([
    [lunar(null, 4, 8, true), ['闰月不是每年都有，每年按四月初八计']],
    [lunar(null, 4, 30, true), ['闰月不是每年都有，每年按四月三十计', '小月没有三十，按廿九计']],
    [solar(null, 2, 29), ['平年没有2月29日，按2月28日计']],
    [lunar(null, 2, 29), []],
  ])('explains the rules that move %o', (date, notes) => {
    expect(recurrenceNotes(date)).toEqual(notes);
  });
});
