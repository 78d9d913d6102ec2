/** The system's Chromium: $CHROMIUM_PATH, else the first Chromium on PATH, else undefined. */
export function findChromium(): string | undefined;

/** The system's Chromium, never a downloaded one; throws, saying how to install it, when missing. */
export function requireChromium(): string;
