/*
 * Draws a progress bar from a number that lives outside React. The component hands the given state
 * object a redraw function, and a call to that function bumps a reducer counter, so the component
 * renders again and reads downloadProgress afresh.
 */
import { useLayoutEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import type { AppUpdater } from './AppUpdater';

/** "下载进度": a bar of the update's download progress, redrawn by the download. */
export function DownloadProgressDialog({ state }: { state: Pick<AppUpdater, 'downloadProgress' | 'builtProgressDialog'> }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // With no dependency list this runs after every render, so whichever state object was passed
  // last holds the redraw function.
  useLayoutEffect(() => {
    state.builtProgressDialog(redraw);
  });
  // Keeps the bar inside its track: 1.2 becomes 1, and 0.456 gives a width of 45.6% and an
  // announced value of 46.
  const fraction = Math.max(0, Math.min(1, state.downloadProgress));
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>下载进度</Text>
      <View
        style={styles.track}
        testID="download-progress"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View style={[styles.bar, { width: `${fraction * 100}%`, backgroundColor: css(Constant.mainColor) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: '#fff', borderRadius: 12, padding: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 4 },
});
