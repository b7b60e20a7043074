/*
 * Draws a title bar over a list whose rows and paging come from a MyAddressView created for this
 * page. A comment whose user_avatar is the text "null" gets the packaged logo; other avatars are
 * addressed through uploadUrl.
 */
import { StyleSheet, View } from 'react-native';
import { packagedImage } from '../../base/images';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { uploadUrl } from '../../config';
import { CommentRow } from './CommentRow';
import { MyAddressView, type GoodsCommentListPageProps } from './MyAddressView';

/** "全部评论": every comment of a goods (or of a set meal's goods), ten at a time. */
export function GoodsCommentListPage(props: GoodsCommentListPageProps) {
  // The list is handed state.paging, so refreshing and loading more run in the state and this
  // component holds no rows itself.
  const state = usePageState((ctx) => new MyAddressView(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="全部评论" />
      <RefreshList
        testID="comment-list"
        paging={state.paging}
        keyOf={(_c, i) => String(i)}
        separator={() => <View style={styles.line} />}
        renderItem={(c) => (
          <CommentRow
            comment={c}
            avatar={c.user_avatar === 'null' ? packagedImage('images/logo.png') : { uri: uploadUrl(c.user_avatar) }}
            avatarSize={55}
            fixedStrip
            showSku
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  line: { height: 1, backgroundColor: '#F6F6F6' },
});
