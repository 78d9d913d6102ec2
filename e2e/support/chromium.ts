import { findChromium } from '../../scripts/chromium-path.mjs';

/** The system's Chromium, never a downloaded one. */
export function chromiumPath(): string {
  const path = findChromium();
  if (!path) {
    throw new Error(
      'No Chromium found. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
  }
  return path;
}
