import Constants from 'expo-constants';

/** The settings under "expo.extra" in app.json, as the built app carries them. */
export function appExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}
