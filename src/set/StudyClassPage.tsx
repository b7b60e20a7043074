/*
 * Draws the newcomer lessons as a scrolling list of cards under a title bar. One StudyClassView,
 * made through usePageState, feeds everything: its paging drives the list, and its ctx serves both
 * the title bar and the navigation. Each row becomes a card with the time, picture and title, and
 * pressing it pushes the article page for that row's article_id. A row whose img is '' shows the
 * packaged app icon, since there is no upload path to build an address from.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPage } from '../base/pages';
import { packagedImage } from '../base/images';
import { sh, sp, useScreenWidth } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { ArticleDataData } from '../entity/ArticleEntity';
import { StudyClassView } from './StudyClassView';

/** The lessons for new members as picture cards; a tap opens one. */
export function StudyClassPage() {
  const state = usePageState((ctx) => new StudyClassView(ctx, {}));
  const width = useScreenWidth();
  // Subtracts the card's left and right margins of sh(20) each, so the picture spans the card
  // exactly. Its height is half of this: if sh(40) came to 20 on a 400-wide screen, the picture
  // would be 380 by 190. Change the margins and this value together.
  const pictureWidth = width - sh(40);
  const open = (row: ArticleDataData) => void state.ctx.nav.push(<ArticleDetailPage articleId={row.article_id} />);
  const radius = sh(10);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="新人课堂" titleSize={sp(34)} />
      <RefreshList
        testID="lesson-list"
        paging={state.paging}
        keyOf={(row, i) => row.article_id + '#' + i}
        renderItem={(row) => (
          <Pressable
            testID={'lesson-' + row.article_id}
            accessibilityRole="button"
            style={[styles.card, { marginLeft: sh(20), marginTop: sh(20), marginRight: sh(20), borderRadius: radius }]}
            onPress={() => open(row)}
          >
            <View style={[styles.dateBox, { paddingLeft: sh(15), paddingTop: sh(15), paddingRight: sh(15), paddingBottom: sh(8) }]}>
              <Text style={[styles.date, { fontSize: sp(34) }]} numberOfLines={2} ellipsizeMode="tail">
                {row.pubtime}
              </Text>
            </View>
            <Image
              testID={'lesson-picture-' + row.article_id}
              source={row.img === '' ? packagedImage('images/app_icon.png') : { uri: uploadUrl(row.img) }}
              cachePolicy="memory-disk"
              contentFit="fill"
              style={{ width: pictureWidth, height: pictureWidth / 2, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
            />
            <Text style={[styles.title, { fontSize: sp(35), padding: sh(15) }]} numberOfLines={2} ellipsizeMode="tail">
              {row.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Holds only values that don't depend on the screen; scaled sizes are merged in while rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', elevation: 1, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  dateBox: { width: '100%', alignItems: 'center' },
  date: { color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' },
  title: { color: '#000' },
});
