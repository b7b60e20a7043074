// Pieces the station pages draw alike: the card's price line, distance link and badge, the choice drop-down.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { DownArrowIcon, DropdownIcon } from '../base/ui/drawnIcons';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { sp, sw } from '../base/screen';

/** Red "¥" + price + unit, then whatever follows on the line. */
export function PriceLine({ price, unit, after }: { price: string | undefined; unit: string; after?: ReactNode }) {
  // Nested Text elements flow as one run, so the sign, the price, the unit and `after` share a
  // single line and are cut together at its end. An undefined price leaves "¥" and the unit with
  // nothing between them.
  return (
    <Text style={styles.price} numberOfLines={1}>
      <Text style={styles.small}>¥</Text>
      <Text style={styles.large}>{price ?? ''}</Text>
      <Text style={styles.small}>{unit}</Text>
      {after}
    </Text>
  );
}

/** The distance in grey and "导航" in orange; the tap opens the map chooser only. */
export function DistanceLink({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  // Both texts sit inside one Pressable, so a tap on the distance does the same as a tap on "导航".
  // With one line allowed, a long distance text pushes "导航" out of view first, though the tap
  // still works.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6} testID={testID}>
      <Text style={styles.distance} numberOfLines={1}>
        {text}
        <Text style={styles.nav}>导航</Text>
      </Text>
    </Pressable>
  );
}

/** A main-colour square with a downward arrow, then " 直降" and the reduction. */
export function ReductionBadge({ text }: { text: string }) {
  // Read while drawing and not in the style sheet below, which is built once when the module
  // loads; border, arrow square and text share this one value.
  const main = css(Constant.mainColor);
  return (
    <View style={[styles.badge, { borderColor: main }]}>
      <View style={[styles.arrow, { backgroundColor: main }]}>
        <DownArrowIcon size={sp(22)} color="#fff" />
      </View>
      <Text style={[styles.badgeText, { color: main }]}>{' 直降' + text}</Text>
    </View>
  );
}

/**
 * `value` identifies an entry: it is the React key in ChoiceList and what Dropdown matches to find
 * the label. Values must therefore be unique within one list; of two equal ones, Dropdown would
 * show the label of the first.
 */
export interface DropdownChoice {
  label: string;
  value: string;
}

/**
 * The body of the dialog that Dropdown opens. A tapped row pops the dialog with its `value`, and
 * that value becomes the result of the awaited showDialog call.
 */
function ChoiceList({ ctx: given, choices }: { ctx: PageContext; choices: DropdownChoice[] }) {
  // The pop below uses the context returned here; `given` is the one handed down by the page that
  // holds the Dropdown.
  const ctx = useRouteContext(given);
  return (
    <View style={styles.menu}>
      {choices.map((c) => (
        <Pressable key={c.value} accessibilityRole="button" style={styles.menuRow} onPress={() => ctx.nav.pop(c.value)}>
          <Text style={styles.menuText}>{c.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the chosen entry; a tap lists them all, and a choice is handed to `onChoose`. */
export function Dropdown({ ctx, choices, value, onChoose, testID }: { ctx: PageContext; choices: DropdownChoice[]; value: string; onChoose: (v: string) => void; testID?: string }) {
  // A `value` that matches no choice gives an empty label, so the control shows just its icon and
  // can still be opened.
  const label = choices.find((c) => c.value === value)?.label ?? '';
  const open = async () => {
    const chosen = await ctx.nav.showDialog<string>(<ChoiceList ctx={ctx} choices={choices} />);
    // A dialog closed without a choice yields undefined and leaves the value alone. The test is
    // against undefined and not for truthiness, so a choice whose value is "" still reaches
    // `onChoose`, as does a second tap on the current entry.
    if (chosen !== undefined) onChoose(chosen);
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void open()} style={styles.dropdown} testID={testID}>
      <Text style={styles.dropdownText}>{label + ' '}</Text>
      <DropdownIcon size={sp(26)} color="#333" />
    </Pressable>
  );
}

/**
 * The card's height has its top margin taken off: sw(13) of margin plus sw(210) - sw(13) of card
 * make each list entry sw(210) tall. Change the margin and the subtraction together.
 */
export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, marginHorizontal: sw(20), marginTop: sw(13), padding: sw(13), height: sw(210) - sw(13) },
  logo: { width: sw(150), height: sw(150), marginRight: sw(20), borderRadius: 4 },
  right: { flex: 1, justifyContent: 'space-between' },
  name: { color: '#000', fontSize: sp(28) },
  address: { color: '#999', fontSize: sp(22) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * `price` may shrink, so in a row a long price line is shortened before it pushes its neighbours
 * out. `alignSelf` keeps the badge's border around its content instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  price: { color: 'red', flexShrink: 1 },
  small: { fontSize: sp(22) },
  large: { fontSize: sp(34) },
  distance: { color: '#999', fontSize: sp(22) },
  nav: { color: 'orange' },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, height: sw(32), paddingRight: sw(8) },
  arrow: { width: sw(30), height: '100%', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: sp(20) },
  menu: { backgroundColor: '#fff', borderRadius: 8, minWidth: sw(300), paddingVertical: 6 },
  menuRow: { paddingVertical: 12, paddingHorizontal: 20 },
  menuText: { fontSize: 15, color: '#333' },
  dropdown: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  dropdownText: { fontSize: sp(26), color: '#333' },
});
