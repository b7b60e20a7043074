// Pieces the order rows and details share: goods lines, pill buttons, the
// detail's header block, address and rows.
import { Image } from '../base/ui/Image';
import { ServerHtml } from '../base/ui/ServerHtml';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sh, sp, sw, useScreenWidth } from '../base/screen';
import { uploadUrl } from '../config';
import type { OrderListDataData, OrderListDetailData } from '../entity/OrderListEntity';
import { shown } from './orderTexts';

/** A goods image from the upload folder; an empty path shows the app icon. */
export function GoodsImage({ img, size, radius }: { img: string; size: number; radius: number }) {
  // Shared by both branches, so the icon fills exactly the box the goods image would have and the
  // text beside it doesn't move.
  const style = { width: size, height: size, borderRadius: radius };
  // Only the empty string counts as no image; any other text, even "null", goes on to uploadUrl.
  // The icon is bundled with the app and so needs no upload address.
  if (img === '') return <RNImage source={packagedImage('images/app_icon.png')} style={style} resizeMode="cover" testID="goods-icon" />;
  // Two Image components are in use here: this one takes contentFit, the React Native one above
  // takes resizeMode.
  return <Image source={{ uri: uploadUrl(img) }} style={style} contentFit="cover" />;
}

/**
 * Kept outside the component so that every render passes ServerHtml the same object; an inline
 * literal would be a new prop value each time.
 */
const SKU_STYLE = { fontSize: 12, color: '#999' };

/** One goods line of a list row: image with its badge, name, the HTML spec line, price and count. */
export function RowGoodsLine({ line, badge }: { line: Pick<OrderListDetailData, 'img' | 'goods_name' | 'sku_str' | 'price' | 'num'>; badge?: string }) {
  // The HTML needs its width as a number. In sw units the image takes 120, the text margin 20 and
  // the card's side padding 2 × 24, together 188, so taking off 200 keeps the spec line inside the
  // card. The floor of 100 keeps the width usable on a very narrow screen.
  const width = useScreenWidth();
  // Looked up during render, unlike the style sheet below, which is evaluated once on import and
  // would keep the colour of that moment.
  const main = css(Constant.mainColor);
  return (
    <View style={styles.goodsLine}>
      <View>
        <GoodsImage img={line.img} size={sw(120)} radius={2} />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
          {shown(line.goods_name)}
        </Text>
        <ServerHtml contentWidth={Math.max(100, width - sw(200))} html={'规格: ' + shown(line.sku_str)} baseStyle={SKU_STYLE} />
        <View style={styles.priceLine}>
          <Text style={{ color: main, fontSize: sp(28) }}>{'¥' + line.price}</Text>
          <Text style={styles.count}>{'X' + line.num}</Text>
        </View>
      </View>
    </View>
  );
}

/** The goods lines of a detail, in a box 220 units high that scrolls by itself. */
export function DetailGoodsBox({ lines }: { lines: OrderListDetailData[] }) {
  // The fixed height keeps a long order from pushing the rows below it away; nestedScrollEnabled
  // lets the box scroll on Android inside a page that scrolls too. Unlike the list row, a line
  // here shows its allprice instead of the unit price and sets the spec as plain text. Index and
  // id together form the key, so repeated ids don't clash.
  const main = css(Constant.mainColor);
  return (
    <ScrollView style={{ height: sh(220) }} nestedScrollEnabled testID="detail-goods">
      {lines.map((line, i) => (
        <View key={line.order_detail_id + ':' + i} style={styles.detailLine}>
          <GoodsImage img={line.img} size={sw(160)} radius={4} />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
              {shown(line.goods_name)}
            </Text>
            <Text style={styles.grey}>{shown(line.sku_str) + '  ' + '数量:  ' + line.num}</Text>
            <Text style={{ color: main, fontSize: sp(28) }}>{'¥' + line.allprice}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** A pill button: filled, or outlined in its colour. */
export function Pill({ label, color, outlined, onPress, testID, disabled }: { label: string; color: string; outlined?: boolean; onPress: () => void; testID?: string; disabled?: boolean }) {
  // The border is drawn in the pill's colour in both forms, so filled and outlined pills with the
  // same label have the same size. Leaving out outlined gives the filled form. A disabled pill
  // ignores presses and fades to half opacity; when disabled is false or missing, React Native
  // skips that entry of the style array.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { borderColor: color, backgroundColor: outlined ? '#fff' : color }, disabled && styles.disabled]}
    >
      <Text style={{ color: outlined ? color : '#fff', fontSize: sp(24) }}>{label}</Text>
    </Pressable>
  );
}

/** A white order card of a list: a tap outside its buttons opens the detail. */
export function OrderCard({ row, stateText, children, onPress, testID }: { row: Pick<OrderListDataData, 'order_num'>; stateText: string; children: ReactNode; onPress: () => void; testID?: string }) {
  // Pills passed as children are Pressables inside this one. The innermost takes the touch, so
  // pressing an enabled pill doesn't open the detail as well. The state text arrives finished,
  // because mall and group orders word their states differently.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.orderNum} numberOfLines={1}>
          {'订单号: ' + shown(row.order_num)}
        </Text>
        <Text style={{ color: css(Constant.mainColor), fontSize: sp(26) }}>{stateText}</Text>
      </View>
      {children}
    </Pressable>
  );
}

/** "收货人: " line of a list row. */
export function ConsigneeLine({ row }: { row: Pick<OrderListDataData, 'consignee' | 'contact_number'> }) {
  // Both values go through shown, so a row without a contact_number ends in "null" instead of
  // losing its tail.
  return <Text style={styles.consignee}>{'收货人: ' + shown(row.consignee) + '   ' + shown(row.contact_number)}</Text>;
}

/**
 * Takes finished text and adds no currency sign: the caller joins label and amount, as PinTuanRow
 * does with listPaid, whose "--" then appears here unchanged.
 */
export function RowAmount({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.amount} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The top margin applies even with nothing inside, so a caller without buttons should leave the
 * whole row out, as PinTuanRow does outside group state 2.
 */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** The detail's header on the main colour: the state in white, then a white pill with it. */
export function DetailHeader({ text, pill, onPill }: { text: string; pill: string; onPill?: () => void }) {
  // State and pill are separate texts because they can differ: detailState gives "待收货" with the
  // pill "确认收货" for status 3. The pill is drawn without onPill too, and a press then does nothing.
  const main = css(Constant.mainColor);
  return (
    <View style={[styles.header, { backgroundColor: main }]}>
      <Text style={styles.headerText} testID="detail-state">
        {text}
      </Text>
      <Pressable accessibilityRole="button" testID="detail-pill" style={styles.headerPill} onPress={onPill}>
        <Text style={{ color: main, fontWeight: 'bold', fontSize: sp(26) }}>{pill}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Until the order has come both texts are empty but the block keeps its place. Once it is there, a
 * missing field reads "null", so the two cases look different on screen.
 */
export function DetailAddress({ order }: { order: OrderListDataData | undefined }) {
  return (
    <View style={styles.address}>
      <RNImage source={packagedImage('images/icon_order_location.png')} style={styles.locationIcon} />
      <View style={styles.goodsText}>
        <Text style={styles.addressName}>{order ? shown(order.consignee) + '   ' + shown(order.contact_number) : ''}</Text>
        <Text style={styles.grey}>{order ? shown(order.address) : ''}</Text>
      </View>
    </View>
  );
}

/** A detail line: a label, and a value at the right when given. */
export function DetailRow({ label, value, testID, grey }: { label: string; value?: string; testID?: string; grey?: boolean }) {
  // Only an undefined value leaves the right side out; an empty string still draws an empty Text.
  // greyText comes after rowLabel in the array, so it replaces the colour and leaves the size
  // alone.
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={[styles.rowLabel, grey && styles.greyText]}>{label}</Text>
      {value !== undefined ? <Text style={styles.rowValue}>{value}</Text> : null}
    </View>
  );
}

/** The card's top of both details: address, goods, number, times, invoice title and the gap before the amounts. */
export function DetailCardTop({ order, payTime, shipping, deliverTime, invoiceTitle, greyInvoice }: { order: OrderListDataData | undefined; payTime: boolean; shipping: boolean; deliverTime: string; invoiceTitle: string; greyInvoice?: boolean }) {
  // Draws before the order has come as well: the goods box is empty and the number and creation
  // time show bare labels. The caller decides on the optional rows. OrderDetailBase's showsPayTime
  // suits payTime, being false while the status is NaN, and its deliverTimeText has already turned
  // "null" into an empty text. pay_time goes through shown instead, so a missing one reads "null".
  // The invoice row appears once its own request has brought a title.
  return (
    <>
      <DetailAddress order={order} />
      <DetailGoodsBox lines={order?.detail ?? []} />
      <DetailRow label={'订单编号: ' + (order ? shown(order.order_num) : '')} />
      <DetailRow label={'下单时间: ' + (order ? shown(order.create_time) : '')} />
      {payTime ? <DetailRow testID="detail-pay-time" label={'付款时间: ' + shown(order?.pay_time)} /> : null}
      {shipping ? <DetailRow testID="detail-deliver-time" label={'发货时间: ' + deliverTime} /> : null}
      {/* The order carries no receipt time: the label stands alone. */}
      {shipping ? <DetailRow testID="detail-receive-time" label="收货时间: " /> : null}
      {invoiceTitle !== '' ? <DetailRow testID="detail-invoice" grey={greyInvoice} label={'发票抬头: ' + invoiceTitle} /> : null}
      <View style={{ height: sw(30) }} />
    </>
  );
}

/** The paid amount at the right end: small grey label, large amount in the main colour. */
export function PaidRow({ label, amount }: { label: string; amount: string }) {
  // Baseline alignment sets the small label and the large amount on one line of text. The test id
  // sits on the amount alone, so a check of it never sees the label.
  return (
    <View style={styles.paidRow}>
      <Text style={styles.paidLabel}>{label}</Text>
      <Text style={{ color: css(Constant.mainColor), fontSize: sp(40) }} testID="detail-paid">
        {amount}
      </Text>
    </View>
  );
}

/**
 * The negative top margin pulls the detail card 40 units up over DetailHeader. The header's bottom
 * padding of 70 makes room for that and leaves 30 units below the pill; change the two together.
 */
export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  gap: { height: sw(20), backgroundColor: '#F5F5F5' },
  detailCard: { backgroundColor: '#fff', marginHorizontal: sw(24), marginTop: -sw(40), borderRadius: 15, padding: sw(24), marginBottom: sw(30) },
});

/**
 * Evaluated once on import, so the sw and sp sizes in here stay as they were then, while those
 * written inline are worked out on each render. goodsText is shared by the list row, the detail
 * line and the address block, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: sw(24), paddingVertical: sw(20) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(16) },
  orderNum: { flex: 1, fontSize: sp(26), color: '#333' },
  goodsLine: { flexDirection: 'row', marginBottom: sw(16) },
  detailLine: { flexDirection: 'row', marginBottom: sw(16) },
  goodsText: { flex: 1, marginLeft: sw(20) },
  goodsName: { fontSize: sp(28), color: '#000' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  count: { color: '#999', fontSize: sp(26) },
  badge: { position: 'absolute', top: 0, left: 0, backgroundColor: '#E53935', paddingHorizontal: 4, borderBottomRightRadius: 4 },
  badgeText: { color: '#fff', fontSize: sp(20) },
  consignee: { fontSize: sp(24), color: '#999', marginTop: sw(6) },
  amount: { textAlign: 'right', fontSize: sp(28), color: '#333', marginTop: sw(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: sw(16), marginTop: sw(16) },
  pill: { borderWidth: 1, borderRadius: 30, paddingHorizontal: sw(24), paddingVertical: sw(8) },
  disabled: { opacity: 0.5 },
  header: { paddingTop: sw(30), paddingBottom: sw(70), paddingHorizontal: sw(40) },
  headerText: { color: '#fff', fontSize: sp(40), marginBottom: sw(16) },
  headerPill: { alignSelf: 'flex-start', backgroundColor: '#fff', borderRadius: 30, paddingHorizontal: sw(30), paddingVertical: sw(8), minHeight: sw(40) },
  address: { flexDirection: 'row', alignItems: 'center', paddingBottom: sw(20), marginBottom: sw(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  locationIcon: { width: sw(40), height: sw(40) },
  addressName: { fontSize: sp(28), fontWeight: 'bold', color: '#000' },
  grey: { fontSize: sp(24), color: '#999', marginTop: 4 },
  greyText: { color: '#999' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sw(8) },
  rowLabel: { fontSize: sp(26), color: '#333' },
  rowValue: { fontSize: sp(26), color: '#333' },
  paidRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingVertical: sw(10) },
  paidLabel: { fontSize: sp(24), color: '#999' },
});
