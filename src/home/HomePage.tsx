import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePageState } from '../base/usePageState';
import { StudyClassPage } from '../set/pages';
import { HomeFragmentState } from './HomeFragmentState';

/** The home feed tab. */
export function HomePage() {
  const state = usePageState((ctx) => new HomeFragmentState(ctx, {}));
  return (
    <View style={styles.page}>
      <Text style={styles.title}>首页</Text>
      <Pressable testID="module-5" accessibilityRole="button" style={styles.cell} onPress={() => void state.ctx.nav.push(<StudyClassPage />)}>
        <Text>新手课堂</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80 },
  title: { fontSize: 18, marginBottom: 24 },
  cell: { padding: 12, borderRadius: 8, backgroundColor: '#fff' },
});
