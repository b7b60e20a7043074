import { StyleSheet, Text, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** Password sign-in. */
export function LoginPage() {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="登录" />
      <Text style={styles.text}>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, text: { padding: 16 } });
