/*
 * Draws the bread account from the strings a BreadView holds and hands the presses back to that
 * view. The view reads the token, asks for the user info and fills the figures only when the
 * answer has code 1; until then they are empty, so the count is blank and the two price sentences
 * lack their number. Exchange and consign open the same form with '2' or '1', and a non-null
 * result from it loads the figures again. Using bread opens a dialog over the page instead.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { PictureHeader } from '../base/ui/PictureHeader';
import { usePageState } from '../base/usePageState';
import { LABEL_GREY } from './breadParts';
import { BreadView } from './BreadView';

/** 面包账号: the bread held, its two rates, and the ways to use, exchange and consign it. */
export function BreadPage() {
  // No figure is copied into the page: held count, exchange value and use value are read from the
  // view at render. They are replaced together in one setState, and a reload that fails leaves the
  // former ones standing.
  const state = usePageState((ctx) => new BreadView(ctx, {}));
  // Worked out at render and laid over the fixed styles, which are made once when the module
  // loads.
  const main = css(Constant.mainColor);
  // The promises of openOperation and breadSellUse are dropped with void because a press has
  // nothing to wait for; the view itself reloads after the form returns.
  return (
    <View style={styles.page}>
      <PictureHeader ctx={state.ctx} title="面包账号" picture="images/bg_wallet.png" style={styles.header} resizeMode="stretch" />
      <View style={styles.card}>
        <Text style={styles.caption}>我的面包(个)</Text>
        <View style={styles.countRow}>
          <Text testID="bread-count" style={[styles.count, { color: main }]}>
            {state.heldCount}
          </Text>
          <Pressable testID="bread-records" accessibilityRole="button" onPress={() => state.openRecords()} style={[styles.outlined, { borderColor: main }]}>
            <Text style={[styles.outlinedText, { color: main }]}>面包交易明细</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Pressable testID="bread-exchange" accessibilityRole="button" style={styles.action} onPress={() => void state.openOperation('2')}>
            <Text style={styles.actionText}>兑换余额</Text>
            <Text style={styles.small}>兑换1个面包立即获得{state.exchangeValue}元</Text>
          </Pressable>
          <Image source={packagedImage('images/separate.png')} style={styles.separate} contentFit="contain" />
          <Pressable testID="bread-use" accessibilityRole="button" style={styles.action} onPress={() => void state.breadSellUse()}>
            <Text style={styles.actionText}>立即使用</Text>
            <Text style={styles.small}>使用1个面包累计获得{state.useValue}元</Text>
          </Pressable>
        </View>
      </View>
      <EntryRow testID="bread-released" label="已使用" word="查看" onPress={() => state.openReleases()} />
      <EntryRow testID="bread-consign" label="寄售(卖)" word="前往" onPress={() => void state.openOperation('1')} />
      <EntryRow testID="bread-bank" label="寄售行(买)" word="前往" onPress={() => state.openBank()} />
    </View>
  );
}

/**
 * The whole row is the press target, not just the word at its end. The label takes the free width
 * and so pushes the word and the chevron to the right edge.
 */
function EntryRow({ label, word, onPress, testID }: { label: string; word: string; onPress(): void; testID: string }) {
  // The space after the word is part of the text and keeps it off the chevron.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.entryLabel}>{label}</Text>
      <Text style={styles.entryWord}>{word} </Text>
      <ChevronIcon size={sp(26)} color="#999" />
    </Pressable>
  );
}

/**
 * The card's negative top margin lifts it over the picture: with a header of 380 and a lift of 200
 * it starts 180 below the header's top. Both go through sw, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  header: { height: sw(380) },
  card: { marginTop: -sw(200), marginHorizontal: sw(30), marginBottom: sw(20), padding: sw(30), backgroundColor: '#fff', borderRadius: 8 },
  caption: { color: LABEL_GREY, fontSize: sp(26) },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(16) },
  count: { flex: 1, fontSize: sp(58) },
  outlined: { borderWidth: 1, borderRadius: sw(30), paddingHorizontal: sw(20), paddingVertical: sw(8) },
  outlinedText: { fontSize: sp(24) },
  divider: { height: 1, backgroundColor: '#eee', marginVertical: sw(20) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, alignItems: 'center' },
  actionText: { fontSize: sp(30), color: '#000' },
  small: { fontSize: sp(22), color: '#999', marginTop: sw(8) },
  separate: { width: sw(4), height: sw(60) },
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), height: sw(100), marginBottom: 1 },
  entryLabel: { flex: 1, fontSize: sp(30), color: '#000' },
  entryWord: { fontSize: sp(26), color: '#999' },
});
