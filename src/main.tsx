import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppRoot } from './navigation/app-root';
import { loadLateChunk } from './navigation/late-chunk';
import { appStartup } from './startup/app-startup';
import { keepOverscrollInPage } from './startup/page-overscroll';
import { startApp, type StartedApp } from './startup/start-app';

let started: Promise<StartedApp> | undefined;
let ready: StartedApp | undefined;

/** Start-up runs once per launch, however often the host component mounts. */
export function startOnce(): Promise<StartedApp> {
  if (!started) {
    keepOverscrollInPage();
    started = startApp(appStartup(loadLateChunk)).then((app) => (ready = app));
  }
  return started;
}

export function App() {
  // In a browser the start has ended before the first render (startAndRender): the first
  // frame is the app's own.
  const [app, setApp] = useState<StartedApp | null>(() => ready ?? null);

  useEffect(() => {
    let mounted = true;
    void startOnce().then((ready) => mounted && setApp(ready));
    return () => {
      mounted = false;
    };
  }, []);

  if (!app) return <View style={{ flex: 1 }} />;
  return <AppRoot app={app} />;
}
