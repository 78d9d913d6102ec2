import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { pxFor, type Px } from './int-extension';

/**
 * `px` at the present window's width, for views. Calling it subscribes the view to the window, so
 * that a rotation or a resize draws it again at the new scale, memoised or not.
 */
export function usePx(): Px {
  const { width } = useWindowDimensions();
  return useMemo(() => pxFor(width), [width]);
}
