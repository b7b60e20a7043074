/*
 * Renders the payment page from an `OrderPayPageState` and sends taps back to it. The state
 * supplies the chosen method, the countdown text, the expiry flag and the balance row; the amount
 * comes straight from the props as text. A tap on a radio circle goes to `choose`, a tap on the
 * confirm button to `pay`, and once the state reports expiry a grey button that does nothing takes
 * the confirm button's place.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { TickIcon } from '../../base/ui/drawnIcons';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import type { OrderPayPageProps } from './OrderPayPageProps';
import { OrderPayPageState, type PayMethod } from './OrderPayPageState';

/** "订单支付": the amount, the countdown and the payment methods of one order. */
export function OrderPayPage(props: OrderPayPageProps) {
  // The state object gets the opener's props when it is built, and everything drawn below except
  // the amount is read from it.
  const state = usePageState((ctx) => new OrderPayPageState(ctx, props), props);
  const main = css(Constant.mainColor);
  // Undefined means that no countdown applies and hides the whole block. An expired order still
  // has a text here, so the block stays and shows that text.
  const countdown = state.countdownText;
  // Each entry is the method, its label and its icon path, listed from top to bottom. The array is
  // built afresh on each render, so the push below cannot pile up balance rows.
  const rows: Array<[PayMethod, string, string]> = [
    ['alipay', '支付宝支付', 'images/icon_ipay.png'],
    ['wxpay', '微信支付', 'images/icon_wechat.png'],
  ];
  // The balance goes last and appears when the state allows it; its label comes from the state
  // because it includes the amount left, such as "余额支付 (¥88.50)".
  if (state.showsBalance) rows.push(['balance', state.balanceRowText, 'images/icon_yue.png']);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="订单支付" />
      <ScrollView contentContainerStyle={styles.body}>
        {countdown !== undefined ? (
          <View style={styles.countdown}>
            <Text style={styles.grey}>剩余支付时间</Text>
            <Text style={styles.countdownText} testID="pay-countdown">
              {countdown}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>订单信息</Text>
        <View style={styles.card}>
          <Text style={styles.grey}>订单总价</Text>
          <Text style={[styles.amount, { color: main }]}>{'¥' + props.amount}</Text>
        </View>
        <Text style={styles.heading}>选择支付方式</Text>
        <View style={styles.card}>
          {rows.map(([method, text, icon], i) => {
            // Derived from the state's one `method`, so two rows cannot be ticked together. The
            // press target is the circle, not the whole row; `hitSlop` widens it from 22 to 42
            // points each way.
            const chosen = state.method === method;
            return (
              <View key={method} style={[styles.method, i > 0 && styles.divider]}>
                <Image source={packagedImage(icon)} style={styles.icon} />
                <Text style={styles.methodText}>{text}</Text>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  accessibilityState={{ checked: chosen }}
                  hitSlop={10}
                  onPress={() => state.choose(method)}
                  style={[styles.check, chosen ? { backgroundColor: main, borderColor: main } : styles.unchecked]}
                >
                  {chosen ? <TickIcon size={16} color="#fff" /> : null}
                </Pressable>
              </View>
            );
          })}
        </View>
        {state.expired ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.dead]} onPress={() => undefined}>
            <Text style={styles.deadText}>订单失效</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: main }]} onPress={() => void state.pay()}>
            <Text style={styles.buttonText}>确定支付</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The circles depend on a radius of half the side: 11 for the 22 wide check, 23 for the ends of
 * the 46 high button. `dead` and `unchecked` carry just the colours that differ, so they must
 * follow the base style in the style arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 30 },
  countdown: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 16 },
  countdownText: { color: '#f00', fontSize: 28, marginTop: 6 },
  grey: { color: '#999', fontSize: 14 },
  heading: { fontSize: 15, color: '#333', marginHorizontal: 15, marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 15, paddingHorizontal: 15, paddingVertical: 10 },
  amount: { fontSize: 30, textAlign: 'center', marginVertical: 10 },
  method: { flexDirection: 'row', alignItems: 'center', height: 52 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  icon: { width: 26, height: 26 },
  methodText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderColor: '#bbb' },
  button: { marginHorizontal: 15, marginTop: 40, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  dead: { backgroundColor: '#ccc' },
  deadText: { color: '#000', fontSize: 16 },
});
