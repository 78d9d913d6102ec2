import {
  buddhistDateOf,
  buddhistDayName,
  buddhistFestivalsOf,
  buddhistMonthName,
  isGuanyinFast,
  isMonthFast,
  isNewFullMoonFast,
  isSixFastDay,
  isTenFastDay,
  isThreeAssembliesDay,
  isYangGongDay,
  lunarDateOf,
  lunarFestivalsOf,
  lunarOtherFestivalsOf,
  taoistDateOf,
  taoistFestivalsOf,
  type SolarDate,
} from '.';

const buddhist = (solar: SolarDate) => buddhistDateOf(lunarDateOf(solar));
const taoist = (solar: SolarDate) => taoistDateOf(lunarDateOf(solar));

describe('Buddhist festivals', () => {
  it('give a leap month the festivals of the same day of the ordinary month', () => {
    const ordinary = buddhist({ year: 2020, month: 4, day: 30 }); // 四月初八
    const leap = buddhist({ year: 2020, month: 5, day: 30 }); // 闰四月初八
    expect(buddhistMonthName(leap)).toBe('闰四');
    expect(buddhistDayName(leap)).toBe('初八');
    expect(buddhistFestivalsOf(leap)).toEqual(buddhistFestivalsOf(ordinary));
    expect(buddhistFestivalsOf(leap)[0].name).toBe('释迦牟尼佛诞');
  });

  it('write their full text from the name, the note and the remark that are present', () => {
    const lines = (solar: SolarDate) => buddhistFestivalsOf(buddhist(solar)).map((f) => f.fullText);
    expect(lines({ year: 2024, month: 3, day: 8 })).toContain(
      '人神在阴 犯者得病 宜先一日即戒', // 正月廿八: note and remark
    );
    expect(lines({ year: 2024, month: 2, day: 10 })).toContain('月朔 犯者夺纪'); // note only
    expect(lines({ year: 2024, month: 2, day: 22 })).toEqual(['杨公忌']); // name alone
  });
});

describe('the fasting tests', () => {
  it.each([
    ['正月初一', { year: 2025, month: 1, day: 29 }, [true, true, false, true, false, false]],
    ['正月初八', { year: 2024, month: 2, day: 17 }, [true, true, true, false, true, false]],
    ['正月十三', { year: 2024, month: 2, day: 22 }, [true, false, false, false, false, true]],
    [
      '正月廿八 of a 29-day month',
      { year: 2024, month: 3, day: 8 },
      [true, true, true, false, false, false],
    ],
    [
      '二月廿八 of a 30-day month',
      { year: 2024, month: 4, day: 6 },
      [false, true, false, false, false, false],
    ],
    ['闰五月初五', { year: 2009, month: 6, day: 27 }, [false, false, false, false, false, true]],
    ['闰九月初一', { year: 2014, month: 10, day: 24 }, [false, true, false, true, false, false]],
    ['二月十九', { year: 2024, month: 3, day: 28 }, [false, false, false, false, true, false]],
  ])('on %s', (_label, solar, expected) => {
    const date = buddhist(solar);
    expect([
      isMonthFast(date),
      isTenFastDay(date),
      isSixFastDay(date),
      isNewFullMoonFast(date),
      isGuanyinFast(date),
      isYangGongDay(date),
    ]).toEqual(expected);
  });

  it.each([
    [{ year: 2024, month: 2, day: 16 }, true], // 正月初七
    [{ year: 2024, month: 8, day: 10 }, true], // 七月初七
    [{ year: 2024, month: 11, day: 15 }, true], // 十月十五
    [{ year: 2024, month: 2, day: 17 }, false],
  ])('three assemblies day on %o: %s', (solar, expected) => {
    expect(isThreeAssembliesDay(taoist(solar))).toBe(expected);
  });
});

describe('festivals fixed by lunar month and day', () => {
  it('are not given in a leap month', () => {
    const ordinary = lunarDateOf({ year: 2009, month: 5, day: 28 }); // 五月初五
    const leap = lunarDateOf({ year: 2009, month: 6, day: 27 }); // 闰五月初五
    expect(lunarFestivalsOf(ordinary)).toEqual(['端午节']);
    expect(lunarFestivalsOf(leap)).toEqual([]);
    expect(taoistFestivalsOf(taoistDateOf(leap)).map((f) => f.name)).not.toContain('地腊之辰');
    expect(lunarOtherFestivalsOf(lunarDateOf({ year: 2009, month: 7, day: 12 }))).toEqual([]); // 闰五月二十
  });

  it.each([
    ['a 30-day 腊月', { year: 2024, month: 2, day: 9 }, ['除夕']],
    ['a 29-day 腊月', { year: 2025, month: 1, day: 28 }, ['除夕']],
    ['the day before a 29-day 腊月 ends', { year: 2025, month: 1, day: 27 }, []],
  ])('give 除夕 on the last day of %s', (_label, solar, expected) => {
    expect(lunarFestivalsOf(lunarDateOf(solar))).toEqual(expected);
  });
});

describe('Taoist festivals', () => {
  it('bracket the remark and stand alone without one', () => {
    const newYear = taoistFestivalsOf(taoist({ year: 2024, month: 2, day: 10 }));
    expect(newYear[0].fullText).toBe('天腊之辰[天腊，此日五帝会于东方九炁青天]');
    const winter = taoistFestivalsOf(taoist({ year: 2024, month: 12, day: 21 })); // 冬至
    expect(winter.map((f) => f.fullText)).toContain('元始天尊圣诞');
  });
});
