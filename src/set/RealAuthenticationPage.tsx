import { StyleSheet, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** 实名认证 */
export function RealAuthenticationPage(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="实名认证" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
