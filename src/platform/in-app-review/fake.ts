import type { InAppReview } from './types';

/** `available` may be a boolean, or an Error that the availability question rejects with. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  listingsOpened = 0;
  questions = 0;

  constructor(public available: boolean | Error = true) {}

  async isAvailable() {
    this.questions += 1;
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  requestReview() {
    this.requests += 1;
  }

  openStoreListing() {
    this.listingsOpened += 1;
  }
}
