import type { Locator } from '@playwright/test';

/** A control with the size of the area that takes its taps. */
export interface Target {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control in `root` (itself included) that a finger can reach, with the box that takes its taps: its own,
 * or, for one that lets taps through (`pointer-events: none`), that of the pressable around it.
 */
export function tapTargets(root: Locator): Promise<Target[]> {
  return root.evaluate((element) => {
    const selector = [
      'button',
      'input',
      'textarea',
      ...['button', 'radio', 'switch', 'slider', 'link', 'tab'].map((role) => `[role="${role}"]`),
    ].join(', ');
    return [element as HTMLElement, ...element.querySelectorAll<HTMLElement>(selector)]
      .filter((control) => control.matches(selector))
      .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
      .map((control) => {
        let taker: HTMLElement = control;
        while (getComputedStyle(taker).pointerEvents === 'none' && taker.parentElement) {
          taker = taker.parentElement.closest<HTMLElement>('[tabindex]') ?? taker.parentElement;
        }
        const box = taker.getBoundingClientRect();
        const name =
          control.getAttribute('aria-label') ||
          control.innerText ||
          control.getAttribute('data-testid') ||
          control.tagName;
        return { name: name.trim(), width: Math.round(box.width), height: Math.round(box.height) };
      })
      .filter((target) => target.width > 0 && target.height > 0);
  });
}

/** The targets smaller than `side` square. */
export async function smallTargets(root: Locator, side = 44): Promise<Target[]> {
  return (await tapTargets(root)).filter((target) => target.width < side || target.height < side);
}
