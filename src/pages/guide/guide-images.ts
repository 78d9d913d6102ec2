import type { ImageSourcePropType } from 'react-native';

/** The four pictures, in page order, and their size in pixels (all four alike). */
export const guideImages: readonly ImageSourcePropType[] = [
  require('../../../assets/images/guide/1.png'),
  require('../../../assets/images/guide/2.png'),
  require('../../../assets/images/guide/3.png'),
  require('../../../assets/images/guide/4.png'),
];

export const guideImageSize = { width: 1080, height: 2340 } as const;
