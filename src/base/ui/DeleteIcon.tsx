// A waste bin drawn from boxes: its text glyph is an emoji, which a phone or
// computer without an emoji font shows as an empty box.
import { View } from 'react-native';

/**
 * Stacks three boxes from the top: a handle open below, the lid, and a body open above, which flex
 * stretches over the height left. It is hidden from screen readers, so a button around it needs a
 * label of its own.
 */
export function DeleteIcon({ color, size = 18 }: { color: string; size?: number }) {
  // Never thinner than 1.5: size 18 gives 2, while size 10 gives 1 and is raised.
  const stroke = Math.max(1.5, Math.round(size / 10));
  // Narrower than the lid's 0.84, so the lid juts out by 0.11 of the size on each side.
  const bodyWidth = size * 0.62;
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }} testID="delete-icon" aria-hidden>
      <View style={{ width: size * 0.3, height: size * 0.12, marginTop: size * 0.04, borderTopLeftRadius: stroke, borderTopRightRadius: stroke, borderWidth: stroke, borderBottomWidth: 0, borderColor: color }} />
      <View style={{ width: size * 0.84, height: stroke, borderRadius: stroke / 2, backgroundColor: color }} />
      <View
        style={{
          width: bodyWidth,
          flex: 1,
          marginTop: stroke / 2,
          marginBottom: size * 0.04,
          borderWidth: stroke,
          borderTopWidth: 0,
          borderBottomLeftRadius: stroke * 1.5,
          borderBottomRightRadius: stroke * 1.5,
          borderColor: color,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          paddingVertical: size * 0.1,
        }}
      >
        <View style={{ width: stroke, backgroundColor: color, borderRadius: stroke / 2 }} />
        <View style={{ width: stroke, backgroundColor: color, borderRadius: stroke / 2 }} />
      </View>
    </View>
  );
}
