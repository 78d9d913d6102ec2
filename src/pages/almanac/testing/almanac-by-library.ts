// The page's content built the plain way, from the library's own day and hour objects, for the
// tests that hold the page to the library and for the benchmark beside it.
// eslint-disable-next-line no-restricted-imports
import { Solar, type LunarTime } from 'lunar-typescript';

import type { SolarDate } from '../../../calendar';
import type { AlmanacPageContent, AlmanacRow, AlmanacTone, ClockReading } from '../almanac-content';

const hourOf = (hm: string) => Number(hm.slice(0, 2));

function hourRows(times: LunarTime[], now: ClockReading | undefined, date: SolarDate) {
  const today =
    now &&
    now.date.year === date.year &&
    now.date.month === date.month &&
    now.date.day === date.day;
  return times.map((time, index) => {
    const start = hourOf(time.getMinHm());
    const end = hourOf(time.getMaxHm()) + 1;
    const name = index === 0 ? '早子' : index === times.length - 1 ? '晚子' : time.getZhi();
    return {
      name,
      ganZhi: time.getGanZhi(),
      range: `${start}–${end}`,
      luck: time.getTianShenLuck(),
      clash: `冲${time.getChongDesc()}`,
      current: !!today && now.hour >= start && now.hour < end,
    };
  });
}

export function almanacContentByLibrary(date: SolarDate, now?: ClockReading): AlmanacPageContent {
  const solar = Solar.fromYmd(date.year, date.month, date.day);
  const lunar = solar.getLunar();
  const term = lunar.getCurrentJieQi();
  const nine = lunar.getShuJiu();
  const fu = lunar.getFu();
  const row = (label: string, text: string, tone: AlmanacTone = 'plain'): AlmanacRow => ({
    label,
    text,
    tone,
  });
  const rows = [
    row('宜', lunar.getDayYi().join('，'), 'good'),
    row('忌', lunar.getDayJi().join('，'), 'bad'),
    row('冲煞', `冲${lunar.getDayChongDesc()} 煞${lunar.getDaySha()}`),
    row('彭祖百忌', `${lunar.getPengZuGan()} ${lunar.getPengZuZhi()}`),
    row('胎神', lunar.getDayPositionTai()),
    row(
      '方位',
      `喜神${lunar.getDayPositionXiDesc()} 福神${lunar.getDayPositionFuDesc()} ` +
        `财神${lunar.getDayPositionCaiDesc()} 阳贵${lunar.getDayPositionYangGuiDesc()} ` +
        `阴贵${lunar.getDayPositionYinGuiDesc()}`,
    ),
    row('纳音', lunar.getDayNaYin()),
    row('星宿', `${lunar.getXiu()}${lunar.getZheng()}${lunar.getAnimal()} ${lunar.getXiuLuck()}`),
    row(
      '十二神',
      `${lunar.getDayTianShen()} ${lunar.getDayTianShenType()} ${lunar.getDayTianShenLuck()}`,
    ),
    row('值星', lunar.getZhiXing()),
    row('九星', lunar.getDayNineStar().toString()),
    row('吉神宜趋', lunar.getDayJiShen().join('，'), 'good'),
    row('凶神宜忌', lunar.getDayXiongSha().join('，'), 'bad'),
  ];
  if (term) rows.push(row('节气', `${term.getName()} ${term.getSolar().toYmdHms().slice(0, 16)}`));
  if (nine) rows.push(row('数九', nine.toFullString()));
  if (fu) rows.push(row('三伏', fu.toFullString()));
  return {
    heading: `${date.year}年${date.month}月${date.day}日 周${solar.getWeekInChinese()}`,
    lunarLine: `农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} 属${lunar.getYearShengXiao()}`,
    pillarLine: `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日`,
    rows,
    hours: hourRows(lunar.getTimes(), now, date),
  };
}
