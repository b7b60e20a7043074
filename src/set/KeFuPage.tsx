import { StyleSheet, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** 客服中心 */
export function KeFuPage(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="客服中心" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
