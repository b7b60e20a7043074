import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPage } from '../base/pages';
import { packagedImage } from '../base/images';
import { usePageState } from '../base/usePageState';
import { FeedBackPage, InformNewsPage, KeFuPage, SystemPage, UserInfoPage } from '../set/pages';
import { MinePageState } from './MinePageState';

/** The member-centre tab. */
export function MinePage() {
  const state = usePageState((ctx) => new MinePageState(ctx, {}));
  const open = (page: ReactElement) => () => void state.ctx.nav.push(page);
  const avatar = state.avatar;
  const entries: Array<[string, string, () => void]> = [
    ['tool-6', '意见反馈', open(<FeedBackPage category={1} title="意见反馈" />)],
    ['tool-7', '客服中心', open(<KeFuPage />)],
    ['tool-9', '系统设置', open(<SystemPage />)],
    ['article-1', '关于我们', open(<ArticleDetailPage articleId="1" />)],
  ];
  return (
    <ScrollView style={styles.page}>
      <View style={styles.header}>
        <Pressable testID="mine-avatar" accessibilityRole="button" accessibilityLabel="个人资料" onPress={open(<UserInfoPage />)}>
          <Image source={'packaged' in avatar ? packagedImage(avatar.packaged) : { uri: avatar.uri }} style={styles.avatar} />
        </Pressable>
        <Text style={styles.name}>{state.nickname}</Text>
        <View style={styles.icons}>
          <Pressable testID="mine-messages" accessibilityRole="button" accessibilityLabel="消息" onPress={open(<InformNewsPage />)}>
            <Text style={styles.icon}>✉</Text>
          </Pressable>
          <Pressable testID="mine-settings" accessibilityRole="button" accessibilityLabel="设置" onPress={open(<SystemPage />)}>
            <Text style={styles.icon}>⚙</Text>
          </Pressable>
        </View>
      </View>
      {entries.map(([id, label, onPress]) => (
        <Pressable key={id} testID={id} accessibilityRole="button" style={styles.row} onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingTop: 48, backgroundColor: '#fff' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { flex: 1, marginLeft: 12, fontSize: 17 },
  icons: { flexDirection: 'row', gap: 16 },
  icon: { fontSize: 22 },
  row: { backgroundColor: '#fff', padding: 16, marginTop: 1 },
});
