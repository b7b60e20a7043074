// Pieces the wallet pages share: the filled button, the amount card with its
// tiles, the lock's submit button and the white card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextField } from '../../base/ui/TextField';
import { Constant, css } from '../../base/Constant';
import { sp, sw } from '../../base/screen';
import type { ResubmitLock } from '../../login/ResubmitLock';
import type { AmountFormState, AmountTiles } from './AmountFormState';

/**
 * Black at 87 % opacity, which looks dark grey on the white cards. Shared by the captions and the
 * record totals below, and exported for use elsewhere.
 */
export const DARK = 'rgba(0, 0, 0, 0.87)';

/** White text on a rectangle of the main colour. */
export function FilledButton({ label, onPress, testID, style }: { label: string; onPress(): void; testID?: string; style?: StyleProp<ViewStyle> }) {
  // Read while rendering instead of in the style sheet below, which is built once when the module
  // loads. The caller's style comes last in the array, so it can override the size, the colours or
  // the border.
  const main = css(Constant.mainColor);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.filled, { backgroundColor: main, borderColor: main }, style]}>
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Brings the side padding and the gap above it, so what goes inside needs no margins of its own to
 * line up.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export interface AmountCardProps {
  /**
   * Only the five members used here, so any form state with these can be shown. The card keeps
   * nothing itself: after a change the page has to render again for the new amount or tile to
   * appear.
   */
  state: Pick<AmountFormState, 'amount' | 'tiles' | 'editAmount' | 'fillAll' | 'creatScope'>;
  /**
   * Shown above the field and also read out as the field's accessibility label.
   */
  caption: string;
  allLabel: string;
  /**
   * A prefix for the ids inside: "draw" gives "draw-amount", "draw-all" and, for a tile of 50,
   * "draw-tile-50".
   */
  testID: string;
  /**
   * Placed under the tiles, inside the same white card.
   */
  children?: ReactNode;
}

/** "¥", the amount field and the whole-pot link over the amount tiles. */
export function AmountCard({ state, caption, allLabel, testID, children }: AmountCardProps) {
  // The field is controlled: it shows state.amount and passes typed text to editAmount unchecked.
  // How typing, the tiles and the whole-pot link displace one another is up to the state, not to
  // this card.
  return (
    <Card>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.yuan}>¥</Text>
        <TextField
          testID={testID + '-amount'}
          accessibilityLabel={caption}
          style={styles.amount}
          value={state.amount}
          onChangeText={(t) => state.editAmount(t)}
          keyboardType="number-pad"
          placeholder="0.00"
        />
        <Pressable accessibilityRole="link" testID={testID + '-all'} onPress={() => state.fillAll()} hitSlop={8}>
          <Text style={styles.link}>{allLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <TileRow tiles={state.tiles} onTile={(i) => state.creatScope(i)} testID={testID} />
      {children}
    </Card>
  );
}

/** The amount tiles, three to a row, the selected one outlined in red. */
export function TileRow({ tiles, onTile, testID }: { tiles: AmountTiles; onTile(index: number): void; testID: string }) {
  // A tile's text serves as its React key and as part of its test id, so the texts must differ
  // from one another. Selection goes by index, and -1 matches no tile.
  return (
    <View style={styles.tiles}>
      {tiles.texts.map((text, i) => (
        <Pressable
          key={text}
          testID={`${testID}-tile-${text}`}
          accessibilityRole="button"
          accessibilityState={{ selected: tiles.selected === i }}
          onPress={() => onTile(i)}
          style={[styles.tile, tiles.selected === i && styles.tileSelected]}
        >
          <Text style={styles.tileText}>¥{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The full-width submit button with the lock's label: main colour while idle, grey while counting. */
export function LockButton({ lock, onPress, testID }: { lock: ResubmitLock; onPress(): void; testID: string }) {
  // The button is never disabled: a press reaches onPress while the lock counts as well, so the
  // form's submit has to ask the lock itself. The colour follows lock.active and not lock.running,
  // which is why it stays in the main colour for the first second after a submit.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: lock.active ? css(Constant.mainColor) : '#bbbbbb' }]}
    >
      <Text style={styles.submitText}>{lock.text}</Text>
    </Pressable>
  );
}

/** A record row of the red envelopes and the points: what and how much, then when and the total after it. */
export function RecordRow({ action, amount, time, total }: { action?: string; amount: string; time?: string; total: string }) {
  // The left text of both lines takes the free width and pushes the right one to the edge. A
  // missing action or time leaves that place blank without moving the amount or the total.
  return (
    <View style={styles.record}>
      <View style={styles.recordLine}>
        <Text style={styles.recordAction}>{action}</Text>
        <Text style={[styles.recordAmount, { color: css(Constant.mainColor) }]}>{amount}</Text>
      </View>
      <View style={[styles.recordLine, styles.recordSecond]}>
        <Text style={styles.recordTime}>{time}</Text>
        <Text style={styles.recordTotal}>{total}</Text>
      </View>
    </View>
  );
}

/**
 * The sw and sp sizes are worked out once, when the module loads, so a later change of screen size
 * doesn't reach them. Tiles take 30 % plus a 3 % margin: three make 99 % and fit in a row, and a
 * fourth wraps.
 */
const styles = StyleSheet.create({
  record: { backgroundColor: '#fff', padding: 15 },
  recordLine: { flexDirection: 'row', alignItems: 'center' },
  recordSecond: { marginTop: sw(10) },
  recordAction: { flex: 1, fontSize: sp(32), color: '#000' },
  recordAmount: { fontSize: sp(35) },
  recordTime: { flex: 1, fontSize: sp(30), color: '#000' },
  recordTotal: { fontSize: sp(28), color: DARK },
  filled: { height: sw(60), paddingHorizontal: sw(24), borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  filledText: { color: '#fff', fontSize: sp(30) },
  card: { backgroundColor: '#fff', marginTop: sw(20), paddingHorizontal: sw(30), paddingVertical: sw(20) },
  caption: { fontSize: sp(30), color: DARK },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(20) },
  yuan: { fontSize: sp(48), color: '#000' },
  amount: { flex: 1, fontSize: sp(44), paddingVertical: sw(10), marginHorizontal: sw(10) },
  link: { fontSize: sp(28), color: '#2196f3' },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: sw(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '30%',
    marginRight: '3%',
    marginBottom: sw(20),
    height: sw(80),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: 'red' },
  tileText: { color: 'red', fontSize: sp(30) },
  submit: { marginHorizontal: sw(40), marginVertical: sw(60), borderRadius: sw(45), height: sw(90), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: sp(32) },
});
