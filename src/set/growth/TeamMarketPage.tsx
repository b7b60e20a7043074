/*
 * Draws the team screen from one TeamMarketView state: four head counts, two tabs, the paged
 * member list and the invite button. The component keeps no data of its own. It reads the
 * counters, the shown tab and the paging from the state at each draw, and presses go back through
 * selectTab and invite. The state takes the counts from the same answer that brings the rows, so
 * one request feeds both parts of the screen.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { sw } from '../../base/screen';
import { RefreshList } from '../../base/ui/RefreshList';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { TeamListDataData } from '../../entity/TeamListDataData';
import { avatarImage } from './growthImages';
import { TeamMarketView, type TeamCounter } from './TeamMarketView';

/**
 * The type goes into the list request as it stands and doubles as the tab's React key. "as const"
 * keeps the literal types '' and '1'; as plain strings they would not fit selectTab.
 */
const TABS = [
  { label: '我的团队', type: '' },
  { label: '直推团队', type: '1' },
] as const;

/** 我的团队. */
export function TeamMarketPage() {
  const state = usePageState((ctx) => new TeamMarketView(ctx, {}));
  const main = css(Constant.mainColor);
  // The key picks both the counter and the testID, so "team_num" reads counters.team_num and is
  // found as "team-team_num". The counters are texts that start at '0', so there is a count to
  // draw before the first answer.
  const pair = (label: string, key: TeamCounter) => (
    <Text style={styles.counter}>
      {label}
      <Text testID={'team-' + key} style={{ color: main }}>
        {state.counters[key]}
      </Text>
    </Text>
  );
  // Row keys join the uid with the index, so a member who turns up twice still gets two keys: uid
  // 5 at places 3 and 13 gives "5#3" and "5#13".
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="我的团队" />
      <View style={styles.counters}>
        {pair('直推人数:', 'direct_num')}
        {pair('团队人数:', 'team_num')}
      </View>
      <View style={[styles.counters, styles.second]}>
        {pair('有效直推人数:', 'valid_direct_num')}
        {pair('有效团队人数:', 'valid_team_num')}
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // The unchosen tab keeps a transparent bar of the same height, so the labels do not move
          // when the choice does. An empty type would leave the testID without an ending, so that
          // tab is called "team-tab-all".
          const chosen = state.list.shownTab === tab.type;
          return (
            <Pressable
              key={tab.type}
              testID={'team-tab-' + (tab.type || 'all')}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
              style={styles.tab}
              onPress={() => void state.selectTab(tab.type)}
            >
              <Text style={{ color: chosen ? main : '#222', fontSize: 15 }}>{tab.label}</Text>
              <View style={[styles.bar, { backgroundColor: chosen ? main : 'transparent' }]} />
            </Pressable>
          );
        })}
      </View>
      <RefreshList
        testID="team-list"
        paging={state.paging}
        keyOf={(r, i) => r.uid + '#' + i}
        separator={() => <View style={styles.separator} />}
        renderItem={(r) => <TeamRow row={r} />}
      />
      <Pressable testID="team-invite" accessibilityRole="button" style={[styles.invite, { backgroundColor: main }]} onPress={() => state.invite()}>
        <Text style={styles.inviteText}>立即邀请</Text>
      </Pressable>
    </View>
  );
}

/**
 * Name, level and registration time fall back to an empty text when they are absent, so the
 * captions still stand alone. The mark needs exactly 'Y'; any other value draws none.
 */
function TeamRow({ row }: { row: TeamListDataData }) {
  return (
    <View style={styles.row}>
      <Image source={avatarImage(row.avatar)} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{row.name ?? ''}</Text>
          {row.is_valid === 'Y' ? <Text style={styles.valid}>有效</Text> : null}
        </View>
        <Text style={styles.grey}>{'会员级别:' + (row.group_name ?? '')}</Text>
        <Text style={styles.grey}>
          {'注册时间:' + (row.register_time ?? '')}
          {'  推荐:' + row.referrer_num}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 1-high top margin of "second" lets the grey page background through, which draws the
 * dividing line between the two white counter rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  counters: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  second: { marginTop: 1 },
  counter: { fontSize: 14, color: '#333' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginTop: 10 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  bar: { width: sw(750 / 12), height: 2, marginTop: 8 },
  separator: { height: 1, backgroundColor: '#F6F6F6' },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: '#000', fontSize: 15 },
  valid: { color: 'red', fontWeight: 'bold' },
  grey: { color: '#666', fontSize: 13 },
  invite: { margin: 15, height: 44, borderRadius: sw(60), alignItems: 'center', justifyContent: 'center' },
  inviteText: { color: '#fff', fontSize: 16 },
});
