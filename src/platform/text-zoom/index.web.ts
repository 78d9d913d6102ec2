import { fontSizeFactor, textZoomFactor } from './browser-zoom';
import type { TextZoom } from './types';

function read() {
  if (typeof window === 'undefined' || typeof document === 'undefined') return { zoom: 1, font: 1 };
  const rootFontSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const zoom = textZoomFactor({
    innerWidth: window.innerWidth,
    outerWidth: window.outerWidth,
    screenWidth: window.screen?.width ?? 0,
    rootFontSize,
  });
  return { zoom, font: fontSizeFactor(rootFontSize) };
}

// One reading for the whole page (the style is computed once per resize, not per view).
let last = read();
const listeners = new Set<() => void>();

// A zoom resizes the layout viewport; the default font size is read again with it.
function onResize() {
  const next = read();
  if (next.zoom === last.zoom && next.font === last.font) return;
  last = next;
  for (const listener of [...listeners]) listener();
}

export const textZoom: TextZoom = {
  factor: () => last.zoom,
  fontFactor: () => last.font,
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    if (listeners.size === 0) window.addEventListener('resize', onResize);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) window.removeEventListener('resize', onResize);
    };
  },
};
export type { TextZoom } from './types';
