import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones: the window's size and insets as the platform reports them before the first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
