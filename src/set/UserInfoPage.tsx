import { StyleSheet, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** 个人资料 */
export function UserInfoPage(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="个人资料" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
