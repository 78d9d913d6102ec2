export type ColorScheme = 'light' | 'dark';

/** The platform's light or dark appearance, for the theme that follows the system. */
export interface AppearanceService {
  /** The present appearance; anything the platform does not report as dark reads as light. */
  colorScheme(): ColorScheme;
  /** Calls the listener with the new appearance on every change; returns the unsubscribe. */
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
}
