import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const BuiltHidden = createContext(false);

/** Marks a tab that the home screen builds behind the one it opens on. */
export function HiddenAtStart({ children }: { children: ReactNode }) {
  return <BuiltHidden.Provider value>{children}</BuiltHidden.Provider>;
}

/**
 * Past the calendar's start: its day texts come 300 ms after it is set up, and drawing the rows of
 * the hidden tabs before them would hold them up.
 */
export const hiddenRowsDelayMs = 400;

/**
 * The rows of a tab that the home screen builds hidden. The tab and its state are made with the
 * home screen; its rows, which cost about as much to draw as the whole calendar tab, are drawn
 * after the calendar's start, in a frame of their own, or at once when the tab is opened before.
 * A page shown on its own draws them at once.
 */
export function HiddenTabContent({ children }: { children: ReactNode }) {
  return useContext(BuiltHidden) ? <DrawnLater>{children}</DrawnLater> : children;
}

function DrawnLater({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(false);
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    let frame = 0;
    let next: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => (next = setTimeout(() => setDrawn(true), 0)));
    }, hiddenRowsDelayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      clearTimeout(next);
    };
  }, [drawn]);
  return drawn ? children : null;
}
