/**
 * A sideways swipe past the edge of the page makes Chromium go back to the previous site, and a
 * swipe on the almanac card or a list is one: the page keeps its horizontal overscroll to itself.
 */
export function keepOverscrollInPage(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
}
