import { useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { textZoom as browserTextZoom, type TextZoom } from '../platform/text-zoom';
import { pxFor, type Px } from './int-extension';

/**
 * `px` at the present window's width, for views. Calling it subscribes the view to the window, so
 * that a rotation or a resize draws it again at the new scale, memoised or not.
 */
export function usePx(): Px {
  const { width } = useWindowDimensions();
  return useMemo(() => pxFor(width), [width]);
}

/**
 * `px` for the sizes of texts: the width's scale times the browser's zoom and default font size,
 * so that zooming in, which narrows the window, enlarges text instead of keeping it as it was.
 * On phones it is `usePx()`: the system font scale applies to every text by itself.
 */
export function useTextPx(zoom: TextZoom = browserTextZoom): Px {
  const { width } = useWindowDimensions();
  const factor = useSyncExternalStore(zoom.subscribe, zoom.factor);
  return useMemo(() => {
    const px = pxFor(width);
    return (n) => px(n) * factor;
  }, [width, factor]);
}

/**
 * The browser's default font size over 16, by which texts in fixed sizes grow (`ui/text`); 1 on
 * phones.
 */
export function useFontFactor(zoom: TextZoom = browserTextZoom): number {
  return useSyncExternalStore(zoom.subscribe, zoom.fontFactor);
}
