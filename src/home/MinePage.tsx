import { StyleSheet, Text, View } from 'react-native';

/** Tab page "我的". */
export function MinePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>我的</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 18 } });
