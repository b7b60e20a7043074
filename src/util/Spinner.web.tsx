// In the browser the arc turns by a CSS animation, which leaves the animation
// library (and the list components it carries) out of the pages' shared code.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Constant, css } from '../base/Constant';
import { spinnerStyles } from './spinnerStyles';

const turning = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** An endless arc: the track in the main colour, the moving arc in black. */
export function Spinner() {
  return (
    <View style={spinnerStyles.box}>
      <View style={[StyleSheet.absoluteFill, spinnerStyles.ring, { borderColor: css(Constant.mainColor) }]} />
      <View style={[StyleSheet.absoluteFill, spinnerStyles.ring, spinnerStyles.arc, turning]} />
    </View>
  );
}
