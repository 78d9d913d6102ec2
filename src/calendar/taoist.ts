import { TaoUtil } from 'lunar-typescript';

import { lunarDayNames } from './lunar-day-names';
import { dayGanZhiOf, lunarMonthNameOf, solarTermOf } from './lunar';
import type { LunarDate, TaoistDate, TaoistFestival } from './types';
import { yearDigitsText } from './year-digits';

export function taoistDateOf(date: LunarDate): TaoistDate {
  return { year: date.lunarYear + 2697, lunarDate: date };
}

export function taoistYearText(date: TaoistDate): string {
  return yearDigitsText(date.year);
}

export function taoistMonthName(date: TaoistDate): string {
  return lunarMonthNameOf(date.lunarDate);
}

export function taoistDayName(date: TaoistDate): string {
  return lunarDayNames[date.lunarDate.lunarDay];
}

function festival(name: string, remark = ''): TaoistFestival {
  return { name, remark, fullText: remark ? `${name}[${remark}]` : name };
}

/** By month and day, then those of the solar term and of the day's pillar. */
export function taoistFestivalsOf(date: TaoistDate): TaoistFestival[] {
  const { lunarMonth, lunarDay } = date.lunarDate;
  const festivals = (TaoUtil.FESTIVAL[`${lunarMonth}-${lunarDay}`] ?? []).map((f) =>
    festival(f.getName(), f.getRemark()),
  );
  const term = solarTermOf(date.lunarDate);
  if (term === '冬至') festivals.push(festival('元始天尊圣诞'));
  else if (term === '夏至') festivals.push(festival('灵宝天尊圣诞'));
  const ofTerm = TaoUtil.BA_JIE[term];
  if (ofTerm) festivals.push(festival(ofTerm));
  const ofPillar = TaoUtil.BA_HUI[dayGanZhiOf(date.lunarDate)];
  if (ofPillar) festivals.push(festival(ofPillar));
  return festivals;
}

export function isThreeAssembliesDay(date: TaoistDate): boolean {
  const { lunarMonth, lunarDay } = date.lunarDate;
  return TaoUtil.SAN_HUI.includes(`${lunarMonth}-${lunarDay}`);
}
