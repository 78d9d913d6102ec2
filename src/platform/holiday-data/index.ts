import { appExtra } from '../app-extra';
import { holidayDataSourceAt, httpUrlOf } from './fetch-text';
import type { HolidayDataSource } from './types';

// On a phone only a configured address is asked: the app has no site of its own.
export const holidayDataSource: HolidayDataSource = holidayDataSourceAt(
  httpUrlOf(appExtra().holidayDataUrl),
  (url, init) => fetch(url, init),
);
export type { HolidayDataSource } from './types';
