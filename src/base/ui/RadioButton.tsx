/*
 * Draws one choice of a group without knowing the others: the caller passes selected and has to
 * keep a single one chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  /**
   * The ring has this colour in both states; only the dot shows the choice.
   */
  color: string;
  /**
   * Called for a press on the ring or the label, also when already selected.
   */
  onPress: () => void;
}

/** A round radio button with its label on the right. */
export function RadioButton({ label, selected, color, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.ring, { borderColor: color }]}>{selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Inside its 2 point border the ring leaves 16, so the dot of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 6, fontSize: 15 },
});
