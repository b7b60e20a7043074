// The option sheet: close icon, option body, quantity stepper and the order
// buttons of the page that opened it. It works on that page's choice and
// quantity and keeps nothing of its own.
import { Image } from '../../base/ui/Image';
import { useSyncExternalStore } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { useRouteContext, type PageContext } from '../../base/PageContext';
import { sw } from '../../base/screen';
import type { SkuProvider } from '../sku/SkuProvider';
import { SkuDialog } from './SkuDialog';

/** What the sheet needs of the page that opens it. */
export interface SheetHost {
  ctx: PageContext;
  /**
   * Read from the host at every redraw, so a page may replace the provider, provided it notifies
   * its subscribers.
   */
  skuProvider: SkuProvider;
  quantity: number;
  /**
   * The sheet calls plus and minus without checking the quantity, so any limit has to be kept by
   * the page.
   */
  plus(): void;
  minus(): void;
  /**
   * Returns the function that ends the subscription; React calls it when the sheet goes away.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Must change whenever something the sheet shows has changed, and stay the same between changes.
   * A host that alters its quantity under an old version leaves the sheet showing the old one.
   */
  getVersion(): number;
}

/** The body's texts, read at each redraw so an answer that comes while the sheet is open shows. */
export interface SheetTexts {
  goodsName: string;
  /** Shown while no SKU is current. */
  defaultPrice: string;
  /**
   * A path and not a full address; an empty one shows the app icon.
   */
  defaultImage: string;
}

export interface GoodsAttributesSheetProps {
  host: SheetHost;
  /**
   * A function and not a value, because the sheet stays mounted while the page may still be
   * loading. It runs during render, so it must not change any state.
   */
  texts: () => SheetTexts;
  /** "加入购物车", where the page offers it. */
  onAddToCart?: () => void;
  /**
   * The sheet does not close itself after an order or cart tap; the handler decides whether to pop
   * it.
   */
  onOrder: () => void;
  orderLabel?: string;
}

export function GoodsAttributesSheet({ host, texts, onAddToCart, onOrder, orderLabel = '立即下单' }: GoodsAttributesSheetProps) {
  // React calls these two functions detached from the host, so they must not depend on `this`
  // being set at the call. They should also keep their identity between renders, as a new
  // subscribe function makes React subscribe again. The third argument serves server rendering.
  useSyncExternalStore(host.subscribe, host.getVersion, host.getVersion);
  const route = useRouteContext(host.ctx);
  // Called after the subscription, so each new version of the host fetches the texts again. A late
  // answer shows only if the page also announces it through that version.
  const { goodsName, defaultPrice, defaultImage } = texts();
  // The panel takes two thirds of the window, 600 of 900. The option body scrolls in the space
  // left over, which keeps the stepper and the order buttons in view however many options there
  // are.
  return (
    // A tap above the panel falls on the dialog's barrier, which closes the sheet.
    <View style={[styles.panel, { height: (Dimensions.get('window').height * 2) / 3 }]} testID="sku-sheet">
        <View style={styles.closeRow}>
          <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => route.nav.pop()}>
            <Image source={packagedImage('images/icon_close.png')} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.fill}>
          <SkuDialog provider={host.skuProvider} goodsName={goodsName} defaultPrice={defaultPrice} defaultImage={defaultImage} />
        </ScrollView>
        <View style={styles.stepper}>
          <Text style={styles.stepLabel} numberOfLines={1}>
            数量
          </Text>
          <Pressable testID="qty-minus" accessibilityRole="button" accessibilityLabel="减少" onPress={() => host.minus()} style={styles.stepButton}>
            <Text style={styles.stepSign}>−</Text>
          </Pressable>
          <View style={styles.qtyBox}>
            <Text testID="qty">{host.quantity}</Text>
          </View>
          <Pressable testID="qty-plus" accessibilityRole="button" accessibilityLabel="增加" onPress={() => host.plus()} style={styles.stepButton}>
            <Text style={styles.stepSign}>+</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          {onAddToCart && (
            <Pressable testID="sheet-add-cart" accessibilityRole="button" style={[styles.button, { backgroundColor: '#FFAB40' }]} onPress={onAddToCart}>
              <Text style={styles.buttonText}>加入购物车</Text>
            </Pressable>
          )}
          <Pressable
            testID="sheet-order"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: css(Constant.mainColor) }, onAddToCart && { marginLeft: 20 }]}
            onPress={onOrder}
          >
            <Text style={styles.buttonText}>{orderLabel}</Text>
          </Pressable>
        </View>
    </View>
  );
}

/**
 * The button height is worked out once, at module load. The minimum of 40 catches narrow screens:
 * if sw(50) gave 20, the height would be 32 and is raised to 40. The panel is pinned to the bottom
 * of its parent, so that parent has to fill the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingLeft: 20, paddingRight: 10, paddingBottom: 10 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  closeIcon: { width: 20, height: 20 },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stepLabel: { flex: 1, color: '#000' },
  stepButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontSize: 20, color: '#333' },
  qtyBox: { backgroundColor: '#F0F0F0', borderRadius: 2, minWidth: 40, paddingVertical: 4, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { flex: 1, height: sw(50) * 1.6, minHeight: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
