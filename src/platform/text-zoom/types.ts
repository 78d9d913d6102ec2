/**
 * How much larger than the design the user asks text to be, beyond what the platform already does
 * by itself: in a browser, its zoom and its default font size; on a phone, nothing (React Native
 * applies the system font scale to every text).
 */
export interface TextZoom {
  /** 1 or more. */
  factor(): number;
  /** Calls the listener after every change of the factor; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
