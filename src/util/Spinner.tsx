/*
 * Draws a ring with an arc on top that makes one turn a second while the component is mounted,
 * driven by a single animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { spinnerStyles } from './spinnerStyles';

/** An endless arc: the track in the main colour, the moving arc in black. */
export function Spinner() {
  // The initialiser function runs on the first render only, so later renders keep the same value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so no jump shows when the loop restarts.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={spinnerStyles.box}>
      <View style={[StyleSheet.absoluteFill, spinnerStyles.ring, { borderColor: css(Constant.mainColor) }]} />
      <Animated.View style={[StyleSheet.absoluteFill, spinnerStyles.ring, spinnerStyles.arc, { transform: [{ rotate }] }]} />
    </View>
  );
}
