import { textZoomFactor } from './browser-zoom';
import type { TextZoom } from './types';

function read(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  return textZoomFactor({
    innerWidth: window.innerWidth,
    outerWidth: window.outerWidth,
    screenWidth: window.screen?.width ?? 0,
    rootFontSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
  });
}

// One reading for the whole page (the style is computed once per resize, not per view).
let last = read();
const listeners = new Set<() => void>();

// A zoom resizes the layout viewport; the default font size is read again with it.
function onResize() {
  const next = read();
  if (next === last) return;
  last = next;
  for (const listener of [...listeners]) listener();
}

export const textZoom: TextZoom = {
  factor: () => last,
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
