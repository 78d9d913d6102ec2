/**
 * The element that last held the browser's focus. A page reads it as it opens, before it takes
 * the focus itself: by then the element may already be hidden with the page it stood on, and the
 * document's active element is the body.
 */
export class FocusHistory {
  private last: HTMLElement | null = null;

  constructor(private readonly doc: Document) {}

  /** Starts listening; returns what stops it. */
  start(): () => void {
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) this.last = event.target;
    };
    this.doc.addEventListener('focusin', onFocus);
    return () => this.doc.removeEventListener('focusin', onFocus);
  }

  lastFocused(): HTMLElement | null {
    return this.last;
  }
}
