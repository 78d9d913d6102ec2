/** The platform's in-app review flow and the app's store listing. */
export interface InAppReview {
  /** Whether the review flow can be requested; an error or an empty answer counts as no. */
  isAvailable(): Promise<boolean>;
  /** Starts the review flow; not awaited, a failure is logged and otherwise dropped. */
  requestReview(): void;
  /** Opens the app's own listing in the store; not awaited, a failure is logged and dropped. */
  openStoreListing(): void;
}
