// The brand index: brands in letter groups with a letter bar at the side; a
// touch on the bar jumps to the letter's group and shows the letter large.
import { Image } from '../base/ui/Image';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import type { BrandInfo } from '../entity/BrandInfo';
import { MyAddressView } from './MyAddressView';

/**
 * These three sizes are used by the styles and by the position arithmetic alike; a height changed
 * only in the styles would make jumps land beside their target.
 */
const HEADER = 28;
const DIVIDER = 1;
const LETTER = 18;

/**
 * The round picture's side plus 20 points of air. It is a function, so sw is asked at the time of
 * drawing and not when the module loads.
 */
const bodyHeight = () => sw(80) + 20;
/**
 * The exact height BrandRow takes up. With sw(80) = 40, a row with header and name is 28 + 60 + 1
 * = 89 high, one with only a name 61, and one with only a header 29.
 */
const rowHeight = (row: BrandInfo) => (row.shows ? HEADER : 0) + (row.name !== undefined ? bodyHeight() : 0) + DIVIDER;

/**
 * Rows and letters come from the MyAddressView state; this component adds only the geometry that
 * links a touch on the letter bar to a scroll offset in the list.
 */
export function BrandPage() {
  const state = usePageState((ctx) => new MyAddressView(ctx, {}));
  const list = useRef<FlatList<BrandInfo>>(null);
  const bar = useRef<View>(null);
  // The bar's top edge in the window, measured on its layout and read by pick. It is a ref because
  // a new value needs no redraw.
  const barTop = useRef(0);
  const [touched, setTouched] = useState<string | undefined>(undefined);
  const rows = state.rows;
  const letters = state.letters;
  // The top of each row, summed from the heights before it. Rows of 89, 61 and 61 give 10, 99 and
  // 160. Both getItemLayout and pick read this list, so it must hold one entry per row in row
  // order.
  const offsets = useMemo(() => {
    const out: number[] = [];
    // Starts at the content's top padding of 10, which lies above the first row.
    let y = 10;
    for (const row of rows) {
      out.push(y);
      y += rowHeight(row);
    }
    return out;
  }, [rows]);

  // Serves the first touch and each move after it, so sliding along the bar keeps changing the
  // group. With the bar's top at 200, a touch at 250 gives (250 - 200 - 6) / 18 = 2.4, hence index
  // 2, the third letter; the 6 is the bar's own top padding.
  const pick = (e: GestureResponderEvent) => {
    const i = Math.floor((e.nativeEvent.pageY - barTop.current - 6) / LETTER);
    // A finger that slides past either end stays on the first or last letter. With no letters the
    // index becomes 0, the lookup gives undefined, and the touch is dropped.
    const letter = letters[Math.max(0, Math.min(letters.length - 1, i))];
    if (letter === undefined) return;
    setTouched(letter);
    const index = state.firstRowOf(letter);
    // A letter without a row is still shown large but leaves the list where it is. Taking off 10
    // keeps the padding's gap above the group, so the first row scrolls to exactly 0. Without
    // animation the list keeps up with a sliding finger.
    if (index >= 0) list.current?.scrollToOffset({ offset: offsets[index] - 10, animated: false });
  };

  // The bar claims the touch both at its start and on a move, so the gesture drives pick. Release
  // and termination both clear the letter; without the second, a gesture taken over by something
  // else would leave the overlay standing. The overlay itself lets touches through.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TitleBar ctx={state.ctx} title="品牌直营" colors={{ background: 0xffffffff, text: 0xff000000 }} />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="brand-list"
          data={rows}
          bounces
          contentContainerStyle={styles.content}
          keyExtractor={(row, i) => row.tagIndex + '#' + i}
          getItemLayout={(_, i) => ({ length: rows[i] ? rowHeight(rows[i]) : 0, offset: offsets[i] ?? 0, index: i })}
          renderItem={({ item }) => <BrandRow row={item} onPress={() => state.open(item)} />}
        />
        {letters.length > 0 ? (
          <View
            ref={bar}
            testID="brand-letters"
            style={[styles.letters, touched !== undefined && styles.lettersTouched]}
            onLayout={() => bar.current?.measureInWindow((_x, y) => (barTop.current = y))}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={pick}
            onResponderMove={pick}
            onResponderRelease={() => setTouched(undefined)}
            onResponderTerminate={() => setTouched(undefined)}
          >
            {letters.map((l) => (
              <Text key={l} style={styles.letter} testID={'brand-letter-' + l}>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
        {touched !== undefined ? (
          <View style={styles.overlayBox} pointerEvents="none">
            <View style={[styles.overlay, { backgroundColor: css(Constant.mainColor) }]} testID="brand-overlay">
              <Text style={styles.overlayText}>{touched}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The outer height is set from rowHeight and not left to the content, because the list places rows
 * by that same figure without measuring them. Header and name are optional, each matching its own
 * term in rowHeight.
 */
function BrandRow({ row, onPress }: { row: BrandInfo; onPress: () => void }) {
  const side = sw(80);
  return (
    <Pressable onPress={onPress} testID={'brand-row-' + row.tagIndex} style={{ height: rowHeight(row) }}>
      {row.shows ? (
        <View style={styles.header} testID={'brand-header-' + row.tagIndex}>
          <Text style={styles.headerText}>{row.tagIndex}</Text>
        </View>
      ) : null}
      {row.name !== undefined ? (
        <View style={[styles.row, { height: bodyHeight() }]}>
          <Image source={{ uri: uploadUrl(row.img) }} style={{ width: side, height: side, borderRadius: side / 2 }} contentFit="cover" cachePolicy="memory-disk" />
          <Text style={styles.name}>{row.name}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Three values here are repeated as plain numbers above: the content padding of 10 in the offsets
 * and in pick, and the letter bar's vertical padding of 6 in pick. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { elevation: 0.5, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 0.5, shadowOffset: { width: 0, height: 0.5 }, zIndex: 1 },
  body: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  header: { height: HEADER, justifyContent: 'center', backgroundColor: '#F5F5F5', paddingHorizontal: 10 },
  headerText: { color: '#616161', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, fontSize: 15, color: '#333' },
  divider: { height: DIVIDER, backgroundColor: '#EEEEEE' },
  letters: {
    position: 'absolute',
    right: 6,
    top: 40,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#E0E0E0',
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
  },
  lettersTouched: { backgroundColor: '#EEEEEE' },
  letter: { height: LETTER, lineHeight: LETTER, fontSize: 12, color: '#666666', textAlign: 'center', minWidth: 14 },
  overlayBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: '#fff', fontSize: 30 },
});
