// The option body of the sheet: picture, name, stock, price, prompt and the
// value buttons of every group. Each part redraws on its own notifier.
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../../base/ChangeNotifier';
import { Constant, css } from '../../base/Constant';
import { textForm } from '../../entity/convert';
import { uploadImage } from '../goodsImages';
import type { GroupProvider, RadioProvider, SkuProvider } from '../sku/SkuProvider';

export interface SkuDialogProps {
  /**
   * Source of the current SKU, the prompt and the groups; the dialog keeps no choice of its own.
   */
  provider: SkuProvider;
  goodsName: string;
  /** Shown while no SKU is current. */
  defaultPrice: string;
  /**
   * Stands in for the SKU's picture under the same condition as the default price.
   */
  defaultImage: string;
}

/**
 * Picture, stock and price switch together on whether a SKU is current. With none, the defaults
 * show and the stock stays blank, so no figure is shown for an unfinished choice.
 */
export function SkuDialog({ provider, goodsName, defaultPrice, defaultImage }: SkuDialogProps) {
  useNotifier(provider);
  const current = provider.current;
  return (
    <View>
      <View style={styles.head}>
        <Image testID="sku-image" source={uploadImage(current ? current.img : defaultImage)} style={styles.picture} contentFit="cover" />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {goodsName}
          </Text>
          <Text style={styles.stock}>库存:{current ? textForm(current.inventory) : ''}</Text>
          <Text style={[styles.price, { color: css(Constant.mainColor) }]}>¥{current ? textForm(current.price) : defaultPrice}</Text>
        </View>
      </View>
      <Text style={styles.prompt}>{provider.prompt}</Text>
      {create2(provider.groups)}
    </View>
  );
}

/**
 * Gives each group a component of its own, so a change inside one group can redraw it without the
 * head of the dialog.
 */
export function create2(groups: GroupProvider[]) {
  return groups.map((g, i) => <RadioGroupItem key={i} group={g} />);
}

/**
 * Called as a function inside RadioGroupItem. The hooks sit in RadioButton, so the number of
 * values may differ between groups without breaking React's fixed hook order.
 */
export function create(group: GroupProvider) {
  return group.radios.map((r, i) => <RadioButton key={i} group={group} radio={r} />);
}

function RadioGroupItem({ group }: { group: GroupProvider }) {
  useNotifier(group);
  return (
    <View style={styles.group}>
      <Text style={styles.groupName}>{group.attributeName}</Text>
      <View style={styles.values}>{create(group)}</View>
    </View>
  );
}

function RadioButton({ group, radio }: { group: GroupProvider; radio: RadioProvider }) {
  // Two subscriptions, because the button reads from two places: disabled lives on the radio, the
  // selected value on the group. Without the second, a button could stay highlighted after a
  // sibling was picked.
  useNotifier(radio);
  useNotifier(group);
  const selected = radio.value === group.selectValue;
  // A tap on the selected value passes undefined and so clears the group. With "M" selected,
  // tapping "M" leaves nothing chosen, while tapping "L" replaces it.
  const tap = () => group.changeSelectValue(selected ? undefined : radio.value);
  // Disabled grey outranks the selected orange for the text, while fill and border follow the
  // selection alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: radio.disabled, selected }}
      testID={'sku-value-' + radio.value}
      disabled={radio.disabled}
      onPress={radio.disabled ? undefined : tap}
      style={[styles.value, selected ? styles.valueOn : styles.valueOff]}
    >
      <Text style={[styles.valueText, { color: radio.disabled ? '#999999' : selected ? '#FF6732' : '#333333' }]}>{radio.value}</Text>
    </Pressable>
  );
}

/**
 * The 1-wide border belongs to the shared value style, and valueOff paints it in its fill colour,
 * so selecting a value doesn't shift its neighbours. A radius of 14 on a height of 28 gives round
 * ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: '#fff' },
  picture: { width: 80, height: 80 },
  headText: { flex: 1, paddingLeft: 10, paddingRight: 5, paddingBottom: 5, justifyContent: 'space-between' },
  name: { color: '#000', fontSize: 14, fontWeight: '600' },
  stock: { color: '#000', fontSize: 14 },
  price: { fontSize: 16 },
  prompt: { marginVertical: 10, color: '#333' },
  group: { marginBottom: 12 },
  groupName: { fontSize: 14, fontWeight: 'bold', marginTop: 10 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { height: 28, borderRadius: 14, marginTop: 8, marginRight: 5, paddingHorizontal: 14, justifyContent: 'center', borderWidth: 1 },
  valueOn: { backgroundColor: 'rgba(255, 102, 49, 0.102)', borderColor: '#FF6732' },
  valueOff: { backgroundColor: '#F7F7F7', borderColor: '#F7F7F7' },
  valueText: { fontSize: 12 },
});
