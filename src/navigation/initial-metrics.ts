import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and its safe-area insets before anything is laid out. Without them the safe-area
 * provider draws nothing at first and the app only in a second render, once it has read the
 * insets (in the browser through a forced style read). A phone knows them at start; a browser
 * page without `viewport-fit=cover`, as ours, has none.
 */
export function initialMetricsOf(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
