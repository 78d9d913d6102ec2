/**
 * In a browser the page and its size are there before React renders, and every start-up step
 * ends within the start bundle's own task (the preferences are in localStorage): started here,
 * the start is over when React first renders, which then draws the app instead of an empty view
 * that waits a frame and an effect for it.
 */
export function startBeforeRender(start: () => unknown): void {
  void start();
}
