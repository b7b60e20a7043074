/*
 * Draws the member-centre tab from the fields of one `MineFragmentState`: header, upgrade banner,
 * two order cards, assets, banners and tools. The state does the loading and the deciding; the
 * page turns its fields into texts and badges and sends presses back through `open`, `openTool`,
 * `openUpgrade`, `copyCode` and `onRefresh`. The small components below hold no state and share
 * one style sheet. Counts arrive as texts, and an absent text is shown as "null", so the page
 * compares strings such as '0' and does no arithmetic on them.
 */
import { Image } from '../base/ui/Image';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { packagedImage } from '../base/images';
import { sp, sw } from '../base/screen';
import { usePullDown } from '../base/ui/listGestures';
import { PullIndicator, pullToRefresh } from '../base/ui/pullToRefresh';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import { OrderPage, PinTuanOrderPage, PinTuanRecordPage } from '../order/pages';
import { BalanceRecordPage, InformNewsPage, MyBankPage, MyWalletPage, RedEnvelopesPage, SystemPage, UserInfoPage } from '../set/pages';
import { BreadPage } from '../transaction/pages';
import { BannerCarousel } from './BannerCarousel';
import { avatarSource } from './avatarSource';
import { MineFragmentState } from './MineFragmentState';

/**
 * Takes a bare file name; the folder is added here, so callers must not repeat it.
 */
const pic = (name: string) => packagedImage('images/' + name);

/** The member-centre tab. */
export function MinePage() {
  // The tab hands over no callbacks, hence the empty props object. The JSX reads the state's
  // fields directly, so a field changed outside `setState` asks for no redraw and may leave an old
  // value on screen.
  const state = usePageState((ctx) => new MineFragmentState(ctx, {}));
  // Comes in one of two shapes: `packaged` names an image shipped with the app, `uri` points to a
  // remote one. The image below has to tell them apart with `in`, because each needs a different
  // kind of source.
  const avatar = avatarSource(state.avatar);
  // Badge keys and page indexes are not the same thing. `num1` to `num3` belong to `OrderPage`
  // indexes 1 to 3, but the finished orders open index 4 and take their badge from `num5`. The
  // entry for all orders opens index 0 and has no badge.
  const mall = state.orderCounts;
  // Here `num1`, `num4` and `num5` do match the `PinTuanOrderPage` indexes 1, 4 and 5. `num2` and
  // `num3` have no entry of their own: the state adds them up into `recordCount`, the badge of the
  // shortcut that opens `PinTuanRecordPage`.
  const group = state.groupCounts;
  // Pulling down can reach the state in two ways, through these handlers spread on the scroll view
  // and through its `refreshControl`. Both call the same `onRefresh`, and `refreshing` feeds both
  // the control and the indicator at the top.
  const pullDown = usePullDown(() => state.onRefresh());
  // Some parts depend on the state. The upgrade banner needs a non-empty `upGroupName`.
  // `hidesAssets` removes three asset entries but leaves the divider, and the remaining entries
  // widen to fill the row. The carousel waits for at least one banner, while its card keeps its
  // height, so the tools below don't jump when banners arrive; the 16 taken off the carousel is
  // the card's padding of 8 above and 8 below. Tool keys join id and position, so two tools with
  // id '2' still differ, as '2#0' and '2#1'.
  return (
    <ScrollView
      {...pullDown}
      testID="mine-page"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={pullToRefresh(state.refreshing, () => state.onRefresh())}
    >
      <PullIndicator refreshing={state.refreshing} />
      <View style={styles.header}>
        <RNImage source={pic('bg_personal_top.png')} style={styles.headerBg} resizeMode="stretch" />
        <View style={styles.navIcons}>
          <Pressable testID="mine-settings" accessibilityRole="button" accessibilityLabel="设置" onPress={() => state.open(SystemPage)}>
            <Image source={pic('icon_nav_setup.png')} style={styles.navIcon} />
          </Pressable>
          <Pressable testID="mine-messages" accessibilityRole="button" accessibilityLabel="消息" onPress={() => state.open(InformNewsPage)}>
            <Image source={pic('icon_nav_news.png')} style={[styles.navIcon, styles.newsIcon]} />
          </Pressable>
        </View>
        <View style={styles.who}>
          <Pressable testID="mine-avatar" accessibilityRole="button" accessibilityLabel="个人资料" onPress={() => state.open(UserInfoPage)}>
            <Image
              testID="mine-avatar-image"
              source={'packaged' in avatar ? packagedImage(avatar.packaged) : { uri: avatar.uri }}
              style={styles.avatar}
            />
          </Pressable>
          <View style={styles.whoText}>
            <View style={styles.nameLine}>
              <Text testID="mine-name" style={styles.name} numberOfLines={1}>
                {state.displayName}
              </Text>
              <View style={styles.pill}>
                <Text testID="mine-level" style={styles.pillText}>
                  {state.groupName ?? 'null'}
                </Text>
              </View>
            </View>
            <Pressable testID="mine-code" accessibilityRole="button" style={styles.codeLine} onPress={() => void state.copyCode()}>
              <Text style={styles.code}>{'邀请码: ' + (state.authCode ?? 'null') + '  '}</Text>
              <Image source={pic('icon_copy.png')} style={styles.copy} />
            </Pressable>
          </View>
        </View>
        <View style={styles.stats}>
          <Stat label="今日拼团" value={state.groupTodayNum} />
          <Stat label="累计拼团" value={state.groupNum} />
          <Stat label="今日拼中" value={state.groupTodayWinNum} />
          <Stat label="累计拼中" value={state.groupWinNum} />
        </View>
      </View>

      {state.upGroupName !== '' ? (
        <Pressable testID="mine-upgrade" accessibilityRole="button" accessibilityLabel="会员升级" style={styles.upgrade} onPress={() => void state.openUpgrade()}>
          <RNImage source={pic('bg_upgradel_vip.png')} style={styles.upgradeImg} resizeMode="contain" />
        </Pressable>
      ) : null}

      <Card title="     商城订单">
        <Shortcut id="order-1" label="待付款" icon="icon_order_a.png" badge={mall.num1} onPress={() => state.open(OrderPage, { index: 1 })} />
        <Shortcut id="order-2" label="待发货" icon="icon_order_b.png" badge={mall.num2} onPress={() => state.open(OrderPage, { index: 2 })} />
        <Shortcut id="order-3" label="待收货" icon="icon_order_c.png" badge={mall.num3} onPress={() => state.open(OrderPage, { index: 3 })} />
        <Shortcut id="order-4" label="已完成" icon="icon_order_d.png" badge={mall.num5} onPress={() => state.open(OrderPage, { index: 4 })} />
        <Divider />
        <Shortcut id="order-0" label="全部" icon="icon_order_e.png" scale={1.45} onPress={() => state.open(OrderPage, { index: 0 })} />
      </Card>

      <Card title="     拼团订单">
        <Shortcut id="group-1" label="待处理" icon="icon_order_a.png" badge={group.num1} onPress={() => state.open(PinTuanOrderPage, { index: 1 })} />
        <Shortcut id="group-record" label="拼团记录" icon="icon_order_b.png" badge={state.recordCount} onPress={() => state.open(PinTuanRecordPage)} />
        <Shortcut id="group-4" label="提货" icon="icon_order_c.png" badge={group.num4} onPress={() => state.open(PinTuanOrderPage, { index: 4 })} />
        <Shortcut id="group-5" label="兑换余额" icon="icon_order_d.png" badge={group.num5} onPress={() => state.open(PinTuanOrderPage, { index: 5 })} />
        <Divider />
        <Shortcut id="group-0" label="全部" icon="icon_order_e.png" scale={1.45} onPress={() => state.open(PinTuanOrderPage, { index: 0 })} />
      </Card>

      <View style={[styles.card, styles.assets]}>
        <Asset id="asset-point" label="积分" value={state.point} onPress={() => state.open(BalanceRecordPage, { type: '1' })} />
        {state.hidesAssets ? null : <Asset id="asset-bread" label="面包" value={state.bread} onPress={() => state.open(BreadPage)} />}
        <Asset id="asset-bank" label="收款账户" value={state.bankCardNum} onPress={() => state.open(MyBankPage)} />
        {state.hidesAssets ? null : (
          <Asset id="asset-red" label="红包" value={state.commission ?? 'null'} onPress={() => state.open(RedEnvelopesPage)} />
        )}
        <Divider />
        {state.hidesAssets ? null : (
          <Asset id="asset-wallet" label="钱包" icon={<Image source={pic('icon_wallet.png')} style={styles.walletIcon} />} onPress={() => state.open(MyWalletPage)} />
        )}
      </View>

      <View style={[styles.card, styles.bannerCard]}>
        {state.banners.length > 0 ? <BannerCarousel banners={state.banners} height={sw(150) - 16} /> : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.toolsTitle}>常用工具</Text>
        <View style={styles.toolsLine} />
        <View testID="mine-tools" style={styles.tools}>
          {state.tools.map((tool, i) => (
            <Pressable key={tool.id + '#' + i} testID={'tool-' + tool.id} accessibilityRole="button" style={styles.tool} onPress={() => void state.openTool(tool)}>
              <Image source={{ uri: uploadUrl(tool.icon) }} style={styles.toolIcon} />
              <Text style={styles.toolName} numberOfLines={1}>
                {tool.name ?? 'null'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Shows the value as it stands, so a count missing from the answer reads "null". Each of the four
 * takes an equal share of the row, whatever the length of its text.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * Puts a heading over a single row that does not wrap, so every child has to fit side by side. The
 * asset, banner and tool cards use the `card` style directly, since they have no such heading or
 * lay out their content differently.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Has a fixed width of 2, so the entries around it share what is left of the row.
 */
function Divider() {
  return <RNImage source={pic('separate.png')} style={styles.divider} resizeMode="stretch" />;
}

interface ShortcutProps {
  /**
   * Must be unique on the page: it becomes the test id 'mine-' + id, and the badge adds '-badge'.
   * With 'order-4' these are 'mine-order-4' and 'mine-order-4-badge'.
   */
  id: string;
  label: string;
  /**
   * A file name for `pic`, without the folder.
   */
  icon: string;
  /**
   * Absent or exactly '0' draws no badge. Any other text is drawn unchanged, "null" included.
   */
  badge?: string;
  /**
   * Enlarges the picture only, not the place it stands in; 1 when left out.
   */
  scale?: number;
  onPress: () => void;
}

/**
 * Draws a picture with an optional badge over a label. The badge is placed against the fixed box,
 * not the picture, so it sits at the same spot for every scale. Its colour is read from
 * `Constant.mainColor` at each render; in the style sheet, which is built once, it would stay at
 * the value of that moment.
 */
function Shortcut({ id, label, icon, badge, scale = 1, onPress }: ShortcutProps) {
  // The box stays this size whatever the scale. If it came to 24, a scale of 1.45 would make the
  // picture 34.8 high: the bottom stays in place, 10.8 stands out at the top, and centring spreads
  // the extra width as 5.4 on each side.
  const size = sw(48);
  return (
    <Pressable testID={'mine-' + id} accessibilityRole="button" accessibilityLabel={label} style={styles.entry} onPress={onPress}>
      {/* A larger picture grows upwards out of the others' place, so every label of the row stands on one line. */}
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
        <Image source={pic(icon)} style={{ width: size * scale, height: size * scale }} />
        {badge !== undefined && badge !== '0' ? (
          <View testID={'mine-' + id + '-badge'} style={[styles.badge, { backgroundColor: css(Constant.mainColor) }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws either a value or a picture over a label. `icon` wins when both are given, and the wallet
 * passes only a picture. The '-value' test id exists only on the text. A long amount is cut with
 * an ellipsis at 90% of the entry's width, so it cannot run into its neighbour.
 */
function Asset({ id, label, value, icon, onPress }: { id: string; label: string; value?: string; icon?: ReactNode; onPress: () => void }) {
  return (
    <Pressable testID={'mine-' + id} accessibilityRole="button" accessibilityLabel={label} style={styles.entry} onPress={onPress}>
      {/* As high as the wallet's picture, so the labels under a value and under the picture stand on one line. */}
      <View style={styles.assetTop}>
        {icon ?? (
          <Text testID={'mine-' + id + '-value'} style={styles.assetValue} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        )}
      </View>
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the results of `sw` and `sp` are fixed from then on.
 * Several sizes depend on each other and must change together. The avatar's radius is half its
 * side, which makes it a circle. `assetTop` and `walletIcon` share the height `sw(48)` with the
 * shortcut's box. `upgradeImg` takes 30 off for the two side margins of 15 and keeps a ratio of
 * 690 to 130. A tool takes 25% of the width, so eleven tools wrap into rows of 4, 4 and 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 16 },
  header: { height: sw(350) + 40, paddingHorizontal: 15 },
  headerBg: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: sw(340) + 40 },
  navIcons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 36 },
  navIcon: { width: 24, height: 24 },
  newsIcon: { marginLeft: 15 },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: sw(110), height: sw(110), borderRadius: sw(55), backgroundColor: '#fff' },
  whoText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: sp(32), fontWeight: '600', flexShrink: 1 },
  pill: { marginLeft: 8, backgroundColor: '#FFD740', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, minWidth: 20 },
  pillText: { color: '#fff', fontSize: sp(22) },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  code: { color: '#fff', fontSize: sp(24) },
  copy: { width: 14, height: 14 },
  stats: { flexDirection: 'row', marginTop: 14 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: '#fff', fontSize: sp(32), fontWeight: '600' },
  statLabel: { color: '#fff', fontSize: sp(24), marginTop: 2 },
  upgrade: { marginHorizontal: 15, marginTop: 8 },
  upgradeImg: { width: sw(750) - 30, height: ((sw(750) - 30) * 130) / 690 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 15, marginTop: 10, paddingVertical: 10 },
  cardTitle: { fontSize: sp(28), color: '#222', fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  assets: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center' },
  entryLabel: { fontSize: sp(24), color: '#333', marginTop: 4 },
  divider: { width: 2, height: sw(60) },
  badge: { position: 'absolute', top: -6, right: -10, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 10 },
  assetTop: { height: sw(48), maxWidth: '90%', justifyContent: 'center' },
  assetValue: { color: '#000', fontSize: sp(30), fontWeight: '600' },
  walletIcon: { width: sw(48), height: sw(48) },
  bannerCard: { height: sw(150), paddingHorizontal: 8, paddingVertical: 8 },
  toolsTitle: { fontSize: sp(28), color: '#000', fontWeight: '600', marginHorizontal: 12, marginBottom: 8 },
  toolsLine: { height: 1, backgroundColor: '#F0F0F0' },
  tools: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  tool: { width: '25%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', marginBottom: sw(15) },
  toolIcon: { width: sw(45), height: sw(45) },
  toolName: { marginTop: 4, fontSize: sp(24), color: 'rgba(0, 0, 0, 0.54)' },
});
