/** The phone's app market, where the market itself shows whether an update exists. */
export interface AppMarket {
  /** False in a browser, which has no market page for the app to show it an update. */
  readonly hasMarket: boolean;
  /** Opens the running app's page; started, not awaited. A failure is logged, never shown. */
  openAppPage(): void;
}
