import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** The app's safe-area insets and frame, as the phone reports them; see the web twin. */
export function SafeAreaRoot({ metrics, children }: { metrics: Metrics; children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
