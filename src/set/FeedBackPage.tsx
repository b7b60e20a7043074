import { StyleSheet, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** 意见反馈 */
export function FeedBackPage(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="意见反馈" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
