import { LunarUtil } from 'lunar-typescript';

import { dayGanZhiOf, monthGanZhiOf } from './lunar';
import type { LunarDate } from './types';

// The almanac's four lists are never empty: a day with no term in a table says "none" in words.
function orNone(terms: string[]): string[] {
  const present = terms.filter((term) => term);
  return present.length > 0 ? present : ['无'];
}

export function daySuitable(date: LunarDate): string[] {
  return orNone(LunarUtil.getDayYi(monthGanZhiOf(date), dayGanZhiOf(date)));
}

export function dayAvoid(date: LunarDate): string[] {
  return orNone(LunarUtil.getDayJi(monthGanZhiOf(date), dayGanZhiOf(date)));
}

export function dayAuspiciousGods(date: LunarDate): string[] {
  return orNone(LunarUtil.getDayJiShen(date.monthBranchIndex, dayGanZhiOf(date)));
}

export function dayInauspiciousGods(date: LunarDate): string[] {
  return orNone(LunarUtil.getDayXiongSha(date.monthBranchIndex, dayGanZhiOf(date)));
}
