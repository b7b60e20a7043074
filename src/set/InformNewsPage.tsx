/*
 * Shows the notices as a list whose rows, further pages and refreshing come from the paging object
 * of the page state; the page keeps no data itself. The list component receives that object along
 * with functions for a row's key, its separator and its content. Pressing a row pushes the article
 * page with the row's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPage } from '../base/pages';
import { sp } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { ArticleDataData } from '../entity/ArticleEntity';
import { InformNewsView } from './InformNewsView';

/** The mall's notices, ten at a time; a tap opens one. */
export function InformNewsPage() {
  const state = usePageState((ctx) => new InformNewsView(ctx, {}));
  const open = (row: ArticleDataData) => void state.ctx.nav.push(<ArticleDetailPage articleId={row.article_id} />);
  // The row key joins id and index, "4003#2" for the third row. An id that occurs twice, say
  // because a new notice shifted the pages between two requests, thus still gives distinct keys.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="通知消息" titleSize={sp(34)} />
      <RefreshList
        testID="notice-list"
        paging={state.paging}
        keyOf={(row, i) => row.article_id + '#' + i}
        separator={() => <View style={styles.strip} />}
        renderItem={(row) => (
          <Pressable testID={'notice-' + row.article_id} accessibilityRole="button" style={styles.row} onPress={() => open(row)}>
            <View style={styles.head}>
              <Text style={[styles.title, { fontSize: sp(30) }]}>{row.title}</Text>
              <Text style={[styles.dim, { fontSize: sp(26) }]}>{row.pubtime}</Text>
            </View>
            <Text style={[styles.dim, styles.description, { fontSize: sp(26) }]} numberOfLines={2} ellipsizeMode="tail">
              {row.description}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `title` takes the width the date leaves over, so a long title wraps and does not push the date
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  strip: { height: 1, backgroundColor: '#f6f6f6' },
  row: { backgroundColor: '#fff', padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#000' },
  dim: { color: 'rgba(0, 0, 0, 0.54)' },
  description: { marginTop: 5 },
});
