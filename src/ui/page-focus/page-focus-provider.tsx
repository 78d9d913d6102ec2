import { createContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { FocusHistory } from './focus-history';

export const FocusHistoryContext = createContext<FocusHistory | undefined>(undefined);

/** Keeps, in the browser, what had the focus, so that a page can give it back when it closes. */
export function PageFocusProvider({ children }: { children: ReactNode }) {
  const [history] = useState(() =>
    Platform.OS === 'web' && typeof document !== 'undefined'
      ? new FocusHistory(document)
      : undefined,
  );
  useEffect(() => history?.start(), [history]);
  return <FocusHistoryContext.Provider value={history}>{children}</FocusHistoryContext.Provider>;
}
