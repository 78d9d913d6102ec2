import { useContext, useEffect, type RefObject } from 'react';

import { FocusHistoryContext } from './page-focus-provider';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls = '[tabindex="0"], a[href], button:not([disabled]), input, textarea';

function focusOn(element: HTMLElement, preventScroll: boolean): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  // A heading takes the focus only when the page moves it there; Tab still passes it by.
  if (element.matches(headings) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll });
  return document.activeElement === element;
}

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/**
 * The first heading or control of the page now shown, past a tab bar that may come first: where
 * an opener that is gone hands over.
 */
function focusTopOfPage(): void {
  for (const element of document.querySelectorAll<HTMLElement>(`${headings}, ${controls}`)) {
    if (element.closest('[role="tablist"]') || element.getClientRects().length === 0) continue;
    if (focusOn(element, true)) return;
  }
}

/**
 * While `active`, a page that has just opened moves the focus to its heading, and when it closes
 * (back, Escape, after a save or a delete) gives it back to what opened it: or, when that is gone
 * (the row of a deleted event), to the top of the page below.
 */
export function usePageFocus(heading: RefObject<unknown>, active: boolean): void {
  const history = useContext(FocusHistoryContext);
  useEffect(() => {
    if (!active) return;
    const opener = history?.lastFocused();
    const element = heading.current as HTMLElement | null;
    if (element) focusOn(element, true);
    return () => {
      // Unmounted with a focus the user put elsewhere, leave it there.
      if (!focusLost()) return;
      if (!opener || opener === element || !focusOn(opener, false)) focusTopOfPage();
    };
  }, [active, heading, history]);
}
