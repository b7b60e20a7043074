/*
 * Draws the top-up form: a row of tiles, a field for a custom amount, a choice between two payment
 * methods and a submit button. RechargePageState owns the tiles, the amount text and the method;
 * taps and typing are passed to it, and the page draws what it then holds. The submit button calls
 * getPayForm on the state, so no payment step lives here.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../base/ui/TextField';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sp, sw } from '../../base/screen';
import { usePageState } from '../../base/usePageState';
import { FormPage, WideButton } from '../formParts';
import { RechargePageState, type PayMethod } from './RechargePageState';
import { Card, DARK, TileRow } from './walletParts';

/**
 * An entry holds the method's value, its packaged icon and its label. The order here is the order
 * on screen, and a new value must also be part of PayMethod for the types to match.
 */
const METHODS: Array<[PayMethod, string, string]> = [
  ['alipay', 'images/icon_ipay.png', '支付宝支付'],
  ['wxpay', 'images/icon_wechat.png', '微信支付'],
];

/** 在线充值: tops up the balance by Alipay or WeChat Pay. */
export function RechargePage() {
  const state = usePageState((ctx) => new RechargePageState(ctx, {}));
  const main = css(Constant.mainColor);
  // The amount field shows state.field.text, so typed text stays visible only if editField stores
  // it there.
  return (
    <FormPage ctx={state.ctx} title="在线充值">
      <Card>
        <TileRow tiles={state.tiles} onTile={(i) => state.creatScope(i)} testID="recharge" />
        <Text style={styles.caption}>输入自定义充值金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextField
            testID="recharge-amount"
            accessibilityLabel="输入自定义充值金额"
            style={styles.amount}
            value={state.field.text}
            onChangeText={(t) => state.editField(t)}
            keyboardType="number-pad"
            placeholder="0.00"
          />
        </View>
      </Card>
      <Card>
        <Text style={styles.caption}>选择充值方式</Text>
        {METHODS.map(([method, icon, label]) => {
          // One flag drives both the drawn ring and the accessibility state, so what is seen and
          // what is read out agree. With 'wxpay' chosen, the Alipay row gets false: a grey ring
          // without a dot.
          const ticked = state.method === method;
          return (
            <Pressable
              key={method}
              testID={'recharge-' + method}
              accessibilityRole="radio"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={label}
              style={styles.method}
              onPress={() => state.chooseMethod(method)}
            >
              <Image source={packagedImage(icon)} style={styles.icon} />
              <Text style={styles.methodText}>{label}</Text>
              <View style={[styles.ring, { borderColor: ticked ? main : '#cccccc' }]}>{ticked ? <View style={[styles.dot, { backgroundColor: main }]} /> : null}</View>
            </Pressable>
          );
        })}
      </Card>
      <WideButton label="确定充值" testID="recharge-submit" onPress={() => void state.getPayForm()} />
    </FormPage>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 is centred there
 * with 3 free on each side. Both radii are half the width, which makes the shapes round, so change
 * them together with the sizes.
 */
const styles = StyleSheet.create({
  caption: { fontSize: sp(30), color: DARK, marginTop: sw(10) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(10) },
  yuan: { fontSize: sp(48), color: '#000' },
  amount: { flex: 1, fontSize: sp(44), paddingVertical: sw(10), marginLeft: sw(10) },
  method: { flexDirection: 'row', alignItems: 'center', minHeight: sw(100) },
  icon: { width: sw(50), height: sw(50) },
  methodText: { flex: 1, marginLeft: sw(20), fontSize: sp(30), color: DARK },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
