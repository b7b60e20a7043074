/*
 * Lays out form rows and the lines between them, and exports styles for the controls a caller puts
 * inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A white form row: a fixed-width label, then the row's controls. */
export function FormRow({ label, children, labelWidth = 90 }: { label: string; children: ReactNode; labelWidth?: number }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The thin grey line between two rows. */
export function FormDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, minHeight: 50 },
  label: { fontSize: 15, color: '#333' },
  divider: { height: 1, backgroundColor: '#f6f6f6' },
});

/**
 * The input takes the width the label leaves. The button has no background colour, so with its
 * white text the caller must give one; its radius of 23 is half the height, which rounds the ends
 * fully.
 */
export const formStyles = StyleSheet.create({
  input: { flex: 1, fontSize: 15, paddingVertical: 12 },
  button: { margin: 24, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
