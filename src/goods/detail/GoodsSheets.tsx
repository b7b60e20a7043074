// The coupon and service sheets of the ordinary detail page.
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { CrossIcon } from '../../base/ui/drawnIcons';
import { useRouteContext, type PageContext } from '../../base/PageContext';
import type { CouponsModel } from '../../entity/CouponsModel';
import { couponCondition, couponValidity } from './GoodsDetailPageState';

/**
 * The frame both sheets share: a panel at the bottom with a close button above scrolling content.
 * The button pops through the context that useRouteContext returns, not directly through the one
 * the page handed in.
 */
function SheetFrame({ ctx: given, children }: { ctx: PageContext; children: React.ReactNode }) {
  const ctx = useRouteContext(given);
  // Two thirds of the window height: a window of 900 gives a panel of 600 and a scroll area of
  // 555. The 45 taken off makes room for the close button, whose 24 plus two margins of 10 come to
  // 44.
  const height = (Dimensions.get('window').height * 2) / 3;
  return (
    <View style={[styles.panel, { height }]}>
      <Pressable testID="sheet-close" accessibilityRole="button" style={styles.close} onPress={() => ctx.nav.pop()}>
        <CrossIcon size={14} color="#fff" />
      </Pressable>
      <ScrollView style={{ height: height - 45 }}>{children}</ScrollView>
    </View>
  );
}

/**
 * Each button reports its row's index, not the coupon itself, so the caller must look it up in the
 * same list that it passed in. The sheet neither sends a request nor closes itself after a tap;
 * both are left to onTake.
 */
export function CouponSheet({ ctx, coupons, onTake }: { ctx: PageContext; coupons: CouponsModel[]; onTake: (index: number) => void }) {
  const main = css(Constant.mainColor);
  return (
    <SheetFrame ctx={ctx}>
      <Text style={styles.heading}>领取优惠券</Text>
      {coupons.map((c, i) => (
        <View key={i} style={[styles.coupon, { borderColor: main }]}>
          <View style={styles.money}>
            <Text style={[styles.amount, { color: main }]}>¥{c.money}</Text>
            <Text style={styles.grey}>{couponCondition(c)}</Text>
          </View>
          <View style={styles.couponName}>
            <Text>{c.name}</Text>
            <Text style={styles.light}>{couponValidity(c)}</Text>
          </View>
          <Pressable testID={'take-' + i} accessibilityRole="button" onPress={() => onTake(i)}>
            <Text style={{ color: main }}>立即领取</Text>
          </Pressable>
        </View>
      ))}
    </SheetFrame>
  );
}

/**
 * Pairs names and contents by index and shows an empty line where a content is missing. With no
 * names the heading is left out as well, so only the empty frame with its close button remains.
 */
export function ServiceSheet({ ctx, names, contents }: { ctx: PageContext; names: string[]; contents: string[] }) {
  return (
    <SheetFrame ctx={ctx}>
      {names.length > 0 && <Text style={styles.heading}>商品服务</Text>}
      {names.map((n, i) => (
        <View key={i} style={styles.service}>
          <Text style={styles.black}>{n}</Text>
          <Text style={styles.grey}>{contents[i] ?? ''}</Text>
        </View>
      ))}
    </SheetFrame>
  );
}

/**
 * The panel has no height of its own here; SheetFrame adds it. If the size or margins of close
 * change, the 45 subtracted in SheetFrame has to change with them, or the end of the list no
 * longer fits the panel.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 4, right: 4, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 12 },
  close: { alignSelf: 'flex-end', width: 24, height: 24, borderRadius: 12, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  coupon: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, padding: 10, marginBottom: 8 },
  money: { flex: 1 },
  amount: { fontSize: 20, fontWeight: 'bold' },
  couponName: { flex: 2 },
  grey: { color: '#999', fontSize: 12 },
  light: { color: '#BBB', fontSize: 12 },
  black: { color: '#000' },
  service: { paddingVertical: 8 },
});
