import { log } from '../log';
import type { AppMarket } from './types';

export const appMarket: AppMarket = {
  hasMarket: false,
  openAppPage() {
    log.warn('App market not opened: a browser has no app market to open.');
  },
};
export type { AppMarket } from './types';
