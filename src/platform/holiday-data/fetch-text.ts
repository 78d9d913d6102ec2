import type { HolidayDataSource } from './types';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** The address as given, if it is an absolute http(s) address; else null. */
export function httpUrlOf(value: unknown, base?: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The feed's address: holidays.ics in the document's folder. */
export function feedUrlOf(documentUrl: string | null): string | null {
  return documentUrl && new URL('holidays.ics', documentUrl).href;
}

/** The fetching both platforms share: one request, aborted at the timeout, its size capped. */
export function holidayDataSourceAt(documentUrl: string | null, fetch: Fetch): HolidayDataSource {
  return {
    documentUrl,
    feedUrl: feedUrlOf(documentUrl),
    async fetchDocument({ timeoutMs, maxLength }) {
      if (!documentUrl) throw new Error('no holiday data address is configured');
      const controller = new AbortController();
      const timeout = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(documentUrl, { signal: controller.signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const declared = Number(response.headers.get('content-length'));
        if (declared > maxLength) throw new Error(`${declared} bytes is over the cap`);
        const text = await response.text();
        if (text.length > maxLength) throw new Error(`${text.length} characters is over the cap`);
        return text;
      } catch (error) {
        if (controller.signal.aborted) throw new Error(`no answer within ${timeoutMs} ms`);
        throw error;
      } finally {
        clearTimeout(timeout);
      }
    },
  };
}
