// The window's safe-area metrics before the first drawing: without them the
// safe-area provider draws nothing until it has measured, one pass later. The
// page does not ask to cover the display's cut-outs, so a browser's insets are
// zero; the provider measures again after the first frame all the same.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
