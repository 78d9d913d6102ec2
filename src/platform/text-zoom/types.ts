/**
 * How much larger than the design the user asks text to be, beyond what the platform already does
 * by itself: in a browser, its zoom and its default font size; on a phone, nothing (React Native
 * applies the system font scale to every text).
 */
export interface TextZoom {
  /** 1 or more: the zoom and the default font size together, for sizes that follow the width. */
  factor(): number;
  /**
   * 1 or more: the default font size alone, for sizes in fixed CSS pixels, which the browser's zoom
   * enlarges by itself.
   */
  fontFactor(): number;
  /** Calls the listener after every change of either factor; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
