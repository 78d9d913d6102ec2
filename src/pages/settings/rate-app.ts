import type { InAppReview } from '../../platform/in-app-review/types';

/** What rating needs of the in-app review service. */
export type StoreListing = Pick<InAppReview, 'isAvailable' | 'openStoreListing'>;

/** Where to rate the app when no store can be opened from here (a computer's browser). */
export const rateElsewhereMessage = '在手机的应用商店搜索“Yuvanta”，即可为我们评分';

/**
 * Opens the app's store listing when the review service says it is available, and answers null;
 * else (an error, any answer but yes) answers where to rate it. The listing is started, not
 * awaited.
 */
export async function rateApp(review: StoreListing): Promise<string | null> {
  let available: unknown = false;
  try {
    available = await review.isAvailable();
  } catch {
    // Counts as not available.
  }
  if (available !== true) return rateElsewhereMessage;
  review.openStoreListing();
  return null;
}
