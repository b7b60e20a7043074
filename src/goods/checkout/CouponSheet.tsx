/*
 * Lays out the coupons as cards in a sheet fixed to the bottom edge and reports the member's
 * choice through callbacks. The sheet holds no choice of its own: on each render it asks `usable`
 * about every coupon, and the answer sets the card's colour, its button text and whether a tap
 * does anything. The round close button pops the route itself, while picking a coupon or declining
 * one only calls the caller's handler. A handler that does not pop therefore leaves the sheet
 * open.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { CrossIcon } from '../../base/ui/drawnIcons';
import { useRouteContext, type PageContext } from '../../base/PageContext';
import type { UserCouponListDataData } from '../../entity/UserCouponListEntity';
import { conditionText, validityText } from './checkoutAmounts';

/**
 * The caller owns both the list and the rule for what may be used; the sheet shows unusable
 * coupons too, greyed, instead of filtering them out.
 */
export interface CouponSheetProps {
  /**
   * Passed through `useRouteContext` before use, so the close button pops with the context that
   * hook returns.
   */
  ctx: PageContext;
  /**
   * Shown in the given order without sorting; an empty list leaves just the header and its decline
   * button.
   */
  coupons: UserCouponListDataData[];
  /**
   * Runs during rendering, once per coupon each time, so it should be quick and change no state.
   */
  usable: (coupon: UserCouponListDataData) => boolean;
  /** "立即使用" on a usable coupon; the handler closes the sheet when it should. */
  onUse: (coupon: UserCouponListDataData) => void;
  /** "暂不使用". */
  onNone: () => void;
}

/** The coupon sheet of both order confirmations: two thirds of the screen, from the bottom. */
export function CouponSheet({ ctx: given, coupons, usable, onUse, onNone }: CouponSheetProps) {
  const ctx = useRouteContext(given);
  // The hook redraws the sheet when the window changes size, such as on rotation. With a height of
  // 900 the sheet is 600 high and the list at most 555, which leaves 45 for the header.
  const { height } = useWindowDimensions();
  const main = css(Constant.mainColor);
  return (
    <View style={[styles.sheet, { height: (height * 2) / 3 }]} testID="coupon-sheet">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => ctx.nav.pop()}>
        <CrossIcon size={14} color="#fff" />
      </Pressable>
      <View style={styles.header}>
        <Text style={styles.title}>选择优惠券</Text>
        <Pressable accessibilityRole="button" style={styles.none} onPress={onNone}>
          <Text style={{ color: main }}>暂不使用</Text>
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: (height * 2) / 3 - 45 }}>
        {coupons.map((c, i) => {
          // Asked once per card, so that colour, label and press handler cannot disagree.
          const ok = usable(c);
          const colour = ok ? main : '#999';
          // The index is part of the key because two entries with the same `coupon_record_id`
          // would otherwise clash. An unusable card gets no press handler at all, so `onUse` is
          // not called for it.
          return (
            <View key={c.coupon_record_id + ':' + i} style={[styles.card, { borderColor: colour }]} testID={'coupon-' + i}>
              <View style={styles.left}>
                <Text style={[styles.money, { color: colour }]}>{'¥' + c.money}</Text>
                <Text style={styles.grey}>{conditionText(c)}</Text>
              </View>
              <View style={styles.middle}>
                <Text style={styles.name}>{c.name ?? ''}</Text>
                <Text style={styles.grey}>{validityText(c)}</Text>
              </View>
              <Pressable accessibilityRole="button" style={styles.right} onPress={ok ? () => onUse(c) : undefined}>
                <Text style={{ color: colour }}>{ok ? '立即使用' : '不可使用'}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The header's height of 45 is also subtracted from the list's height above, so change both
 * together. The close circle is 26 high and starts 34 above the sheet, leaving a gap of 8 between
 * them. The decline button is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  close: {
    position: 'absolute',
    right: 10,
    top: -34,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  none: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, marginHorizontal: 15, marginBottom: 10, padding: 10 },
  // As wide as its amount and condition at least (a quarter of the card cannot hold "满200.00元可用" at a phone's width), then a share of the rest.
  left: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  money: { fontSize: 20, fontWeight: 'bold' },
  middle: { flex: 2, paddingHorizontal: 8 },
  name: { fontSize: 15, color: '#333', marginBottom: 4 },
  right: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  grey: { color: '#999', fontSize: 12 },
});
