/** The phone's app market, where the market itself shows whether an update exists. */
export interface AppMarket {
  /** Opens the running app's page; started, not awaited. A failure is logged, never shown. */
  openAppPage(): void;
}
