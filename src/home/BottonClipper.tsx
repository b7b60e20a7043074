// The header band's curved lower edge: down the left side to 50 above the
// bottom, a quadratic curve with its control point at (w / 2, h − 100) to the
// same height on the right, and up the right side.
import { StyleSheet, View } from 'react-native';

/** The band's outline as an SVG path, for a band of width w and height h. */
export function bottonClipperPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 50} Q${w / 2} ${h - 100} ${w} ${h - 50} L${w} 0 Z`;
}

/** Height of the curved edge at x: the control point lies mid-way, so the curve is a parabola in x. */
export function bottonClipperEdge(x: number, w: number, h: number): number {
  const t = w > 0 ? x / w : 0;
  return h - 50 - 100 * t * (1 - t);
}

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
