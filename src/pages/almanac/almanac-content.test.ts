import { execFileSync } from 'child_process';
// The page is held to the library itself, not to the adapter it is built on.
// eslint-disable-next-line no-restricted-imports
import { Solar } from 'lunar-typescript';

import { almanacContentOf } from './almanac-content';

/** The page's rows and hours as the library's own day and hour objects give them. */
function libraryContent(year: number, month: number, day: number) {
  const solar = Solar.fromYmd(year, month, day);
  const lunar = solar.getLunar();
  const term = lunar.getCurrentJieQi();
  const nine = lunar.getShuJiu();
  const fu = lunar.getFu();
  const rows: [string, string][] = [
    ['宜', lunar.getDayYi().join('，')],
    ['忌', lunar.getDayJi().join('，')],
    ['冲煞', `冲${lunar.getDayChongDesc()} 煞${lunar.getDaySha()}`],
    ['彭祖百忌', `${lunar.getPengZuGan()} ${lunar.getPengZuZhi()}`],
    ['胎神', lunar.getDayPositionTai()],
    [
      '方位',
      `喜神${lunar.getDayPositionXiDesc()} 福神${lunar.getDayPositionFuDesc()} ` +
        `财神${lunar.getDayPositionCaiDesc()} 阳贵${lunar.getDayPositionYangGuiDesc()} ` +
        `阴贵${lunar.getDayPositionYinGuiDesc()}`,
    ],
    ['纳音', lunar.getDayNaYin()],
    ['星宿', `${lunar.getXiu()}${lunar.getZheng()}${lunar.getAnimal()} ${lunar.getXiuLuck()}`],
    [
      '十二神',
      `${lunar.getDayTianShen()} ${lunar.getDayTianShenType()} ${lunar.getDayTianShenLuck()}`,
    ],
    ['值星', lunar.getZhiXing()],
    ['九星', lunar.getDayNineStar().toString()],
    ['吉神宜趋', lunar.getDayJiShen().join('，')],
    ['凶神宜忌', lunar.getDayXiongSha().join('，')],
  ];
  if (term) rows.push(['节气', `${term.getName()} ${term.getSolar().toYmdHms().slice(0, 16)}`]);
  if (nine) rows.push(['数九', nine.toFullString()]);
  if (fu) rows.push(['三伏', fu.toFullString()]);
  return {
    heading: `${year}年${month}月${day}日 周${solar.getWeekInChinese()}`,
    lunarLine: `农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()} 属${lunar.getYearShengXiao()}`,
    pillarLine: `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日`,
    rows,
    hours: lunar
      .getTimes()
      .map((t) => [
        t.getGanZhi(),
        `${Number(t.getMinHm().slice(0, 2))}–${Number(t.getMaxHm().slice(0, 2)) + 1}`,
        t.getTianShenLuck(),
        `冲${t.getChongDesc()}`,
      ]),
  };
}

function pageContent(year: number, month: number, day: number) {
  const content = almanacContentOf({ year, month, day });
  return {
    ...content,
    rows: content.rows.map((row) => [row.label, row.text]),
    hours: content.hours.map((hour) => [hour.ganZhi, hour.range, hour.luck, hour.clash]),
  };
}

describe('the 黄历 page content', () => {
  it.each([
    ['an ordinary day', 2024, 10, 15, []],
    ['冬至, the first day of 数九', 2026, 12, 22, ['节气 冬至 2026-12-22 04:50', '数九 一九第1天']],
    ['大暑 in 三伏', 2024, 7, 22, ['节气 大暑 2024-07-22 15:44', '三伏 初伏第8天']],
  ])('matches the library field by field on %s (%i-%i-%i)', (_label, year, month, day, extra) => {
    const page = pageContent(year, month, day);
    const library = libraryContent(year, month, day);
    expect(page.rows.slice(13).map((row) => row.join(' '))).toEqual(extra);
    expect(page.heading).toBe(library.heading);
    expect(page.lunarLine).toBe(library.lunarLine);
    expect(page.pillarLine).toBe(library.pillarLine);
    expect(page.rows).toEqual(library.rows);
    expect(page.hours).toEqual(library.hours);
  });

  it('reads as the almanac writes a day: 8 August 2025, in a leap month and in 中伏', () => {
    const content = almanacContentOf({ year: 2025, month: 8, day: 8 });
    expect([content.heading, content.lunarLine, content.pillarLine]).toEqual([
      '2025年8月8日 周五',
      '农历闰六月十五 属蛇',
      '乙巳年 甲申月 己酉日',
    ]);
    expect(Object.fromEntries(content.rows.map((row) => [row.label, row.text]))).toMatchObject({
      冲煞: '冲(癸卯)兔 煞东',
      彭祖百忌: '己不破券二比并亡 酉不会客醉坐颠狂',
      胎神: '占大门 外东北',
      方位: '喜神东北 福神正北 财神正北 阳贵正北 阴贵西南',
      纳音: '大驿土',
      星宿: '娄金狗 吉',
      十二神: '玄武 黑道 凶',
      九星: '九紫火隐元',
      三伏: '中伏第10天',
    });
    expect(content.hours.map((hour) => `${hour.name} ${hour.range}`)).toEqual([
      '早子 0–1',
      '丑 1–3',
      '寅 3–5',
      '卯 5–7',
      '辰 7–9',
      '巳 9–11',
      '午 11–13',
      '未 13–15',
      '申 15–17',
      '酉 17–19',
      '戌 19–21',
      '亥 21–23',
      '晚子 23–24',
    ]);
  });

  it.each([
    [0, '早子'],
    [1, '丑'],
    [14, '未'],
    [22, '亥'],
    [23, '晚子'],
  ])('marks the hour the clock is in on today: %i o’clock is %s', (hour, name) => {
    const date = { year: 2026, month: 12, day: 22 };
    const current = almanacContentOf(date, { date, hour }).hours.filter((h) => h.current);
    expect(current.map((h) => h.name)).toEqual([name]);
  });

  it('marks no hour on another day than today', () => {
    const today = { date: { year: 2026, month: 12, day: 21 }, hour: 9 };
    const content = almanacContentOf({ year: 2026, month: 12, day: 22 }, today);
    expect(content.hours.some((h) => h.current)).toBe(false);
  });

  it('gives a solar term’s time in Beijing time whatever the device’s time zone', () => {
    // Jest cannot change the zone of its own process; a child process can, between look-ups.
    const script = `
      const { almanacContentOf } = (await import('./src/pages/almanac/almanac-content.ts')).default;
      const seen = {};
      for (const zone of ['Asia/Shanghai', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        const term = almanacContentOf({ year: 2026, month: 12, day: 22 }).rows.find((r) => r.label === '节气');
        seen[zone] = [new Date(Date.UTC(2026, 11, 21, 20, 50)).getHours(), term.text];
      }
      console.log(JSON.stringify(seen));`;
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { encoding: 'utf8' },
    );
    expect(JSON.parse(output)).toEqual({
      'Asia/Shanghai': [4, '冬至 2026-12-22 04:50'],
      UTC: [20, '冬至 2026-12-22 04:50'],
      'America/Los_Angeles': [12, '冬至 2026-12-22 04:50'],
      'Pacific/Kiritimati': [10, '冬至 2026-12-22 04:50'],
    });
  });
});
