import { StyleSheet, Text, View } from 'react-native';

/** Tab page "首页". */
export function HomePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 18 } });
