import { appExtra } from '../app-extra';
import { holidayDataSourceAt, httpUrlOf } from './fetch-text';
import type { HolidayDataSource } from './types';

// The web export serves the document beside its index.html, at the root that every route of the
// app shares (not beside the current route); a configured address comes first.
const pageUrl = typeof document === 'undefined' ? undefined : document.baseURI;

export const holidayDataSource: HolidayDataSource = holidayDataSourceAt(
  httpUrlOf(appExtra().holidayDataUrl, pageUrl) ?? httpUrlOf('/holidays.json', pageUrl),
  (url, init) => fetch(url, init),
);
export type { HolidayDataSource } from './types';
