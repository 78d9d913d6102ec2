// Apart from the pictures themselves, so that the browser tests can measure with them.

/** The pictures' size in pixels (all four alike). */
export const guideImageSize = { width: 1080, height: 2340 } as const;

/**
 * How far down each picture its phone's screen shows anything that matters: the frame
 * (`scripts/guide-frame.mjs`, 780 rows at 3 pixels each) fades the phone into the plain foot
 * between its rows 570 and 685; by row 647 what is left is faint. The dots and the button stand
 * below.
 */
export const guideImageContentBottom = 1940;
