/*
 * Shows an agent's earnings and head counts on a picture card, with links to the two county lists
 * below it. The figures come from a RegionalAgentPageView, which loads them after the first
 * drawing, so the card first shows the starting values. The links push the list pages onto the
 * same navigator and appear once the loaded sign allows them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { ImageBackground } from '../base/ui/ImageBackground';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sh, sp } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AgentPartnerPage, AssignAgentPage } from './pages';
import { RegionalAgentPageView } from './RegionalAgentPageView';

/** 地区代理. */
export function RegionalAgentPage() {
  const state = usePageState((ctx) => new RegionalAgentPageView(ctx, {}));
  // One tuple is one line of the card: left caption, left value, right caption, right value. The
  // left caption is also the React key, so two lines must not share it.
  const rows: Array<[string, string, string, string]> = [
    ['地区收益', state.totalProfit, '代理地区', state.agentName],
    ['今日收益', state.todayProfit, '昨日收益', state.yesterdayProfit],
    ['上月收益', state.lastMonthProfit, '本月收益', state.thisMonthProfit],
    ['地区总人数', state.agentNum, '地区有效总人数', state.validAgentNum],
  ];
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="地区代理" />
      <ScrollView>
        <ImageBackground source={packagedImage('images/bg_agent_num.png')} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover" testID="agent-card">
          {rows.map(([leftCaption, left, rightCaption, right]) => (
            <View key={leftCaption} style={styles.row}>
              <Cell caption={leftCaption} value={left} />
              <Cell caption={rightCaption} value={right} />
            </View>
          ))}
        </ImageBackground>
        {state.showsEntries ? (
          <>
            <Entry testID="agent-assign" caption="指派县城合伙人" onPress={() => void state.ctx.nav.push(<AssignAgentPage />)} />
            <View style={styles.gap} />
            <Entry testID="agent-partners" caption="我的县城合伙人" onPress={() => void state.ctx.nav.push(<AgentPartnerPage />)} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The test id comes from the caption, as in "agent-figure-地区收益", so rewording a caption also
 * renames the id that the tests look up.
 */
function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={'agent-figure-' + caption}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The caption stretches over the free width, which pushes the chevron to the right edge.
 */
function Entry({ caption, onPress, testID }: { caption: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.entry, { borderColor: css(Constant.mainColor) }]}>
      <Text style={styles.entryText}>{caption}</Text>
      <ChevronIcon size={14} color="#999" />
    </Pressable>
  );
}

/**
 * The card has a fixed height and hides its overflow. Four rows of 160 take 640 of its 650 units,
 * so a fifth row would be cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  card: { margin: 20, height: sh(650), borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  cardImage: { borderRadius: 10 },
  row: { height: sh(160), flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 10, height: sh(80), textAlignVertical: 'center', fontSize: sp(26), color: '#666', lineHeight: sh(80) },
  value: { height: sh(70), fontSize: sp(32), color: '#222' },
  gap: { height: 20 },
  entry: { marginHorizontal: 20, borderWidth: 1, borderRadius: 10, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', padding: 16 },
  entryText: { flex: 1, fontSize: sp(30), color: '#333' },
});
