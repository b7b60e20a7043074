import { StyleSheet, View } from 'react-native';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** 新手课堂 */
export function StudyClassPage(_props: Record<string, unknown> = {}) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="新手课堂" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
