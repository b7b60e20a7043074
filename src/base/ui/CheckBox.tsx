/*
 * Draws a round tick box that keeps no state: the caller passes checked and has to change it in
 * onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TickIcon } from './drawnIcons';

export interface CheckBoxProps {
  checked: boolean;
  /** Ring and fill when ticked. */
  color: string;
  /** Ring when not ticked. */
  uncheckedColor?: string;
  onPress: () => void;
  /**
   * Read out by screen readers, not drawn.
   */
  label?: string;
  testID?: string;
  /**
   * Diameter in points. The tick takes 0.8 of it, 16 at the default 20.
   */
  size?: number;
}

/** A round check box. */
export function CheckBox({ checked, color, uncheckedColor = '#636363', onPress, label, testID, size = 20 }: CheckBoxProps) {
  // hitSlop adds 8 points on each side, so a 20 point ring answers touches over 36 by 36.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: checked ? color : uncheckedColor },
          checked && { backgroundColor: color },
        ]}
      >
        {checked ? <TickIcon size={size * 0.8} color="#fff" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
