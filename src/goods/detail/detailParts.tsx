// Pieces the detail pages draw alike: the countdown boxes, the bar's collect
// and cart entries, the comment preview and the HTML description.
import { Image } from '../../base/ui/Image';
import { ServerHtml } from '../../base/ui/ServerHtml';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ChevronIcon } from '../../base/ui/drawnIcons';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sp, sw, useScreenWidth } from '../../base/screen';
import type { GoodsCommentDataData } from '../../entity/GoodsCommentEntity';
import { CommentRow } from './CommentRow';
import type { CountdownTexts } from './countdown';
import type { GoodsDetailState } from './GoodsDetailState';
import { previewAvatar } from '../goodsImages';

/**
 * Runs no timer: the boxes change only when the caller passes new texts. For 90061 seconds left,
 * countdownTexts gives one day, one hour, one minute and one second, drawn as 01天01:01:01. With
 * EMPTY_COUNTDOWN the boxes stay in place without digits, held open by their minimum width. A
 * testID of "countdown" names the texts countdown-d, countdown-h, countdown-m and countdown-s.
 */
export function CountdownBoxes({ texts, color, testID }: { texts: CountdownTexts; color: string; testID?: string }) {
  // A plain function called in place, not a component: a component declared here would be a new
  // type on each render, and React would remount its boxes at every tick.
  const box = (t: string, id: string) => (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text testID={testID ? `${testID}-${id}` : undefined} style={styles.boxText}>
        {t}
      </Text>
    </View>
  );
  return (
    <View style={styles.boxes}>
      {box(texts.days, 'd')}
      <Text style={[styles.sep, { color }]}>天</Text>
      {box(texts.hours, 'h')}
      <Text style={[styles.sep, { color }]}>:</Text>
      {box(texts.minutes, 'm')}
      <Text style={[styles.sep, { color }]}>:</Text>
      {box(texts.seconds, 's')}
    </View>
  );
}

/**
 * The width is fixed at 56, so the flexible BarButtons beside it share what is left of the bar.
 */
function BarIcon({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.barIcon} onPress={onPress}>
      <Image source={packagedImage(icon)} style={styles.icon} />
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Picture and label both follow `collected`, so a tap changes nothing here until the caller passes
 * the new flag.
 */
export function CollectEntry({ collected, onPress }: { collected: boolean; onPress: () => void }) {
  return (
    <BarIcon
      testID="collect"
      icon={collected ? 'images/icon_goodstab_collect_selected.png' : 'images/icon_goodstab_collect.png'}
      label={collected ? '已收藏' : '收藏'}
      onPress={onPress}
    />
  );
}

export function CartEntry({ onPress }: { onPress: () => void }) {
  return <BarIcon testID="bar-cart" icon="images/icon_goodstab_shoppingcart.png" label="购物车" onPress={onPress} />;
}

/** A coloured bar button: an amount over a caption, or a caption alone. */
export function BarButton({ color, caption, amount, onPress, testID }: { color: string; caption: string; amount?: string; onPress: () => void; testID: string }) {
  // The test is against undefined, not truthiness: an empty amount still takes its line, and no
  // bare empty string ends up as a child of the Pressable.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.barButton, { backgroundColor: color }]} onPress={onPress}>
      {amount !== undefined && <Text style={styles.barButtonText}>{amount}</Text>}
      <Text style={styles.barButtonText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Lays its children out in the order given, at the same height of 56 as a BarButton, so the
 * buttons fill it from top to bottom.
 */
export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export interface CommentPreviewProps {
  total: string;
  rate: string;
  comments: GoodsCommentDataData[];
  /**
   * A function rather than a field of the comment, since the rule for finding an avatar differs
   * between ordinary goods and set meals.
   */
  avatar: (c: GoodsCommentDataData) => ImageSourcePropType;
  /**
   * Keeps the picture band of a row even when the comment has no pictures.
   */
  fixedStrip: boolean;
  showSku: boolean;
  onAll: () => void;
}

/**
 * Draws every comment it is given, so the caller decides how many make up a preview. With an empty
 * list the heading and the "查看全部" button remain. A line goes above each row but the first: three
 * comments get two lines. The arrow in the heading is only drawn; the button alone calls `onAll`.
 */
export function CommentPreview({ total, rate, comments, avatar, fixedStrip, showSku, onAll }: CommentPreviewProps) {
  return (
    <View style={styles.card}>
      <View style={styles.commentHead}>
        <Text style={styles.flex}>评价({total})</Text>
        <Text>好评率{rate}%  </Text>
        <View style={styles.arrow}>
          <ChevronIcon size={14} color="#999" />
        </View>
      </View>
      {comments.map((c, i) => (
        <View key={i}>
          {i > 0 && <View style={styles.line} />}
          <CommentRow comment={c} avatar={avatar(c)} avatarSize={60} fixedStrip={fixedStrip} showSku={showSku} />
        </View>
      ))}
      <View style={styles.allRow}>
        <Pressable testID="comments-all" accessibilityRole="button" onPress={onAll} style={[styles.chip, { borderColor: css(Constant.mainColor) }]}>
          <Text style={{ color: css(Constant.mainColor), fontSize: 12 }}>查看全部</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The bar's collect and cart entries of a detail page. */
export function BarEntries({ state }: { state: GoodsDetailState }) {
  // The arrow functions keep `this` bound to the state, which bare method references would lose.
  // Nothing here subscribes to the state, so the page has to redraw after a change for the collect
  // mark to follow. The result of doCollect is dropped, and the bar does not wait for it.
  return (
    <>
      <CollectEntry collected={state.collected} onPress={() => void state.doCollect()} />
      <CartEntry onPress={() => state.openCart()} />
    </>
  );
}

/** The comment preview of a detail page; a set meal's rows have no sku and no empty picture band. */
export function DetailComments({ state, onAll, meal = false }: { state: GoodsDetailState; onAll: () => void; meal?: boolean }) {
  // One flag drives three differences. Without `meal`, an avatar path containing "http" is used as
  // it stands; with it, the path goes through the upload folder regardless. An avatar of "null"
  // shows the app icon in both cases.
  return (
    <CommentPreview
      total={state.commentTotalText}
      rate={state.goodRateText}
      comments={state.commentList}
      avatar={(c) => previewAvatar(c.user_avatar, !meal)}
      fixedStrip={!meal}
      showSku={!meal}
      onAll={onAll}
    />
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads.
 */
export const ACCENT = '#FF00A9';

/** The band over the carousel of the group-buying and pre-sale pages. */
export function AccentBand({ title, texts }: { title: string; texts: CountdownTexts }) {
  // Positioned absolutely at the bottom edge of its parent, so it must be placed inside the view
  // that holds the carousel; elsewhere it would cover other content. The automatic left margin
  // pushes the countdown to the right, whatever the title's length.
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle}>{title}</Text>
      <View style={styles.bandRight}>
        <Text style={styles.bandText}>距结束  </Text>
        <CountdownBoxes texts={texts} color={ACCENT} testID="countdown" />
      </View>
    </View>
  );
}

/** "活动规则" with the "限购" badge; a tap opens the option sheet. */
export function RuleRow({ children, onPress }: { children: string; onPress: () => void }) {
  // The children are limited to a string because they are wrapped in a Text here; InfoRow puts its
  // content in a View, where React Native accepts no bare text.
  return (
    <InfoRow testID="rule-row" title="活动规则" onPress={onPress}>
      <Text style={styles.badge}>限购</Text>
      <Text>{children}</Text>
    </InfoRow>
  );
}

/**
 * The HTML is laid out to a width in numbers, so the padding has to be taken off by hand, once for
 * each side: a screen of 390 with a margin of 15 leaves 360. Change the padding and `contentWidth`
 * together, or the content no longer fits its frame.
 */
export function HtmlSection({ caption, html }: { caption: string; html: string }) {
  const width = useScreenWidth();
  // The description keeps off the screen's edges, as an article does.
  const margin = sw(30);
  return (
    <View style={styles.card}>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.rule} />
      </View>
      <View style={{ paddingHorizontal: margin }}>
        <ServerHtml contentWidth={width - 2 * margin} html={html} />
      </View>
    </View>
  );
}

/** A tappable row: a title, what follows it and a forward arrow. */
export function InfoRow({ title, children, onPress, testID }: { title: string; children?: ReactNode; onPress?: () => void; testID?: string }) {
  // Without `onPress` the row is disabled and loses its arrow, which makes it a plain line of
  // information. Content wraps onto further lines when it is too wide; text among the children
  // must come inside a Text.
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.infoRow}>
      <Text style={styles.infoTitle}>{title}</Text>
      <View style={styles.infoBody}>{children}</View>
      {onPress && (
        <View style={styles.arrow}>
          <ChevronIcon size={14} color="#999" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Has no colour of its own, so the page's grey background shows between the white blocks.
 */
export const Gap = () => <View style={styles.gap} />;

/**
 * Shared with the pages, unlike `styles` below. The font size from `sp` is worked out once, when
 * the module loads, and does not follow a later change of the screen.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: sp(32), color: '#000', fontWeight: '600' },
  strike: { textDecorationLine: 'line-through', color: '#999' },
  grey: { color: '#999' },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 3, paddingHorizontal: 3, minWidth: 20, alignItems: 'center' },
  boxText: { color: '#fff', fontSize: 12 },
  sep: { marginHorizontal: 2, fontSize: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', height: 56, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  barIcon: { width: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  barLabel: { fontSize: 11, color: '#666', marginTop: 2 },
  barButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  barButtonText: { color: '#fff', fontSize: 14 },
  card: { backgroundColor: '#fff' },
  commentHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  arrow: { marginLeft: 4 },
  line: { height: 1, backgroundColor: '#F0F0F0' },
  allRow: { alignItems: 'center', paddingVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  divider: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rule: { flex: 1, height: 1, backgroundColor: '#DDDDDD' },
  caption: { marginHorizontal: 10, color: '#333' },
  infoRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  infoTitle: { color: '#999', marginRight: 12 },
  infoBody: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { height: 8 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFEDFA', padding: 8 },
  bandTitle: { color: ACCENT, fontWeight: '600' },
  bandRight: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  bandText: { color: ACCENT, fontSize: 12 },
  badge: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, fontSize: 11, marginRight: 8, borderColor: ACCENT, color: ACCENT },
});
