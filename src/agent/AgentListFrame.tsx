// The page both agent lists share: the title over the members.
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../base/images';
import { sp } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { TitleBar } from '../base/ui/TitleBar';
import { uploadUrl } from '../config';
import type { AgentListView } from './AgentListView';

/** The avatar: the app icon when empty, as is with "http" in it, else from the upload folder. */
export function agentAvatar(avatar: string) {
  if (avatar === '') return packagedImage('images/app_icon.png');
  // The test is for "http" anywhere in the text, not just at the start. A bare path such as
  // 'a/b.png' has none and goes through uploadUrl.
  return { uri: avatar.includes('http') ? avatar : uploadUrl(avatar) };
}

/**
 * Everything that differs between the two lists comes from state: its kind gives the title, the
 * text for a member without a county and what a tap opens. The testID names the list and also
 * prefixes each row, as in 'x-row-7' for testID 'x' and uid 7. Keys add the position to the uid,
 * so a member delivered twice by paging still gets two distinct keys.
 */
export function AgentListFrame({ state, testID }: { state: AgentListView; testID: string }) {
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.kind.title} />
      <RefreshList
        testID={testID}
        paging={state.paging}
        keyOf={(r, i) => r.uid + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => (
          <Pressable testID={`${testID}-row-${r.uid}`} accessibilityRole="button" style={styles.row} onPress={() => void state.openRow(r)}>
            <Image source={agentAvatar(r.avatar)} style={styles.avatar} />
            <View style={styles.texts}>
              <Text style={styles.name}>{'昵称:' + r.nickname}</Text>
              <View style={styles.line2}>
                <Text style={[styles.small, styles.fill]}>{'电话:' + r.phone}</Text>
                <Text style={styles.small}>{'团队:' + r.team_num}</Text>
              </View>
              <View style={styles.line2}>
                <Text style={[styles.small, styles.fill]}>{'会员级别:' + r.group_name}</Text>
                <Text style={styles.small}>{'代理县城:' + state.countyText(r)}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle, so resize them
 * together. In the two-part lines, fill lets the left text take the spare width and pushes the
 * right one to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { height: 1, backgroundColor: '#eeeeee' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: sp(30), color: '#000' },
  line2: { flexDirection: 'row', marginTop: 4 },
  fill: { flex: 1 },
  small: { fontSize: sp(26), color: '#000' },
});
