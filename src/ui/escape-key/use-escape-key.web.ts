import { useEffect } from 'react';

import { useSheetLayers } from '../bottom-sheet';

/**
 * Calls `onEscape` on Escape while given, as a page's back button would. While a sheet is open
 * the key is the sheet's: the browser's dialog closes it, and the page stays.
 *
 * On the key's release, as the dialog listens: a sheet that `onEscape` opens is not closed again by
 * the same press.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const sheets = useSheetLayers();
  useEffect(() => {
    if (!onEscape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || sheets.anyOpen) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [onEscape, sheets]);
}
