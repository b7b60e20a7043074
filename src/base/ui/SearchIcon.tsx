// A magnifier drawn from two boxes. Its text glyph is missing from the fonts of
// many phones and browsers, which then show an empty box, and a browser looks
// through every installed font for it before the first screen is drawn.
import { View } from 'react-native';

export function SearchIcon({ color, size = 14 }: { color: string; size?: number }) {
  const stroke = Math.max(1.5, Math.round(size / 7));
  const ring = Math.round(size * 0.74);
  const handle = Math.round(size * 0.42);
  return (
    <View style={{ width: size, height: size }} testID="search-icon" aria-hidden>
      <View style={{ width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color }} />
      <View
        style={{
          position: 'absolute',
          right: size * 0.06,
          bottom: -size * 0.04,
          width: stroke,
          height: handle,
          borderRadius: stroke / 2,
          backgroundColor: color,
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}
