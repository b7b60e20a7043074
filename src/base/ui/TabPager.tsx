// Pages that swipe sideways, with or without a scrollable tab bar over them.
// A page is drawn once built (the caller decides when, or the pager builds each
// page the first time it is shown) and then stays mounted, so it keeps its rows
// and scroll position. A horizontal paging ScrollView; the page a swipe comes to
// rest on is read from the scroll offset once the scrolling stops, since the
// browser never reports the end of a fling.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScreenWidth } from '../screen';

/** Scrolling that pauses this long has come to rest. */
export const SCROLL_REST_MS = 120;

export interface TabPagesProps {
  count: number;
  index: number;
  /** The member swiped to another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Which pages exist yet; without it each page is built the first time it is shown. */
  built?: readonly boolean[];
  testID?: string;
  /** Pages are "<this>-page-<i>", or "<this>-unbuilt-<i>" before they are built (default: `testID`). */
  pageTestID?: string;
}

/** The sideways pages alone. */
export function TabPages({ count, index, onIndexChange, renderPage, built, testID, pageTestID = testID }: TabPagesProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Until the frame is measured, pages take the column's width: pages of no
  // width all stand at 0, and the browser's snapping may then pick any of them
  // and scroll there once they get their width, which read as a swipe.
  const column = useScreenWidth();
  const pageWidth = width || column;
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (built === undefined && !seen.has(index)) setSeen(new Set([...seen, index]));
  // The page the pager stands on; a tap on a tab moves it without an animation,
  // so no scroll on the way passes for a swipe.
  const shown = useRef(index);
  const x = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  useEffect(() => () => clearTimeout(rest.current), []);

  useEffect(() => {
    if (width > 0 && shown.current !== index) {
      shown.current = index;
      scroller.current?.scrollTo({ x: index * width, animated: false });
    }
  }, [index, width]);

  // The width as laid out now: a scroll that a layout change caused (a page
  // pushed above hides this one) must be measured against it, not a stale one.
  const laidOut = useRef(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === laidOut.current) return;
    laidOut.current = w;
    clearTimeout(rest.current);
    rest.current = undefined;
    setWidth(w);
    if (w > 0) requestAnimationFrame(() => scroller.current?.scrollTo({ x: shown.current * w, animated: false }));
  };

  const settle = () => {
    clearTimeout(rest.current);
    rest.current = undefined;
    const w = laidOut.current;
    if (w <= 0) return;
    const page = Math.round(x.current / w);
    if (page !== shown.current && page >= 0 && page < count) {
      shown.current = page;
      report.current(page);
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.current = e.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    // A hidden pager has no pages to rest on.
    if (laidOut.current <= 0) return;
    rest.current = setTimeout(settle, SCROLL_REST_MS);
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.current = e.nativeEvent.contentOffset.x;
    settle();
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={testID && testID + '-scroll'}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={styles.frame}
        contentContainerStyle={styles.pages}
      >
        {Array.from({ length: count }, (_, i) => {
          const isBuilt = built ? built[i] : seen.has(i);
          return (
            <View key={i} style={[styles.page, { width: pageWidth }]} testID={pageTestID && (isBuilt ? `${pageTestID}-page-${i}` : `${pageTestID}-unbuilt-${i}`)}>
              {isBuilt ? renderPage(i) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface TabPagerProps {
  titles: readonly string[];
  index: number;
  /** Which pages exist yet. */
  built: readonly boolean[];
  onSelect: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Selected label and indicator. */
  activeColor: string;
  testID?: string;
}

/** A scrollable tab bar over the sideways pages: a tap or a swipe selects. */
export function TabPager({ titles, index, built, onSelect, renderPage, activeColor, testID }: TabPagerProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {titles.map((title, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={title + i}
                testID={(testID ?? 'tabs') + '-tab-' + i}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={styles.tab}
                onPress={() => onSelect(i)}
              >
                <Text style={[styles.label, { color: selected ? activeColor : '#000' }]}>{title}</Text>
                <View style={[styles.indicator, { backgroundColor: selected ? activeColor : 'transparent' }]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <TabPages testID={(testID ?? 'tabs') + '-pages'} pageTestID={testID ?? 'tabs'} count={titles.length} index={index} built={built} onIndexChange={onSelect} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: '#fff' },
  tab: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  label: { fontSize: 15 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 8 },
  pages: { flexGrow: 1 },
  page: { height: '100%' },
});
