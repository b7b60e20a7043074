// The pieces the invoice list and the apply page draw alike.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';

/** A white card with curved corners. */
export function InvoiceCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // The View draws no title or button of its own: whatever the caller nests is laid out inside the
  // card's padding.
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A small pill-shaped button outlined in the main colour. */
export function PillButton({ label, onPress, testID }: { label: string; onPress(): void; testID?: string }) {
  // Read at render and not in the style sheet below, which is built once at load, so the outline
  // and the label share whatever colour the constant holds at that moment.
  const main = css(Constant.mainColor);
  // hitSlop lets a touch up to 4 points outside the pill count as a tap, since the small padding
  // leaves a low target.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={4} onPress={onPress} style={[styles.pill, { borderColor: main }]}>
      <Text style={[styles.pillText, { color: main }]}>{label}</Text>
    </Pressable>
  );
}

/** The full-width "添加发票" under the list. */
export function AddInvoiceButton({ onPress, testID }: { onPress(): void; testID?: string }) {
  // The fill comes second in the style array, added to the fixed layout from the style sheet.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.add, { backgroundColor: css(Constant.mainColor) }]}>
      <Text style={styles.addText}>添加发票</Text>
    </Pressable>
  );
}

/**
 * sw and sp run once, when this module loads, so the sizes stay fixed from then on.
 */
export const invoiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { paddingVertical: sw(10) },
  line: { fontSize: sp(28), color: '#333', marginBottom: sw(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/**
 * Vertical margins do not collapse in React Native, so two stacked cards stand sw(10) + sw(10)
 * apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: sw(16), marginHorizontal: sw(24), marginVertical: sw(10), padding: sw(24) },
  pill: { borderWidth: 1, borderRadius: sw(30), paddingHorizontal: sw(22), paddingVertical: sw(6), marginLeft: sw(16) },
  pillText: { fontSize: sp(24) },
  add: { height: sw(90), borderRadius: sw(8), alignItems: 'center', justifyContent: 'center', margin: sw(24) },
  addText: { color: '#fff', fontSize: sp(30) },
});
