// Pieces both order confirmations draw.
import { Image } from '../../base/ui/Image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { uploadUrl } from '../../config';

/** The delivery address block; a tap opens the address book. */
export function AddressBlock({ text, consignee, onPress }: { text: string; consignee: string; onPress: () => void }) {
  // An empty text is the sign for "no address chosen": the prompt is drawn and the consignee is
  // left out, whatever it holds. The tap works in both cases, so a member without an address can
  // still reach the address book.
  return (
    <Pressable accessibilityRole="button" testID="checkout-address" style={styles.address} onPress={onPress}>
      <Image source={packagedImage('images/icon_order_location.png')} style={styles.location} />
      <View style={styles.addressText}>
        {text === '' ? (
          <Text style={styles.grey}>请选择收货地址</Text>
        ) : (
          <>
            <Text style={styles.text}>{text}</Text>
            <Text style={[styles.grey, styles.consignee]}>{consignee}</Text>
          </>
        )}
      </View>
      <ChevronIcon size={16} color="#999" />
    </Pressable>
  );
}

/**
 * Sets a height and no width, so it stretches across a column parent; inside a row it would need a
 * width of its own.
 */
export function Band() {
  return <View style={styles.band} />;
}

/** A goods picture from the upload folder, or the app icon when there is none. */
export function GoodsImage({ path, size }: { path: string | undefined; size?: number }) {
  // The truthiness test sends an empty path to the app icon as well as an undefined one, so no
  // upload address is built from nothing. A given size comes later in the style array and
  // overrides the default 90 by 90, so 60 draws 60 by 60 with the same corner radius.
  const source = path ? { uri: uploadUrl(path) } : packagedImage('images/app_icon.png');
  return <Image source={source} style={[styles.goodsImage, size !== undefined && { width: size, height: size }]} contentFit="cover" />;
}

/** A label at the left and its value at the right. */
export function LineRow({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  // Built once and put into either wrapper below, so tappable and plain rows cannot drift apart in
  // layout.
  const body = (
    <>
      <Text style={styles.text}>{label}</Text>
      <View style={styles.rowRight}>{children}</View>
    </>
  );
  // Without a handler the row is a plain view: it announces no button to a screen reader, and
  // controls among its children are not nested in another button.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/** The quantity between a minus and a plus button. */
export function QuantityStepper({ text, onMinus, onPlus, testID }: { text: string; onMinus: () => void; onPlus: () => void; testID: string }) {
  // Holds no quantity: it draws the text it is given and reports every tap, so the lower and upper
  // bounds are the caller's to keep. The fragment leaves the three pieces in the caller's layout,
  // which must be a row, such as the right side of LineRow. Each button is 28 wide, and the hit
  // slop of 8 on both sides makes 44 to touch.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="减少" hitSlop={8} style={styles.step} onPress={onMinus}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <Text style={styles.quantity} testID={testID}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="增加" hitSlop={8} style={styles.step} onPress={onPlus}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </>
  );
}

/** The fixed bar with the amount and "确定下单". */
export function SubmitBar({ amount, onSubmit, unit = '¥' }: { amount: string; onSubmit: () => void; unit?: string }) {
  // Read at each render, unlike the style sheet below, which is built once when the module loads.
  // The amount is finished text and is only joined to the unit: "100.0" shows as "¥100.0", and an
  // empty unit shows the bare amount.
  const main = css(Constant.mainColor);
  return (
    <View style={styles.bar}>
      <Text style={[styles.barAmount, { color: main }]} testID="submit-amount">
        {unit + amount}
      </Text>
      <Pressable accessibilityRole="button" style={[styles.submit, { backgroundColor: main }]} onPress={onSubmit}>
        <Text style={styles.submitText}>确定下单</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared with the pages that draw these parts. `small` and `white` set a single property each, so
 * they are meant to be laid over another style. The `grey` here is 13 in size, while the private
 * one below is 14, so the two are not interchangeable.
 */
export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { backgroundColor: '#fff' },
  goods: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  goodsInfo: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#333' },
  grey: { color: '#999', fontSize: 13 },
  small: { fontSize: 12 },
});

/**
 * LineRow has a fixed height of 48, so taller children do not stretch it. In the submit bar the
 * amount takes all the free width, which keeps the button at the right edge however short the
 * amount is.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  location: { width: 22, height: 22 },
  addressText: { flex: 1, marginHorizontal: 10 },
  consignee: { marginTop: 4 },
  band: { height: 10, backgroundColor: '#f0f0f0' },
  goodsImage: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, height: 48 },
  rowRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { fontSize: 15, color: '#333' },
  grey: { color: '#999', fontSize: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: 56, paddingHorizontal: 15 },
  barAmount: { flex: 1, fontSize: 18 },
  submit: { height: 40, paddingHorizontal: 26, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 15 },
  step: { width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, color: '#333' },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: 15 },
});
