import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

// A screen reader moves to the new screen's first element as its transition ends; the heading is
// focused after that, or the reader would take the focus back.
const afterTransitionMs = 600;

/**
 * While `active`, a page that has just opened puts the screen reader on its heading. Going back,
 * VoiceOver and TalkBack return to the screen below by themselves.
 */
export function usePageFocus(heading: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => {
      if (heading.current)
        AccessibilityInfo.sendAccessibilityEvent(heading.current as never, 'focus');
    }, afterTransitionMs);
    return () => clearTimeout(timer);
  }, [active, heading]);
}
