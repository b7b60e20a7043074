// Marks of the pages drawn from boxes, as the flame and the waste bin are: a
// text glyph standing in for them is missing from many phones' fonts or reads
// as another sign (the caps-lock sign for sharing), and the vector library
// stays out of the first screen, whose title bar and tick boxes draw these.
import { View, type ViewStyle } from 'react-native';

interface MarkProps {
  color: string;
  size?: number;
}

const strokeOf = (size: number) => Math.max(1.5, Math.round(size / 10));

/** A bar of the given length and stroke centred on (x, y) of the box, turned by the angle. */
function Bar({ x, y, length, stroke, angle, color }: { x: number; y: number; length: number; stroke: number; angle: number; color: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: x - length / 2,
        top: y - stroke / 2,
        width: length,
        height: stroke,
        borderRadius: stroke / 2,
        backgroundColor: color,
        transform: [{ rotate: `${angle}deg` }],
      }}
    />
  );
}

/** The corner of a square's two sides, turned so it points the given way. */
function Corner({ size, color, towards, style }: { size: number; color: string; towards: 'left' | 'right' | 'down'; style?: ViewStyle }) {
  const stroke = strokeOf(size * 2);
  const sides: Record<typeof towards, ViewStyle> = {
    left: { borderLeftWidth: stroke, borderBottomWidth: stroke },
    right: { borderRightWidth: stroke, borderTopWidth: stroke },
    down: { borderRightWidth: stroke, borderBottomWidth: stroke },
  };
  return <View style={[{ width: size, height: size, borderColor: color, transform: [{ rotate: '45deg' }] }, sides[towards], style]} />;
}

/** A chevron pointing back (left) or forward (right). */
export function ChevronIcon({ color, size = 16, towards = 'right' }: MarkProps & { towards?: 'left' | 'right' }) {
  const side = size * 0.5;
  // The corner's ink lies on one side of its box: moved half a stroke the other way to look centred.
  const shift = (towards === 'left' ? 1 : -1) * size * 0.1;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={'chevron-' + towards} aria-hidden>
      <Corner size={side} color={color} towards={towards} style={{ marginLeft: shift }} />
    </View>
  );
}

/** Three dots joined by two lines: sharing. */
export function ShareIcon({ color, size = 22 }: MarkProps) {
  const dot = size * 0.28;
  const stroke = strokeOf(size) * 0.8;
  const points = [
    [0.74, 0.2],
    [0.26, 0.5],
    [0.74, 0.8],
  ];
  const dx = (0.74 - 0.26) * size;
  const dy = 0.3 * size;
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return (
    <View style={{ width: size, height: size }} testID="share-icon" aria-hidden>
      <Bar x={0.5 * size} y={0.35 * size} length={length} stroke={stroke} angle={-angle} color={color} />
      <Bar x={0.5 * size} y={0.65 * size} length={length} stroke={stroke} angle={angle} color={color} />
      {points.map(([x, y], i) => (
        <View key={i} style={{ position: 'absolute', left: x * size - dot / 2, top: y * size - dot / 2, width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}

/** A picture with a mountain and a sun, a second one behind it: a gallery. */
export function GalleryIcon({ color, size = 22 }: MarkProps) {
  const stroke = strokeOf(size);
  const frame = size * 0.64;
  return (
    <View style={{ width: size, height: size }} testID="gallery-icon" aria-hidden>
      <View style={{ position: 'absolute', left: size * 0.3, top: size * 0.06, width: frame, height: frame, borderTopWidth: stroke, borderRightWidth: stroke, borderTopRightRadius: stroke, borderColor: color }} />
      <View style={{ position: 'absolute', left: size * 0.06, top: size * 0.3, width: frame, height: frame, borderWidth: stroke, borderRadius: stroke, borderColor: color, overflow: 'hidden' }}>
        <View style={{ position: 'absolute', right: frame * 0.16, top: frame * 0.14, width: frame * 0.2, height: frame * 0.2, borderRadius: frame * 0.1, backgroundColor: color }} />
        <View
          style={{
            position: 'absolute',
            left: frame * 0.06,
            bottom: 0,
            width: 0,
            height: 0,
            borderLeftWidth: frame * 0.3,
            borderRightWidth: frame * 0.3,
            borderBottomWidth: frame * 0.42,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: color,
          }}
        />
      </View>
    </View>
  );
}

/** A cross: closing, or taking away. */
export function CrossIcon({ color, size = 14 }: MarkProps) {
  const stroke = strokeOf(size * 1.4);
  const length = size * 0.9;
  return (
    <View style={{ width: size, height: size }} testID="cross-icon" aria-hidden>
      <Bar x={size / 2} y={size / 2} length={length} stroke={stroke} angle={45} color={color} />
      <Bar x={size / 2} y={size / 2} length={length} stroke={stroke} angle={-45} color={color} />
    </View>
  );
}

/** A tick. */
export function TickIcon({ color, size = 14 }: MarkProps) {
  const stroke = strokeOf(size * 1.6);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="tick-icon" aria-hidden>
      <View style={{ width: size * 0.32, height: size * 0.62, marginTop: -size * 0.12, borderRightWidth: stroke, borderBottomWidth: stroke, borderColor: color, transform: [{ rotate: '45deg' }] }} />
    </View>
  );
}

/** An arrow pointing down. */
export function DownArrowIcon({ color, size = 12 }: MarkProps) {
  const stroke = strokeOf(size * 1.6);
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }} testID="down-arrow-icon" aria-hidden>
      <View style={{ width: stroke, height: size * 0.8, marginTop: size * 0.08, borderRadius: stroke / 2, backgroundColor: color }} />
      <Corner size={size * 0.45} color={color} towards="down" style={{ position: 'absolute', bottom: size * 0.12 }} />
    </View>
  );
}

/** A small triangle pointing down: a list to choose from. */
export function DropdownIcon({ color, size = 12 }: MarkProps) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="dropdown-icon" aria-hidden>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: size * 0.3,
          borderRightWidth: size * 0.3,
          borderTopWidth: size * 0.34,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    </View>
  );
}
