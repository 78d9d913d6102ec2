import { useEffect, useState } from 'react';

import { whenIdleAfterFirstFrame } from '../../../utils/start-timeline';

/**
 * Whether the almanac card and the countdown are drawn: at once when the kit was there from the
 * start, otherwise in the idle moment after the render that drew the day texts with it, so that
 * the texts, which the user came for, are not held up by the cards' own long render.
 */
export function useCardsAfterTexts(kitHere: boolean): boolean {
  const [shown, setShown] = useState(kitHere);
  useEffect(() => {
    if (!kitHere || shown) return;
    return whenIdleAfterFirstFrame(() => setShown(true));
  }, [kitHere, shown]);
  return shown;
}
