/** The look of the status and navigation bars. None of these calls fails: a platform error is logged. */
export interface SystemBars {
  /** Status bar transparent with light icons; navigation bar transparent with dark icons. */
  setStartupStyle(): Promise<void>;
  /** Lets the app draw behind the status and navigation bars. */
  enableEdgeToEdge(): Promise<void>;
  /**
   * The navigation bar colour a theme asks for ("#FFFFFF" light, "#121212" dark); the bar's icons
   * are picked to stand out against it.
   */
  setNavigationBarColor(color: string): void;
}
