import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Preferences } from '../platform/preferences/types';
import type { Weekday } from './app-preferences';
import { FirstProvider } from './first-provider';

/**
 * Creates the one `FirstProvider` when a screen first asks for it. The version counts every `set`,
 * so that readers rebuild even when the value set is the one already in force.
 */
class FirstProviderHolder {
  private instance: FirstProvider | undefined;
  version = 0;

  constructor(private readonly store: Preferences) {}

  get(): FirstProvider {
    if (!this.instance) {
      const provider = new FirstProvider(this.store);
      provider.init();
      provider.subscribe(() => this.version++);
      this.instance = provider;
    }
    return this.instance;
  }
}

const FirstProviderContext = createContext<FirstProviderHolder | null>(null);

export function FirstProviderHost({
  store,
  children,
}: {
  store: Preferences;
  children: ReactNode;
}) {
  const [holder] = useState(() => new FirstProviderHolder(store));
  return <FirstProviderContext.Provider value={holder}>{children}</FirstProviderContext.Provider>;
}

function useHolder(): FirstProviderHolder {
  const holder = useContext(FirstProviderContext);
  if (!holder) throw new Error('FirstProvider is read outside FirstProviderHost');
  return holder;
}

/** The app-wide instance, for reading once or registering an explicit observer. */
export function useFirstProvider(): FirstProvider {
  return useHolder().get();
}

/** `firstWeekday`, read while building: the caller rebuilds on every `set`. */
export function useFirstWeekday(): Weekday {
  const holder = useHolder();
  const provider = holder.get();
  useSyncExternalStore(provider.subscribe, () => holder.version);
  return provider.firstWeekday || 'monday';
}
