import { readFileSync } from 'node:fs';

/** app.json's `expo.extra.holidayDataUrl` when it is an http(s) address, else null. */
export function configuredHolidayDataUrl(appJson) {
  try {
    const url = new URL(JSON.parse(readFileSync(appJson, 'utf8')).expo?.extra?.holidayDataUrl);
    return /^https?:$/.test(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
