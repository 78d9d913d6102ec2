import {
  dayAuspiciousGods,
  dayAvoid,
  dayClashOf,
  dayDirectionsOf,
  dayGanZhiOf,
  dayHourIndexAt,
  dayHoursOf,
  dayInauspiciousGods,
  dayNaYinOf,
  dayNineStarOf,
  dayOfficerNameOf,
  dayShaOf,
  daySpiritOf,
  daySuitable,
  dogDayOf,
  fetusGodOf,
  lunarDateOf,
  lunarDateTextOf,
  lunarMansionOf,
  monthGanZhiOf,
  pengZuOf,
  solarTermTimeOf,
  weekdayNameOf,
  winterNineOf,
  yearGanZhiOf,
  zodiacAnimalOf,
  type DayHour,
  type SolarDate,
  type SolarTermTime,
} from '../../calendar';

/** good and bad rows take the almanac card's green and red. */
export type AlmanacTone = 'good' | 'bad' | 'plain';

export interface AlmanacRow {
  label: string;
  text: string;
  tone: AlmanacTone;
}

export interface AlmanacHourRow {
  /** 早子, 丑 … 亥, 晚子. */
  name: string;
  ganZhi: string;
  /** Clock hours, end exclusive: "0–1", "1–3", …, "23–24". */
  range: string;
  /** 吉 or 凶, by the hour's ruling spirit. */
  luck: string;
  /** "冲(甲午)马". */
  clash: string;
  /** The hour the clock is in, when the page shows today. */
  current: boolean;
}

/** Everything the 黄历 page shows for one date, top to bottom. */
export interface AlmanacPageContent {
  /** 2025年8月8日 周五. */
  heading: string;
  /** 农历六月十五 属蛇; 闰 ahead of a leap month. */
  lunarLine: string;
  /** 乙巳年 甲申月 己巳日. */
  pillarLine: string;
  rows: AlmanacRow[];
  hours: AlmanacHourRow[];
}

/** The app clock's reading: the local date and hour (0–23). */
export interface ClockReading {
  date: SolarDate;
  hour: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "冬至 2026-12-22 04:50": the time is Beijing time, as the library reckons it. */
export function solarTermTimeText(term: SolarTermTime): string {
  const { year, month, day } = term.date;
  return `${term.name} ${year}-${pad(month)}-${pad(day)} ${pad(term.hour)}:${pad(term.minute)}`;
}

function hourName(hour: DayHour, index: number, count: number): string {
  if (index === 0) return `早${hour.branch}`;
  return index === count - 1 ? `晚${hour.branch}` : hour.branch;
}

function sameDate(a: SolarDate, b: SolarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function hourRowsOf(hours: DayHour[], currentIndex: number): AlmanacHourRow[] {
  return hours.map((hour, index) => ({
    name: hourName(hour, index, hours.length),
    ganZhi: hour.ganZhi,
    range: `${hour.startHour}–${hour.endHour}`,
    luck: hour.spirit.luck,
    clash: `冲${hour.clash}`,
    current: index === currentIndex,
  }));
}

/** The page's content, computed afresh from the calendar adapter. */
export function almanacContentOf(date: SolarDate, now?: ClockReading): AlmanacPageContent {
  const lunar = lunarDateOf(date);
  const directions = dayDirectionsOf(lunar);
  const mansion = lunarMansionOf(lunar);
  const spirit = daySpiritOf(lunar);
  const term = solarTermTimeOf(lunar);
  const winterNine = winterNineOf(lunar);
  const dogDay = dogDayOf(lunar);
  const row = (label: string, text: string, tone: AlmanacTone = 'plain'): AlmanacRow => ({
    label,
    text,
    tone,
  });
  const rows = [
    row('宜', daySuitable(lunar).join('，'), 'good'),
    row('忌', dayAvoid(lunar).join('，'), 'bad'),
    row('冲煞', `冲${dayClashOf(lunar)} 煞${dayShaOf(lunar)}`),
    row('彭祖百忌', pengZuOf(lunar).join(' ')),
    row('胎神', fetusGodOf(lunar)),
    row(
      '方位',
      `喜神${directions.joy} 福神${directions.fortune} 财神${directions.wealth} ` +
        `阳贵${directions.yangNoble} 阴贵${directions.yinNoble}`,
    ),
    row('纳音', dayNaYinOf(lunar)),
    row('星宿', `${mansion.mansion}${mansion.planet}${mansion.animal} ${mansion.luck}`),
    row('十二神', `${spirit.name} ${spirit.path} ${spirit.luck}`),
    row('值星', dayOfficerNameOf(lunar)),
    row('九星', dayNineStarOf(lunar)),
    row('吉神宜趋', dayAuspiciousGods(lunar).join('，'), 'good'),
    row('凶神宜忌', dayInauspiciousGods(lunar).join('，'), 'bad'),
    ...(term ? [row('节气', solarTermTimeText(term))] : []),
    ...(winterNine ? [row('数九', winterNine)] : []),
    ...(dogDay ? [row('三伏', dogDay)] : []),
  ];
  const isToday = now !== undefined && sameDate(now.date, date);
  return {
    heading: `${date.year}年${date.month}月${date.day}日 周${weekdayNameOf(date)}`,
    lunarLine: `农历${lunarDateTextOf(lunar)} 属${zodiacAnimalOf(lunar)}`,
    pillarLine: `${yearGanZhiOf(lunar)}年 ${monthGanZhiOf(lunar)}月 ${dayGanZhiOf(lunar)}日`,
    rows,
    hours: hourRowsOf(dayHoursOf(lunar), isToday ? dayHourIndexAt(now.hour) : -1),
  };
}
