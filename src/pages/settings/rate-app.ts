import type { InAppReview } from '../../platform/in-app-review/types';

/** What rating needs of the in-app review service. */
export type StoreListing = Pick<InAppReview, 'isAvailable' | 'openStoreListing'>;

/**
 * Opens the app's store listing when the review service says it is available; an error or any
 * answer but yes ends quietly. The listing itself is started, not awaited.
 */
export async function rateApp(review: StoreListing): Promise<void> {
  let available: unknown = false;
  try {
    available = await review.isAvailable();
  } catch {
    return;
  }
  if (available === true) review.openStoreListing();
}
