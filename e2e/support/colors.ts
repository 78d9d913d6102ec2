import type { Locator, Page } from '@playwright/test';

/** The colour a user sees behind `target`: its own background or its nearest painted ancestor's. */
export function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate((start) => {
    for (let el: Element | null = start; el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color)) return color;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

/**
 * The colour a user sees behind the point (x, y): the background of the nearest element there, or
 * of its nearest ancestor, that is not transparent. As "rgb(r, g, b)".
 */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const color = getComputedStyle(el).backgroundColor;
        if (color && color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color)) return color;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

/** "#RRGGBB" as the browser reports a computed colour. */
export function rgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
