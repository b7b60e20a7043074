// One wheel of texts in a panel at the bottom of the screen, with a title
// between "取消" and "确定".
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { TextButton } from './CityPicker';
import { WheelPicker } from './WheelPicker';

/** The chosen position, or nothing after "取消", a tap outside, or "确定" on an empty wheel. */
export function showWheelDialog(ctx: PageContext, title: string, items: readonly string[]): Promise<number | undefined> {
  // The promise settles when the dialog's route is popped, with the value handed to pop.
  return ctx.nav.showDialog<number>(<WheelDialog ctx={ctx} title={title} items={items} />, { barrierDismissible: true });
}

export function WheelDialog({ ctx: given, title, items }: { ctx: PageContext; title: string; items: readonly string[] }) {
  const ctx = useRouteContext(given);
  // Starts at 0 to match WheelPicker's default initialIndex: the picker reports changes only, so
  // confirming an untouched wheel relies on this value. A ref is enough, as nothing drawn here
  // depends on it.
  const selected = useRef(0);
  // Gives the position last reported as settled. With no items the ref still holds 0, which would
  // point at nothing, hence undefined.
  const confirm = () => ctx.nav.pop(items.length > 0 ? selected.current : undefined);
  return (
    <View style={styles.panel}>
      <View style={styles.buttons}>
        <TextButton label="取消" onPress={() => ctx.nav.pop()} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TextButton label="确定" onPress={confirm} />
      </View>
      <WheelPicker
        testID="wheel-dialog"
        count={items.length}
        itemHeight={ITEM_HEIGHT}
        onSelectedItemChanged={(i) => (selected.current = i)}
        renderItem={(i) => (
          <View style={styles.item}>
            <Text style={styles.itemText} numberOfLines={1}>
              {items[i]}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * One number sets the picker's row height, its snapping step and its centre band, so these stay in
 * line.
 */
const ITEM_HEIGHT = 40;

/**
 * The panel's fixed height gives the wheel, which fills what the buttons leave, a bounded height
 * from which to work out its padding.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 260, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  item: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  itemText: { fontSize: 16 },
});
