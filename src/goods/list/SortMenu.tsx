import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sh, sp } from '../../base/screen';
import { SORT_CHOICES } from './GoodsFilterState';

export interface SortMenuProps {
  /** Index of the open menu, or -1 (nothing is drawn). */
  openMenu: number;
  onChoose: (menu: number, choice: number) => void;
  onClose: () => void;
}

/** The open sort menu over the list, the rest dimmed; a tap on the dimmed part closes it. */
export function SortMenu({ openMenu, onChoose, onClose }: SortMenuProps) {
  if (openMenu < 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.menu}>
        {SORT_CHOICES[openMenu].map((text, choice) => (
          <View key={choice}>
            <View style={styles.line} />
            <Pressable testID={`sort-choice-${openMenu}-${choice}`} accessibilityRole="menuitem" style={[styles.choice, { height: sh(80) }]} onPress={() => onChoose(openMenu, choice)}>
              <Text style={{ fontSize: sp(26), color: '#333' }}>{text}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable testID="sort-dim" accessibilityLabel="关闭" style={styles.dim} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#fff' },
  line: { height: 1, backgroundColor: 'rgba(194, 190, 190, 0.35)' },
  choice: { justifyContent: 'center', paddingHorizontal: 10 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
