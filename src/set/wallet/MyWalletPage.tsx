/*
 * Shows the balance on a card over a picture header, the balance record as a paged list below it,
 * and buttons for recharge, withdrawal, transfer and the withdrawal record. The figures come from
 * MyWalletPageState, which asks for the balance and the list in separate requests. Coming back
 * from a withdrawal or a transfer with a result makes the state load both again, while recharge
 * and the withdrawal record are opened without waiting for a result.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackground } from '../../base/ui/ImageBackground';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sp, sw } from '../../base/screen';
import { PictureHeader } from '../../base/ui/PictureHeader';
import { RefreshList } from '../../base/ui/RefreshList';
import { usePageState } from '../../base/usePageState';
import { LABEL_GREY } from '../formParts';
import { MyWalletPageState } from './MyWalletPageState';

/** 我的钱包: the balance, its record, recharge, withdrawal and transfer. */
export function MyWalletPage() {
  // The page takes no props, so the state gets an empty object. Its balance reads '0.00' until the
  // server's figure arrives.
  const state = usePageState((ctx) => new MyWalletPageState(ctx, {}));
  const main = css(Constant.mainColor);
  // The header must come before the card: the two overlap, and a later sibling is drawn over an
  // earlier one. In the rows, action_symbol is a child of its own, so a missing one shows nothing,
  // whereas joining it to the amount with + would print "undefined".
  return (
    <View style={styles.page}>
      <PictureHeader ctx={state.ctx} title="我的钱包" picture="images/bg_wallet.png" style={styles.header} />
      <ImageBackground source={packagedImage('images/bg_money.png')} style={styles.card} imageStyle={styles.cardImage} resizeMode="cover">
        <Text style={styles.label}>我的余额(元)</Text>
        <View style={styles.balanceRow}>
          <Text testID="wallet-balance" style={[styles.balance, { color: main }]}>
            {state.balance}
          </Text>
          <Pressable testID="wallet-records" accessibilityRole="button" onPress={() => state.openRecords()} style={[styles.outlined, { borderColor: main }]}>
            <Text style={[styles.outlinedText, { color: main }]}>余额提现明细</Text>
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable testID="wallet-recharge" accessibilityRole="button" style={styles.action} onPress={() => state.openRecharge()}>
            <Text style={styles.actionText}>充值</Text>
          </Pressable>
          <Pressable testID="wallet-draw" accessibilityRole="button" style={styles.action} onPress={() => void state.openDraw()}>
            <Text style={styles.actionText}>提现</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <Text style={styles.heading}>余额明细</Text>
      <RefreshList
        testID="wallet-list"
        paging={state.paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={() => <View style={styles.line} />}
        renderItem={(r) => (
          <View style={styles.row}>
            <Image source={packagedImage('images/icon_recharge.png')} style={styles.icon} />
            <View style={styles.rowTexts}>
              <Text style={styles.action30}>{r.action_zh}</Text>
              <Text style={styles.grey}>{r.create_time}</Text>
            </View>
            <View style={styles.amounts}>
              <Text style={[styles.action30, { color: main }]}>
                {r.action_symbol}
                {r.money}
              </Text>
              <Text style={[styles.grey, styles.total]}>余额: {r.all_money}</Text>
            </View>
          </View>
        )}
      />
      <Pressable testID="wallet-transfer" accessibilityRole="button" onPress={() => void state.openTransfer()} style={[styles.transfer, { borderColor: main }]}>
        <Text style={[styles.transferText, { color: main }]}>余额互转</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card is pulled up over the header. In sw units the header is 380 high and the card moves up
 * 170, so it starts 210 below the header's top and, being 250 high, ends 80 below the picture. A
 * change to one of these three numbers moves that overlap. The card's corner radius sits in
 * cardImage because ImageBackground takes the style of its picture through imageStyle, apart from
 * that of its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: sw(380) },
  card: { height: sw(250), marginTop: -sw(170), marginHorizontal: sw(30), padding: sw(30), justifyContent: 'space-between' },
  cardImage: { borderRadius: 8 },
  label: { color: LABEL_GREY, fontSize: sp(26) },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, fontSize: sp(58) },
  outlined: { borderWidth: 1, borderRadius: 5, paddingHorizontal: sw(16), paddingVertical: sw(6) },
  outlinedText: { fontSize: sp(24) },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center' },
  actionText: { fontSize: sp(30), color: '#333' },
  heading: { fontSize: sp(32), color: '#000', paddingHorizontal: sw(30), paddingVertical: sw(20) },
  line: { height: 1, backgroundColor: '#f6f6f6' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(30), paddingVertical: sw(20) },
  icon: { width: sw(70), height: sw(70) },
  rowTexts: { flex: 1, marginLeft: sw(20) },
  amounts: { alignItems: 'flex-end' },
  action30: { fontSize: sp(30), color: '#000' },
  grey: { fontSize: sp(26), color: LABEL_GREY, marginTop: sw(6) },
  total: { fontWeight: '900', letterSpacing: 4 },
  transfer: { margin: sw(30), height: sw(90), borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  transferText: { fontSize: sp(30) },
});
