// A browser window wider than a phone draws the app as one phone-width column
// in its middle, as mobile shop sites are, so nothing is stretched or cut: the
// pages scale against the same width (screen.ts).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_MAX_WIDTH } from './screen';

export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E8E8E8' },
  // Absolute children (dialogs, the toast) are laid out against the column.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#fff', transform: [{ translateX: 0 }] },
});
