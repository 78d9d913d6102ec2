import { LunarUtil } from 'lunar-typescript';

import { readableTerms } from './library-keys';
import { dayGanZhiOf, monthGanZhiOf } from './lunar';
import type { LunarDate } from './types';

// The almanac's four lists are never empty: a day with no term in a table says "none" in words.
function orNone(terms: string[]): string[] {
  const present = readableTerms(terms).filter((term) => term);
  return present.length > 0 ? present : ['无'];
}

/**
 * The library finds a list by scanning a long encoded string on every call. The lists depend on
 * the two pillars alone (a few thousand pairs), so each pair is looked up once; callers get copies.
 */
function remembered<Month extends string | number>(
  lookUp: (month: Month, day: string) => string[],
) {
  const lists = new Map<string, string[]>();
  return (month: Month, day: string): string[] => {
    const key = `${month}${day}`;
    let list = lists.get(key);
    if (!list) {
      list = orNone(lookUp(month, day));
      lists.set(key, list);
    }
    return [...list];
  };
}

const suitable = remembered((month: string, day) => LunarUtil.getDayYi(month, day));
const avoid = remembered((month: string, day) => LunarUtil.getDayJi(month, day));
const auspicious = remembered((month: number, day) => LunarUtil.getDayJiShen(month, day));
const inauspicious = remembered((month: number, day) => LunarUtil.getDayXiongSha(month, day));

export function daySuitable(date: LunarDate): string[] {
  return suitable(monthGanZhiOf(date), dayGanZhiOf(date));
}

export function dayAvoid(date: LunarDate): string[] {
  return avoid(monthGanZhiOf(date), dayGanZhiOf(date));
}

export function dayAuspiciousGods(date: LunarDate): string[] {
  return auspicious(date.monthBranchIndex, dayGanZhiOf(date));
}

export function dayInauspiciousGods(date: LunarDate): string[] {
  return inauspicious(date.monthBranchIndex, dayGanZhiOf(date));
}
