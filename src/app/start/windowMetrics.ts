import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its safe-area insets at start, as the phone reports them. */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
