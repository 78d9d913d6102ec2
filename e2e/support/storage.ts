import type { Page } from '@playwright/test';

// The browser preference store keeps each value as JSON text under this prefix.
const prefix = 'yuvanta:';

/** Seeds storage before the app's first load only, so that a reload sees what the app wrote. */
export async function seedStorage(page: Page, raw: Record<string, string>): Promise<void> {
  const entries = Object.entries(raw).map(([key, value]) => [prefix + key, value]);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:seeded', '1');
  }, entries);
}

/** The stored text under `key`, as the app wrote it, or null. */
export function readRawPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), prefix + key);
}

/** The stored value under `key`, decoded, or undefined when absent or unreadable. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  const raw = await readRawPreference(page, key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
