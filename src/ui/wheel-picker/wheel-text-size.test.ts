import { wheelTextSize, widestLabelEm } from './wheel-text-size';

describe('widestLabelEm', () => {
  it.each([
    [['廿六', '初十'], 2],
    [['2024 甲辰', '2025 乙巳'], 4 * 0.6 + 0.3 + 2],
    [['正月', '闰十月'], 3],
    [[], 0],
  ])('reads %j as %d ems', (labels, em) => {
    expect(widestLabelEm(labels)).toBeCloseTo(em, 5);
  });
});

describe('wheelTextSize', () => {
  it.each([
    ['the design where nothing is scaled', 1, 70, 2, 18],
    ['twice the design where the labels have room', 2, 200, 2, 36],
    ['as large as the widest label fits in a narrow wheel', 2, 60, 2, 28.2],
    ['never below the design', 2, 20, 2, 18],
    ['grown in full before the wheel is measured', 2, 0, 2, 36],
  ])('is %s', (_, scale, width, em, size) => {
    expect(wheelTextSize(18, scale, width, em)).toBeCloseTo(size, 5);
  });
});
