import { readAdUnitIds } from './ad-unit-ids';
import { unavailableAds } from './unavailable';

export const mobileAds = unavailableAds('the browser');

// No ad is ever requested in the browser; the ids only keep the shape of the native module.
export const adUnitIds = readAdUnitIds({}, 'web', false);

export type * from './types';
