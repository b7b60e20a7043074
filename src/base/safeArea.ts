// The window's safe-area metrics before the first drawing: without them the
// safe-area provider draws nothing until it has measured, one pass later.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
