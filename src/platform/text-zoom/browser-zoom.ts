/** What a browser tells of its window, in the units it reports them. */
export interface BrowserWindowReading {
  /** The layout width in CSS pixels, which shrinks as the zoom grows. */
  innerWidth: number;
  /** The window's outer width; Chromium and Safari keep it in unzoomed pixels, 0 where unknown. */
  outerWidth: number;
  /** The screen's width, likewise unzoomed in Chromium and Safari. */
  screenWidth: number;
  /** The root element's computed font size in CSS pixels: the browser's default font size. */
  rootFontSize: number;
}

// The browsers' own default font size, which the design's sizes stand for.
const defaultFontSize = 16;
// A window frame or a scroll bar takes a few pixels of the outer width: not a zoom.
const leastZoom = 1.05;
const mostFactor = 5;

/**
 * The factor by which text should grow over the size that follows the window's width. The zoom
 * is the unzoomed window width (the narrower of the outer window and the screen, as a desktop
 * window need not fill its screen) over the zoomed one. A browser that zooms its screen and window
 * sizes as well (Firefox) reads as unzoomed: its text keeps the width's size, as before.
 * A default font size below the browsers' 16 is not followed: the design is the least size.
 */
export function textZoomFactor(reading: BrowserWindowReading): number {
  const factor = pageZoom(reading) * fontSizeFactor(reading.rootFontSize);
  return Math.min(mostFactor, Math.max(1, factor));
}

/**
 * The default font size's part alone, for text whose CSS pixels the browser's zoom already
 * enlarges: 1 at 16 or below.
 */
export function fontSizeFactor(rootFontSize: number): number {
  const font = rootFontSize > 0 && isFinite(rootFontSize) ? rootFontSize / defaultFontSize : 1;
  return Math.min(mostFactor, Math.max(1, font));
}

function pageZoom(reading: BrowserWindowReading): number {
  const unzoomed = Math.min(
    ...[reading.outerWidth, reading.screenWidth].filter((width) => width > 0 && isFinite(width)),
  );
  const zoom = reading.innerWidth > 0 && isFinite(unzoomed) ? unzoomed / reading.innerWidth : 1;
  return zoom >= leastZoom ? zoom : 1;
}
