// Apart from lazyPage, which the first screen loads: the spinner's code comes
// with the first page that waits for its chunk.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A light placeholder shown while a page's chunk loads. */
export function PagePlaceholder() {
  return (
    <View style={styles.placeholder} testID="page-loading">
      <ActivityIndicator color="#999" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
});
