import { useWindowDimensions } from 'react-native';

import { ScreenUtil } from './screen-util';

/**
 * The logical width of the window, with `ScreenUtil` (and so `px`) set to it. A view that sizes
 * itself with `px` calls this while building, so that a rotation or a window resize draws it
 * again at the new scale, memoised or not.
 */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  ScreenUtil.initialize({ width });
  return width;
}
