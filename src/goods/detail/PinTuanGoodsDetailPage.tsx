/*
 * Draws the detail page of group-buying goods and holds no data or logic of its own. What it shows
 * comes from a page state object, apart from the daily limit, which is read straight from the
 * props. Taps go back to that state: the rule and specification rows both open the option sheet,
 * each open group has a join button, and the bottom bar offers buying alone or starting a group.
 * The option choice lives in a separate notifier inside the state, so the page follows both.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useNotifier } from '../../base/ChangeNotifier';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { ACCENT, AccentBand, BarButton, BarEntries, BottomBar, detailStyles, Gap, HtmlSection, InfoRow, RuleRow } from './detailParts';
import { GoodsCarousel } from './GoodsCarousel';
import { PinTuanGoodsDetailPageState, type PinTuanGoodsDetailPageProps } from './PinTuanGoodsDetailPageState';

/** "拼团详情": a group-buying goods, its open groups and automatic grouping. */
export function PinTuanGoodsDetailPage(props: PinTuanGoodsDetailPageProps) {
  // The state gets the page context and the props when it is created, and every handler below
  // calls a method on it. Handlers that return a promise, such as join and switchAutoGroup, are
  // called with void because nothing here waits for them; the switch shows state.autoGroup, so it
  // moves for good only once the state has changed.
  const state = usePageState((ctx) => new PinTuanGoodsDetailPageState(ctx, props), props);
  // The specification row shows skuProvider.prompt, which belongs to the provider and not to the
  // page state, so the page has to listen to it separately. Without this call a choice made in the
  // sheet could leave the old prompt on the page. The provider is read from the state on each
  // render, so a replaced one is picked up.
  useNotifier(state.skuProvider);
  // Used for the description line only; prices, the subsidy box and the group buttons use ACCENT.
  // The group rows below compare the avatar with the text 'null', not a null value, to fall back
  // to the packaged app icon, and add the index to their key so that a repeated group id still
  // gives distinct keys.
  const main = css(Constant.mainColor);
  return (
    <View style={detailStyles.page}>
      <TitleBar ctx={state.ctx} title="拼团详情" />
      <ScrollView style={detailStyles.body}>
        <GoodsCarousel gallery={state.gallery}>
          {state.hasDeadline && <AccentBand title="团购活动" texts={state.countdown} />}
        </GoodsCarousel>
        <View style={detailStyles.block}>
          <View style={styles.priceRow}>
            <Text style={{ color: ACCENT }}>拼团价¥</Text>
            <Text style={[styles.groupPrice, { color: ACCENT }]}>{state.groupPrice} </Text>
            <Text style={detailStyles.strike}>¥{state.singlePrice}</Text>
            <Text style={[detailStyles.grey, styles.right]}>历史成团:{state.groupHistoryNum}期</Text>
          </View>
          <View style={styles.nameRow}>
            <Text style={[detailStyles.name, styles.flex]} numberOfLines={3}>
              <Text style={styles.bold}>   ({state.groupSize}人团)   </Text>
              {state.goodsName}
            </Text>
            <View style={[styles.subsidy, { borderColor: ACCENT }]}>
              <Text style={{ color: ACCENT, fontSize: 11 }}>拼团补贴</Text>
              <Text testID="subsidy" style={{ color: ACCENT, fontSize: 12 }}>
                {state.subsidy}
              </Text>
            </View>
          </View>
          {state.description !== '' && <Text style={{ color: main, marginTop: 4 }}>{state.description}</Text>}
        </View>
        <Gap />
        <RuleRow onPress={() => state.showGoodsAttributes()}>{`每人每天限拼${props.groupbuyNum}次`}</RuleRow>
        <Gap />
        <View style={styles.autoRow}>
          <Text style={styles.flex}>开启自动拼团</Text>
          <Switch testID="auto-group" value={state.autoGroup} onValueChange={(on) => void state.switchAutoGroup(on)} />
        </View>
        <Gap />
        <InfoRow testID="spec-row" title="商品规格" onPress={() => state.showGoodsAttributes()}>
          <Text>{state.skuProvider.prompt}</Text>
        </InfoRow>
        <Gap />
        <View style={styles.groups}>
          <Text style={styles.groupsHead}>{state.groupsHeader}</Text>
          {state.groups.map((g, i) => (
            <View key={g.id + '#' + i} style={styles.groupRow} testID={'group-' + g.id}>
              <Image source={g.avatar === 'null' ? packagedImage('images/app_icon.png') : { uri: g.avatar }} style={styles.avatar} />
              <View style={styles.flex} />
              <View style={styles.groupText}>
                <Text>
                  差<Text style={{ color: ACCENT, fontSize: 16 }}>{state.missing(g)}</Text>人成团
                </Text>
                <Text style={detailStyles.grey}>剩余{state.timeLeft(g)}</Text>
              </View>
              <Pressable testID={'join-' + g.id} accessibilityRole="button" style={styles.join} onPress={() => void state.join(g)}>
                <Text style={styles.joinText}>我要参团</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Gap />
        <HtmlSection caption="商品详情" html={state.content} />
      </ScrollView>
      <BottomBar>
        <BarEntries state={state} />
        <View style={styles.flex} />
        <BarButton testID="buy-alone" color="#FF5CC5" amount={'¥' + state.singlePrice} caption="单独购买" onPress={() => state.buyAlone()} />
        <BarButton testID="start-group" color={ACCENT} amount={'¥' + state.groupPrice} caption="发起拼团" onPress={() => state.startGroup()} />
      </BottomBar>
    </View>
  );
}

/**
 * Only what is particular to this page; the looks shared with other detail pages come from
 * detailStyles. The flex style doubles as an empty spacer that pushes the group text and the bar
 * buttons to the right, and marginLeft 'auto' does the same for the history text. The avatar's
 * radius is half its size, 20 of 40, which makes it round, so the two must change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  groupPrice: { fontSize: 22, fontStyle: 'italic' },
  right: { marginLeft: 'auto' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  subsidy: { borderWidth: 1, borderRadius: 4, padding: 4, alignItems: 'center', marginLeft: 8 },
  autoRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6 },
  groups: { backgroundColor: '#fff' },
  groupsHead: { padding: 12 },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  groupText: { alignItems: 'flex-end', marginRight: 10 },
  join: { backgroundColor: ACCENT, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  joinText: { color: '#fff' },
});
