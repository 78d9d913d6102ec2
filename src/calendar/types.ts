/** A Gregorian date: month 1..12. */
export interface SolarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A Chinese lunar date. `lunarMonth` is negative in a leap month. Branch indexes are 0..11 with
 * 0 = 子, stem indexes 0..9 with 0 = 甲: the year pillar follows the lunar year, the month pillar
 * the 节 solar terms, the day pillar the sixty-day cycle.
 */
export interface LunarDate {
  readonly lunarYear: number;
  readonly lunarMonth: number;
  readonly lunarDay: number;
  readonly yearStemIndex: number;
  readonly yearBranchIndex: number;
  readonly monthStemIndex: number;
  readonly monthBranchIndex: number;
  readonly dayStemIndex: number;
  readonly dayBranchIndex: number;
  readonly solarDate: SolarDate;
}

/** The Buddhist calendar's view of a lunar date: same months and days, its own year. */
export interface BuddhistDate {
  readonly year: number;
  readonly lunarDate: LunarDate;
}

/** The Taoist calendar's view of a lunar date. */
export interface TaoistDate {
  readonly year: number;
  readonly lunarDate: LunarDate;
}

export interface BuddhistFestival {
  readonly name: string;
  readonly note: string;
  readonly remark: string;
  /** The name, then the note and the remark where present, each after a blank. */
  readonly fullText: string;
}

export interface TaoistFestival {
  readonly name: string;
  readonly remark: string;
  /** The name, then "[remark]" where there is one. */
  readonly fullText: string;
}

/** One day of a public-holiday arrangement. */
export interface OfficialHoliday {
  readonly day: SolarDate;
  readonly name: string;
  /** true: a make-up working day; false: a day off. */
  readonly isWork: boolean;
  /** The holiday's own date. */
  readonly target: SolarDate;
  /**
   * Set on a day the law fixes, in a year whose arrangement is not published yet: the day off is
   * certain, the days around it (bridges, make-up working days) are not known.
   */
  readonly statutory?: true;
}
