import { StyleSheet, Text, View } from 'react-native';

/** Tab page "购物车". */
export function ShopCarPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>购物车</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { fontSize: 18 } });
