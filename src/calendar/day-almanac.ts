import { LunarUtil } from 'lunar-typescript';

import { dayGanZhiOf } from './lunar';
import { weekdayOf } from './solar-dates';
import type { DayDirections, LunarDate, LunarMansion, RulingSpirit } from './types';

/**
 * The day's 黄历 entries, looked up in the library's own tables by the day's pillars exactly as
 * its day object does (library-agreement tests hold them to it), without building that object.
 */

const or = (text: string | undefined) => text ?? '';

/** The pillar and animal that a pillar clashes with: "(癸卯)兔". */
export function clashOf(stemIndex: number, branchIndex: number): string {
  const branch = LunarUtil.CHONG[branchIndex];
  const animal = LunarUtil.SHENGXIAO[LunarUtil.ZHI.indexOf(branch)];
  return `(${LunarUtil.CHONG_GAN[stemIndex]}${branch})${or(animal)}`;
}

export function dayClashOf(date: LunarDate): string {
  return clashOf(date.dayStemIndex, date.dayBranchIndex);
}

/** The direction of the 煞 of a branch: "东". */
export function shaOf(branchIndex: number): string {
  return or(LunarUtil.SHA[LunarUtil.ZHI[branchIndex + 1]]);
}

export function dayShaOf(date: LunarDate): string {
  return shaOf(date.dayBranchIndex);
}

/** 彭祖百忌, the stem's line and the branch's: "己不破券二比并亡", "酉不会客醉坐颠狂". */
export function pengZuOf(date: LunarDate): [string, string] {
  return [
    LunarUtil.PENGZU_GAN[date.dayStemIndex + 1],
    LunarUtil.PENGZU_ZHI[date.dayBranchIndex + 1],
  ];
}

/** Where the 胎神 stays: "占大门 外东北". */
export function fetusGodOf(date: LunarDate): string {
  return or(LunarUtil.POSITION_TAI_DAY[LunarUtil.getJiaZiIndex(dayGanZhiOf(date))]);
}

function direction(table: readonly string[], date: LunarDate): string {
  return or(LunarUtil.POSITION_DESC[table[date.dayStemIndex + 1]]);
}

/** 喜神, 福神 (as the library reckons it by default), 财神, 阳贵 and 阴贵. */
export function dayDirectionsOf(date: LunarDate): DayDirections {
  return {
    joy: direction(LunarUtil.POSITION_XI, date),
    fortune: direction(LunarUtil.POSITION_FU_2, date),
    wealth: direction(LunarUtil.POSITION_CAI, date),
    yangNoble: direction(LunarUtil.POSITION_YANG_GUI, date),
    yinNoble: direction(LunarUtil.POSITION_YIN_GUI, date),
  };
}

/** The day's 五行纳音: "大驿土". */
export function dayNaYinOf(date: LunarDate): string {
  return or(LunarUtil.NAYIN[dayGanZhiOf(date)]);
}

/** The 二十八宿 of the day, which follows its branch and weekday. */
export function lunarMansionOf(date: LunarDate): LunarMansion {
  const mansion = or(
    LunarUtil.XIU[LunarUtil.ZHI[date.dayBranchIndex + 1] + weekdayOf(date.solarDate)],
  );
  return {
    mansion,
    planet: or(LunarUtil.ZHENG[mansion]),
    animal: or(LunarUtil.ANIMAL[mansion]),
    luck: or(LunarUtil.XIU_LUCK[mansion]),
  };
}

/** The spirit on duty at `branchIndex` in a cycle that starts from `fromBranch`. */
export function rulingSpiritAt(fromBranch: number, branchIndex: number): RulingSpirit {
  const offset = LunarUtil.ZHI_TIAN_SHEN_OFFSET[LunarUtil.ZHI[fromBranch + 1]];
  const name = or(LunarUtil.TIAN_SHEN[((branchIndex + offset) % 12) + 1]);
  const path = or(LunarUtil.TIAN_SHEN_TYPE[name]);
  return { name, path, luck: or(LunarUtil.TIAN_SHEN_TYPE_LUCK[path]) };
}

/** The animal of the lunar year: "蛇". */
export function zodiacAnimalOf(date: LunarDate): string {
  return LunarUtil.SHENGXIAO[date.yearBranchIndex + 1];
}

/** The day's 十二神, 黄道 or 黑道, counted from the month's branch. */
export function daySpiritOf(date: LunarDate): RulingSpirit {
  return rulingSpiritAt(date.monthBranchIndex, date.dayBranchIndex);
}

/** The day's 建除十二值 ("建" … "闭"), the officer of the almanac card's 值 row. */
export function dayOfficerNameOf(date: LunarDate): string {
  const offset = (date.dayBranchIndex - date.monthBranchIndex + 12) % 12;
  return LunarUtil.ZHI_XING[offset + 1];
}
