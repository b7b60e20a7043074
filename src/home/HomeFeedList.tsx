// The home feed's list: the carousel, the module grid, the notice ticker, the
// coupon card and the two goods sections over the hot goods grid. The browser
// loads it after the first frame (homeFeed.web.tsx).
import { memo, useEffect, useMemo } from 'react';
import { type StyleProp, type ViewStyle, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AfterFirstPaint } from '../base/AfterFirstPaint';
import { afterFirstContent, markFirstContent } from '../base/firstContent';
import { packagedImage } from '../base/images';
import { sh, sw } from '../base/screen';
import { FlameIcon } from '../base/ui/FlameIcon';
import { Image } from '../base/ui/Image';
import { RefreshList } from '../base/ui/RefreshList';
import { uploadUrl } from '../config';
import { printed } from '../entity/convert';
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import type { MainModuleData } from '../entity/MainModuleEntity';
import { GridPage } from '../util/GridPage';
import { HomeCarousel } from './HomeCarousel';
import type { HomeFragmentState } from './HomeFragmentState';

/** A goods picture: the app icon for an empty path, else the upload folder. */
const goodsPicture = (path: string) => (path === '' ? packagedImage('images/app_icon.png') : { uri: uploadUrl(path) });

/**
 * The state carries the data and the tap handlers; the remaining props are only size and colours,
 * which the caller decides.
 */
export interface HomeFeedListProps {
  state: HomeFragmentState;
  /**
   * The full width of the feed: the goods cells are computed from it, and the coupon picture spans
   * it.
   */
  width: number;
  /** The header band's colour, for the carousel's dots. */
  header: string;
  /**
   * The accent colour of the section titles, flames, buttons and hot prices.
   */
  main: string;
  /**
   * Handed on to the scrolling list itself, not to a box around it.
   */
  style: StyleProp<ViewStyle>;
}

/**
 * Builds the sections above the hot goods as separately memoized elements, stacks them in one
 * column and gives that to the list as its header, so everything scrolls as one.
 */
export function HomeFeedList({ state, width, header, main, style }: HomeFeedListProps) {
  // Side paddings of 20 each and a gap of 15 take 55 of the 60 sw units, so two cells fit in a row
  // with a little to spare. At width 375 with sw(60) = 30, a cell is 172.5 wide.
  const cellWidth = (width - sw(60)) / 2;
  const hasGoods = state.hot.rows.length > 0;
  // A failed or empty first page ends the wait too, so the other sections do not wait for goods that never come.
  const hotAnswered = state.hot.answered > 0;
  // Runs after the commit, so the goods are already in the tree when the mark is set. It depends
  // on two booleans and not on the row count, so loading further pages does not set the mark
  // again.
  useEffect(() => {
    if (hasGoods || hotAnswered) markFirstContent();
  }, [hasGoods, hotAnswered]);
  // Each answer redraws the feed: a section is built again only when what it
  // shows changed, so one answer does not redraw the others' goods and tiles.
  const { banners, modules, noticeTitle, couponHidden, selected } = state;
  // An unchanged element lets React skip the whole subtree. This relies on the state replacing its
  // arrays: banners changed in place would keep their reference, and the carousel would go on
  // showing the old ones. The same holds for the modules and the selected goods below.
  const carousel = useMemo(
    () => <HomeCarousel banners={banners} activeColor={header} onPageChanged={(i) => state.onBannerPage(i)} />,
    [state, banners, header],
  );
  // In the browser the tiles and the selected goods are drawn once the first hot
  // goods are painted; their boxes keep their height meanwhile, so nothing moves.
  const grid = useMemo(
    () =>
      modules.length > 0 ? (
        <AfterFirstPaint placeholder={null} after={afterFirstContent}>
          {() => (
            <GridPage
              cells={modules.map((m, i) => (
                <ModuleTile key={i} module={m} onPress={() => void state.onModuleTap(i)} />
              ))}
              columns={5}
              rows={2}
              mainAxisSpacing={0}
              crossAxisSpacing={0}
              childAspectRatio={1}
            />
          )}
        </AfterFirstPaint>
      ) : null,
    [state, modules],
  );
  // Drawn even with an empty title, so the badge keeps its line while no notice is there.
  const notice = useMemo(() => <NoticeTicker title={noticeTitle} onPress={() => state.openNotice()} />, [state, noticeTitle]);
  // Width is a dependency because the picture is sized by it; without it a rotated or resized
  // screen would keep the old size.
  const coupon = useMemo(
    () =>
      couponHidden ? null : (
        <Pressable testID="home-coupon" accessibilityRole="button" accessibilityLabel="领取优惠券" onPress={() => void state._userGetCoupon()}>
          <Image source={packagedImage('images/get_coupon.jpg')} style={{ width, height: 100 }} contentFit="fill" />
        </Pressable>
      ),
    [state, couponHidden, width],
  );
  // Without rows the whole section goes, its title and "more" button included, and not just the
  // strip of cards.
  const selectedSection = useMemo(() => (selected.length > 0 ? <SelectedSection state={state} rows={selected} main={main} /> : null), [state, selected, main]);
  // The module box has its fixed height out here, around the grid, so the sections below stay put
  // whether the tiles are waiting, drawn or absent. The hot goods title, by contrast, appears only
  // together with the first goods.
  const column = (
    <View>
      <View style={{ paddingHorizontal: sw(20) }}>{carousel}</View>
      <View style={styles.sections}>
        <View style={{ height: sw(300) }} testID="home-modules">
          {grid}
        </View>
        {notice}
        {coupon}
        <View style={{ height: sw(10), backgroundColor: '#F0F0F0' }} />
        {selectedSection}
        <View style={{ height: sw(10) }} />
        {hasGoods ? (
          <View style={[styles.titleRow, styles.hotTitle]}>
            <View style={styles.flame}>
              <FlameIcon color={main} size={18} />
            </View>
            <Text style={[styles.sectionTitle, { color: main }]}>热门商品</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The rows come from state.hot through the paging prop, while the column travels along as the
  // header. The index in the key keeps two rows apart when the same goods id turns up twice, for
  // instance on two pages. The card receives the state itself and no callback, which its memo
  // depends on.
  return (
    <RefreshList
      testID="home-list"
      paging={state.hot}
      style={style}
      header={column}
      numColumns={2}
      // A page of goods (four rows) in the list's first frame; further rows come a frame later.
      initialNumToRender={4}
      columnStyle={{ paddingHorizontal: sw(20), gap: sw(15), marginBottom: 10 }}
      keyOf={(row, i) => row.goods_id + '#' + i}
      renderItem={(row) => <HotCard row={row} side={cellWidth} main={main} state={state} />}
    />
  );
}

/** A module: its round icon (the app icon when it has none) over its name. */
function ModuleTile({ module, onPress }: { module: MainModuleData; onPress: () => void }) {
  // Half of this side is used as the corner radius, which turns the square picture into a circle.
  const side = sw(75);
  const icon = module.icon === '' ? packagedImage('images/app_icon.png') : { uri: uploadUrl(module.icon) };
  // The name ignores the system's font scaling and stays on one line, so a large font setting
  // cannot push it out of a tile whose height comes from the grid.
  return (
    <Pressable testID={'module-' + module.id} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image source={icon} style={{ width: side, height: side, borderRadius: side / 2 }} contentFit="cover" cachePolicy="memory-disk" />
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.tileName, { fontSize: sw(24), marginTop: sw(5), marginBottom: sw(5) }]}>
        {module.name}
      </Text>
    </Pressable>
  );
}

/**
 * Only the title reacts to a tap, the badge does not. A long title is cut off at one line, so the
 * ticker's height does not depend on the notice.
 */
function NoticeTicker({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.ticker}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>公告</Text>
      </View>
      <Pressable style={styles.noticeTap} onPress={onPress} testID="home-notice">
        <Text numberOfLines={1} style={styles.noticeText}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The title row is drawn at once, while the cards wait inside a box of fixed height. When they
 * arrive they fill space already reserved, and the hot goods below do not jump. The caller leaves
 * this section out when there are no rows.
 */
function SelectedSection({ state, rows, main }: { state: HomeFragmentState; rows: GoodsListDataData[]; main: string }) {
  // Card width and picture side in one, so each picture is square and a long name wraps within the
  // card to at most two lines.
  const side = sw(240);
  return (
    <View style={styles.selected} testID="home-selected">
      <View style={styles.titleRow}>
        <View style={styles.flame}>
          <FlameIcon color={main} size={18} />
        </View>
        <Text style={[styles.sectionTitle, { color: main }]}>精选拼团</Text>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" onPress={() => state.openMore()} style={[styles.more, { backgroundColor: main }]}>
          <Text style={styles.moreText}>更多惊喜</Text>
        </Pressable>
      </View>
      <View style={{ height: sh(420) }}>
        <AfterFirstPaint placeholder={null} after={afterFirstContent}>
          {() => (
            <ScrollStrip>
              {rows.map((row, i) => (
                <Pressable key={row.goods_id + '#' + i} testID="selected-card" onPress={() => state.openSelected(row)} style={[styles.card, { width: side }]}>
                  <Image source={goodsPicture(row.img)} style={{ width: side, height: side }} contentFit="cover" cachePolicy="memory-disk" />
                  <Text numberOfLines={2} style={styles.cardName}>
                    {row.goods_name}
                  </Text>
                  <View style={styles.priceRow}>
                    <Text numberOfLines={1} style={styles.groupPrice}>
                      {'¥' + printed(row.groupbuy_price)}
                    </Text>
                    <Text numberOfLines={1} style={styles.oldPrice}>
                      {'¥' + row.price}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </ScrollStrip>
          )}
        </AfterFirstPaint>
      </View>
    </View>
  );
}

/**
 * A plain ScrollView draws all its children at once, without the recycling of a list, so it suits
 * a short row of cards and not a paged feed.
 */
function ScrollStrip({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {children}
    </ScrollView>
  );
}

/** Drawn again only when its own row, size or colour changes. */
const HotCard = memo(function HotCard({ row, side, main, state }: { row: GoodsListDataData; side: number; main: string; state: HomeFragmentState }) {
  // The tap handler is made inside the card. Passed in as a prop, it would be a new function on
  // each redraw of the list and the memo would never hold. The height follows from the width: a
  // side of 172.5 gives 172.5 / 0.65, about 265, which leaves some 93 below the square picture for
  // name, price and button.
  return (
    <Pressable testID="hot-card" onPress={() => state.openHot(row)} style={[styles.hotCard, { width: side, height: side / 0.65 }]}>
      <Image source={goodsPicture(row.img)} style={[styles.hotPicture, { width: side, height: side }]} contentFit="cover" cachePolicy="memory-disk" />
      <Text numberOfLines={2} style={styles.hotName}>
        {row.goods_name}
      </Text>
      <View style={styles.hotBottom}>
        <Text style={[styles.hotPrice, { color: main }]}>{row.price + '元'}</Text>
        <View style={[styles.buy, { backgroundColor: main }]}>
          <Text style={styles.buyText}>立即购买</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The hot name's minimum height of 36 keeps the price row at the same level in neighbouring cards
 * when one name takes one line and the other two. The cards clip their content, so pictures follow
 * the rounded corners.
 */
const styles = StyleSheet.create({
  sections: { backgroundColor: '#fff' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileName: { color: '#424242' },
  ticker: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  badge: { backgroundColor: '#E93F33', borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#fff', fontSize: 12 },
  noticeTap: { flex: 1, marginLeft: 8 },
  noticeText: { fontSize: 13, color: '#333' },
  selected: { backgroundColor: '#FCE4EC', borderRadius: 10, marginHorizontal: 10, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8 },
  hotTitle: { paddingTop: 4 },
  flame: { marginRight: 4 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
  spacer: { flex: 1 },
  more: { width: 80, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#fff', fontSize: 12 },
  strip: { paddingHorizontal: 10, gap: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  cardName: { fontSize: 13, color: '#333', paddingHorizontal: 6, paddingTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 6, paddingTop: 2 },
  groupPrice: { color: '#F44336', fontSize: 14 },
  oldPrice: { color: '#999', fontSize: 12, marginLeft: 4, textDecorationLine: 'line-through' },
  hotCard: { backgroundColor: '#fff', borderRadius: 8, elevation: 0.5, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 0.5 }, overflow: 'hidden' },
  hotPicture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  hotName: { fontSize: 13, color: '#636363', paddingHorizontal: 6, paddingTop: 4, minHeight: 36 },
  hotBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6, paddingTop: 4 },
  hotPrice: { fontSize: 14 },
  buy: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  buyText: { color: '#fff', fontSize: 12 },
});
