/*
 * Draws the shopping cart as a list of swipeable rows above a bar with select-all, the total and
 * the settle button. Rows, selection, total and the open row all live in one ShopCarFragmentState;
 * presses here call its methods and the page draws what it then holds. Each row keeps only two
 * refs of its own, one to close its swipe and one to ignore taps during a slide. Deletion sits
 * behind the swipe, while ticking, quantity changes and opening the goods are on the card.
 */
import { Image } from '../base/ui/Image';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw } from '../base/screen';
import { CheckBox } from '../base/ui/CheckBox';
import { usePullDown } from '../base/ui/listGestures';
import { PullIndicator, pullToRefresh } from '../base/ui/pullToRefresh';
import { SwipeRow, type SwipeableMethods } from '../base/ui/SwipeRow';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { MyShopCarDataData } from '../entity/MyShopCarEntity';
import { ShopCarFragmentState, type ShopCarPageProps } from './ShopCarFragmentState';

/**
 * Colours for the title bar are numbers with the alpha in the top byte, so the leading ff makes
 * them opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The cart: the tab, or a page of its own with `type` 1. */
export function ShopCarPage(props: ShopCarPageProps) {
  // Holds everything the list and the bar read. The page computes no sums itself: totalText,
  // selectNum and isCheckAll come ready from here.
  const state = usePageState((ctx) => new ShopCarFragmentState(ctx, props), props);
  // The gesture handlers spread onto the list and its refreshControl both lead to the same
  // onRefresh, so a pull does the same work whichever of them notices it.
  const pullDown = usePullDown(() => void state.onRefresh());
  // Decides two things together. As a tab, onBack is null, which leaves out the back arrow, and
  // the icon colour is white on the white bar; with type 1, onBack is undefined, the arrow is
  // there and the icon is black.
  const pushed = props.type === 1;
  // Converted once per render and shared by the select-all box, the sum and the settle button.
  const main = css(Constant.mainColor);
  return (
    <View style={styles.page}>
      <TitleBar
        ctx={state.ctx}
        title="购物车"
        onBack={pushed ? undefined : null}
        colors={{ background: WHITE, text: BLACK, icon: pushed ? BLACK : WHITE }}
      />
      <FlatList
        testID="cart-list"
        style={styles.list}
        data={state.rows}
        keyExtractor={(row, i) => row.id + '#' + i}
        renderItem={({ item, index }) => <CartRow state={state} row={item} index={index} />}
        refreshControl={pullToRefresh(state.paging.refreshing, () => void state.onRefresh())}
        {...pullDown}
        ListHeaderComponent={<PullIndicator refreshing={state.paging.refreshing} />}
      />
      <View style={styles.line} />
      <View style={styles.bar}>
        <CheckBox testID="cart-check-all" label="全选" checked={state.isCheckAll} color={main} onPress={() => state.toggleCheckAll()} />
        <Text style={styles.barLabel}>全选</Text>
        <View style={styles.flex} />
        <Text style={styles.sumLabel}>合计：</Text>
        <Text testID="cart-total" style={[styles.sum, { color: main }]}>
          {'¥' + state.totalText}
        </Text>
        <Pressable testID="cart-settle" accessibilityRole="button" style={[styles.settle, { backgroundColor: main }]} onPress={() => void state.settle()}>
          <Text style={styles.settleText}>{'去结算(' + state.selectNum + ')'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One goods line with its hidden delete button. The list keys a row by id and position, so two
 * rows with id 7 become "7#0" and "7#1" and do not clash; the price is that removing a row changes
 * the keys of those below it, which are then mounted afresh and lose their refs. The position also
 * goes into the test IDs.
 */
function CartRow({ state, row, index }: { state: ShopCarFragmentState; row: MyShopCarDataData; index: number }) {
  // Needed because closing is a command to the swipe component, not a prop it reads.
  const swipe = useRef<SwipeableMethods>(null);
  // A slide ends with a click on the web: a row being slid takes no taps.
  const sliding = useRef(false);
  // Wraps a handler so that the flag is read at the moment of the press, not when the row was
  // drawn. The card, its tick box and both quantity buttons go through it; the delete button does
  // not, as it is pressed on a row already slid open.
  const tap = (fn: () => void) => () => {
    // A ref is enough here: starting or ending a slide changes nothing that is drawn, so it should
    // not cause a render.
    if (!sliding.current) fn();
  };
  // Runs after both opening and closing. If either end were left out, the row would go on ignoring
  // taps after that slide.
  const settled = () => (sliding.current = false);
  // Compares the objects themselves, not their ids, so two rows with equal ids are never both
  // open. It tells which row was last reported as opening, not how far this one is slid.
  const open = state.openRow === row;
  // One row open at a time: opening another closes this one.
  useEffect(() => {
    // With A open, sliding B calls setOpenRow(B); A's flag turns from true to false and A closes
    // itself. The effect also runs on mount, when the row is normally closed already, and the ref
    // may still be null, hence the optional call.
    if (!open) swipe.current?.close();
  }, [open]);
  const main = css(Constant.mainColor);
  return (
    <SwipeRow
      ref={swipe}
      friction={2}
      rightThreshold={30}
      containerStyle={styles.swipe}
      onSwipeableOpenStartDrag={() => (sliding.current = true)}
      onSwipeableCloseStartDrag={() => (sliding.current = true)}
      onSwipeableOpen={settled}
      onSwipeableClose={settled}
      onSwipeableWillOpen={() => state.setOpenRow(row)}
      renderRightActions={() => (
        <Pressable testID={'cart-del-' + index} accessibilityRole="button" accessibilityLabel="删除" style={styles.del} onPress={() => void state.del(row)}>
          <View style={styles.binLid} />
          <View style={styles.binBody} />
          <Text style={styles.delText}>删除</Text>
        </Pressable>
      )}
    >
      <Pressable testID={'cart-row-' + index} style={styles.card} onPress={tap(() => state.openGoods(row))}>
        <CheckBox testID={'cart-check-' + index} label={row.goods_name} checked={row.selected} color={main} onPress={tap(() => state.toggleRow(row))} />
        <Image source={{ uri: uploadUrl(row.img) }} style={styles.img} contentFit="cover" cachePolicy="memory-disk" />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {row.goods_name ?? 'null'}
          </Text>
          <Text style={styles.sku} numberOfLines={1} ellipsizeMode="tail">
            {row.sku_str}
          </Text>
          <View style={styles.priceLine}>
            <Text style={[styles.price, { color: main }]} numberOfLines={1}>
              {'¥' + row.price}
            </Text>
            <Pressable testID={'cart-minus-' + index} accessibilityRole="button" accessibilityLabel="减少" hitSlop={6} onPress={tap(() => state.minus(row))}>
              <Text style={styles.step}>-</Text>
            </Pressable>
            <Text testID={'cart-num-' + index} style={styles.num}>
              {row.goods_num}
            </Text>
            <Pressable testID={'cart-plus-' + index} accessibilityRole="button" accessibilityLabel="增加" hitSlop={6} onPress={tap(() => state.plus(row))}>
              <Text style={styles.step}>+</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * The sw and sp sizes are worked out once, when the module loads, not on each render. The bin on
 * the delete button is drawn from two plain views: a bar as the lid and a box without a top border
 * as the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  flex: { flex: 1 },
  line: { height: 1, backgroundColor: '#F0F0F0' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, height: 56 },
  barLabel: { marginLeft: 8, fontSize: 14, color: '#333' },
  sumLabel: { fontSize: 14, color: '#333' },
  sum: { fontSize: 16, fontWeight: '600', marginRight: 10 },
  settle: { borderRadius: 18, paddingHorizontal: 18, height: 36, justifyContent: 'center' },
  settleText: { color: '#fff', fontSize: 15 },
  swipe: { marginHorizontal: 10, marginTop: 10, borderRadius: 8 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 10 },
  img: { width: sw(120), height: sw(120), borderRadius: 4, marginLeft: 10, backgroundColor: '#f0f0f0' },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: sp(28), color: '#222' },
  sku: { fontSize: sp(24), color: '#999', marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { flex: 1, fontSize: sp(30) },
  step: { fontSize: 20, color: '#666', paddingHorizontal: 8 },
  num: { minWidth: 30, textAlign: 'center', backgroundColor: '#F0F0F0', paddingVertical: 2, fontSize: 14 },
  del: { width: 72, backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  binLid: { width: 16, height: 2, backgroundColor: '#fff', borderRadius: 1 },
  binBody: { width: 12, height: 14, marginTop: 2, borderWidth: 2, borderTopWidth: 0, borderColor: '#fff', borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  delText: { color: '#fff', fontSize: 13, marginTop: 2 },
});
