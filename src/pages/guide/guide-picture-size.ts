// Apart from the pictures themselves, so that the browser tests can measure with them.

/** The pictures' size in pixels (all four alike). */
export const guideImageSize = { width: 1080, height: 2340 } as const;

/**
 * How far down each picture its phone's screen shows anything: below, it has faded into the
 * picture's plain foot, on which the dots and the button stand.
 */
export const guideImageContentBottom = 1940;
