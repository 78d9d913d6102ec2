/** Notifies when the app comes back to the foreground after having been in the background. */
export interface ForegroundEvents {
  /** Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The two app states that matter here; anything else (iOS's "inactive") is `other`. */
export type AppPhase = 'active' | 'background' | 'other';
