import type { InAppReview } from './types';

// Browsers have no review flow and no store for this app.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview() {},
  openStoreListing() {},
};
export type { InAppReview } from './types';
