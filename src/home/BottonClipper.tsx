// The header band with its curved lower edge (the shape is in bottonClipperShape.ts).
import { StyleSheet, View } from 'react-native';
import { bottonClipperEdge } from './bottonClipperShape';

export { bottonClipperEdge, bottonClipperPath } from './bottonClipperShape';

const SLICES = 96;

/**
 * The band drawn as thin columns that each reach the curve, which needs no
 * drawing library on the first screen.
 */
export function BottonClipper({ width, height, color }: { width: number; height: number; color: string }) {
  const slice = width / SLICES;
  return (
    <View style={[styles.band, { width, height }]} pointerEvents="none" testID="home-header-band">
      {Array.from({ length: SLICES }, (_, i) => (
        <View key={i} style={{ width: slice + 0.5, height: bottonClipperEdge((i + 0.5) * slice, width, height), backgroundColor: color, marginRight: -0.5 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
});
