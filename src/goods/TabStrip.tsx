/*
 * Draws a sideways row of tab labels from its props and keeps no state of its own. A press only
 * reports the label's position through onPress; the highlight moves once the caller passes the new
 * index back in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp } from '../base/screen';

export interface TabStripProps {
  labels: readonly string[];
  /**
   * Position in labels, counted from 0. A value outside the list leaves the labels black with no
   * bar showing.
   */
  index: number;
  onPress: (index: number) => void;
}

/** A sideways-scrolling row of tab labels; the chosen one and its indicator in the title colour. */
export function TabStrip({ labels, index, onPress }: TabStripProps) {
  // Shared by the chosen label and its bar. The other bars are drawn transparent instead of left
  // out, so changing tabs does not alter the row's height.
  const selected = css(Constant.biaoTiColor);
  return (
    <View style={styles.frame}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {labels.map((label, i) => (
          <Pressable key={i} testID={'tab-label-' + i} accessibilityRole="tab" aria-selected={i === index} style={styles.tab} onPress={() => onPress(i)}>
            <Text allowFontScaling={false} style={{ fontSize: sp(30), color: i === index ? selected : '#000' }}>
              {label}
            </Text>
            <View style={[styles.indicator, { backgroundColor: i === index ? selected : 'transparent' }]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5', alignItems: 'center' },
  row: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 8 },
});
