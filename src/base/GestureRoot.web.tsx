// In the browser gestures need no root view, so the gesture handler (and
// reanimated behind it) stays out of the first bundle, with the pages that use it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
