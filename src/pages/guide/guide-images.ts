import type { ImageSourcePropType } from 'react-native';

/** The four pictures, in page order, and their size in pixels (all four alike). */
export const guideImages: readonly ImageSourcePropType[] = [
  require('../../../assets/images/guide/1.png'),
  require('../../../assets/images/guide/2.png'),
  require('../../../assets/images/guide/3.png'),
  require('../../../assets/images/guide/4.png'),
];

export { guideImageContentBottom, guideImageSize } from './guide-picture-size';

/** What each picture says and shows, for those who do not see it. */
export const guideImageTexts: readonly string[] = [
  '万年历：1900 至 2099 年，农历、节气、节假日一目了然。图中是日历页：2024年2月的月历，每天写着农历日、节气或节日，标着休、班，下面是当天的黄历卡片。',
  '每日黄历：宜忌、干支、值神，再看假期倒计时。图中是正月初一的黄历卡片，列出宜、忌、值神、吉神和凶煞，下面是距离各个假期还有多少天。',
  '节日节气：未来六十天的节日与节气，提前知道。图中是日程页：情人节、雨水、元宵节、惊蛰等，各自写着日期和还有几天。',
  '随心设置：深色主题、每周从周一或周日开始。图中是深色主题下的设置页：主题模式、每周第一天、关注公众号、给个好评、检查更新。',
];
