/** One notification to hand to the platform. */
export interface PlannedReminder {
  /** Stable for the same event and day, so that a plan can be compared with what is scheduled. */
  readonly id: string;
  /** The user's event it is for; absent for a solar term's or a holiday's. */
  readonly eventId?: string;
  readonly fireAt: Date;
  readonly title: string;
  readonly body: string;
}

/** iOS keeps at most 64 pending local notifications per app. */
export const pendingReminderLimit = 64;
