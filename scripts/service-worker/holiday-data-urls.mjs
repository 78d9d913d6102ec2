import { readFileSync } from 'node:fs';

/**
 * app.json's `expo.extra.holidayDataUrls`, the manifests' addresses in the app's order, less any
 * that is not an http(s) address; none when the list is missing or unreadable.
 */
export function configuredHolidayDataUrls(appJson) {
  let urls;
  try {
    urls = JSON.parse(readFileSync(appJson, 'utf8')).expo?.extra?.holidayDataUrls;
  } catch {
    return [];
  }
  if (!Array.isArray(urls)) return [];
  return urls.flatMap((value) => {
    try {
      const url = new URL(value);
      return /^https?:$/.test(url.protocol) ? [url.href] : [];
    } catch {
      return [];
    }
  });
}
