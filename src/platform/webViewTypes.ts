import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The address first loaded. */
  url: string;
  /** Every page that finishes loading, by its address. */
  onPageFinished?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}
