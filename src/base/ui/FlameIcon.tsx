// A flame drawn from two teardrops: its text glyph is an emoji, which a phone
// or computer without an emoji font shows as an empty box.
import { View } from 'react-native';

function Drop({ side, color, bottom }: { side: number; color: string; bottom: number }) {
  // A square rounded on three corners, turned so the sharp one points up.
  return (
    <View
      style={{
        position: 'absolute',
        bottom,
        alignSelf: 'center',
        width: side,
        height: side,
        borderRadius: side / 2,
        borderTopLeftRadius: 0,
        backgroundColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

export function FlameIcon({ color, size = 16 }: { color: string; size?: number }) {
  const outer = size * 0.66;
  const inner = size * 0.32;
  return (
    <View style={{ width: size, height: size }} testID="flame-icon" aria-hidden>
      <Drop side={outer} color={color} bottom={size * 0.12} />
      <Drop side={inner} color="rgba(255, 255, 255, 0.55)" bottom={size * 0.14} />
    </View>
  );
}
