// Placeholder until the review prompt lands; the calendar tab starts it once per run.
export function startReviewMonitor(): void {}
