import { execFileSync } from 'child_process';

import { almanacContentOf } from './almanac-content';
import { almanacContentByLibrary } from './testing/almanac-by-library';

describe('the 黄历 page content', () => {
  it.each([
    ['an ordinary day', 2024, 10, 15, []],
    ['冬至, the first day of 数九', 2026, 12, 22, ['节气 冬至 2026-12-22 04:50', '数九 一九第1天']],
    ['大暑 in 三伏', 2024, 7, 22, ['节气 大暑 2024-07-22 15:44', '三伏 初伏第8天']],
  ])('matches the library field by field on %s (%i-%i-%i)', (_label, year, month, day, extra) => {
    const date = { year, month, day };
    const now = { date, hour: 10 };
    const page = almanacContentOf(date, now);
    const library = almanacContentByLibrary(date, now);
    expect(page.rows.slice(13).map((row) => `${row.label} ${row.text}`)).toEqual(extra);
    expect(page.heading).toBe(library.heading);
    expect(page.lunarLine).toBe(library.lunarLine);
    expect(page.pillarLine).toBe(library.pillarLine);
    page.rows.forEach((row, i) => expect(row).toEqual(library.rows[i]));
    expect(page.rows).toHaveLength(library.rows.length);
    page.hours.forEach((hour, i) => expect(hour).toEqual(library.hours[i]));
    expect(page.hours).toHaveLength(13);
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
