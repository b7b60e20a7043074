import { StyleSheet, Text, View } from 'react-native';
import { getAppContext } from './PageContext';
import { TitleBar } from './ui/TitleBar';

/** The article page (title, keywords, video, HTML content) by article id. */
export function ArticleDetailPage({ articleId }: { articleId: string }) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={getAppContext()} title="文章详情" />
      <Text style={styles.body}>{articleId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, body: { padding: 16 } });
