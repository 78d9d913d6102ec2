/** Cubic Bézier control points (x1, y1, x2, y2) of an animation curve. */
export type Curve = readonly [number, number, number, number];

/** The standard ease curve. */
export const easeCurve: Curve = [0.4, 0.0, 0.2, 1.0];
export const easeInOutCurve: Curve = [0.42, 0.0, 0.58, 1.0];

/** What a pager view offers its controller while it is on screen. */
export interface PagerDriver {
  /** Moves to `page` over `durationMs`; resolves when the move has ended. */
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void>;
  jumpTo(page: number): void;
}

type PageListener = (page: number) => void;

/**
 * Moves a pager and hears which page fills most of its view. It outlives the view's renders, so
 * the page survives rebuilds and tab switches; a view attaches itself as the driver while mounted.
 */
export class PagerController {
  private current: number;
  private driver: PagerDriver | undefined;
  private readonly listeners = new Set<PageListener>();

  constructor(
    readonly initialPage: number,
    readonly pageCount: number,
  ) {
    this.current = this.clamp(initialPage);
  }

  /** The page that fills most of the view. */
  get page(): number {
    return this.current;
  }

  attach(driver: PagerDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  onPageChanged(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view each time the page in view changes, during a swipe or an animated move. */
  reportPage(page: number): void {
    const clamped = this.clamp(page);
    if (clamped === this.current) return;
    this.current = clamped;
    for (const listener of [...this.listeners]) listener(clamped);
  }

  /** A move past either end stops at the end; a move to the current page completes at once. */
  async animateToPage(page: number, durationMs: number, curve: Curve): Promise<void> {
    const target = this.clamp(page);
    if (target === this.current) return;
    if (this.driver) {
      await this.driver.animateTo(target, durationMs, curve);
    } else {
      // Off screen there is nothing to animate; every page passed still counts as a page change.
      const step = target > this.current ? 1 : -1;
      while (this.current !== target) this.reportPage(this.current + step);
    }
  }

  nextPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.current + 1, durationMs, curve);
  }

  previousPage(durationMs: number, curve: Curve): Promise<void> {
    return this.animateToPage(this.current - 1, durationMs, curve);
  }

  jumpToPage(page: number): void {
    const target = this.clamp(page);
    if (this.driver) this.driver.jumpTo(target);
    this.reportPage(target);
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, Math.round(page)));
  }
}
