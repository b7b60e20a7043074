// A scrollable tab bar over pages that swipe sideways. Pages are drawn only once
// built (the caller decides when) and then stay mounted, so each keeps its rows
// and scroll position. A horizontal paging ScrollView, which also works on the web.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

export function TabPager({ titles, index, built, onSelect, renderPage, activeColor, testID }: TabPagerProps) {
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Only a swipe selects a page: scrolls from layout or from a tab tap do not.
  const swiping = useRef(false);
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);
  // A swipe that comes to rest on another page selects it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !swiping.current) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1) return;
    swiping.current = false;
    if (page !== index && page >= 0 && page < titles.length) onSelect(page);
  };
  const select = (i: number) => {
    swiping.current = false;
    onSelect(i);
  };
  return (
    <View style={styles.root} testID={testID}>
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
                onPress={() => select(i)}
              >
                <Text style={[styles.label, { color: selected ? activeColor : '#000' }]}>{title}</Text>
                <View style={[styles.indicator, { backgroundColor: selected ? activeColor : 'transparent' }]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onTouchStart={() => (swiping.current = true)}
          onScrollBeginDrag={() => (swiping.current = true)}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          style={styles.body}
          contentContainerStyle={styles.pages}
        >
          {titles.map((title, i) => (
            <View key={title + i} style={[styles.page, { width }]} testID={built[i] ? undefined : (testID ?? 'tabs') + '-unbuilt-' + i}>
              {built[i] ? renderPage(i) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: '#fff' },
  tab: { paddingHorizontal: 16, paddingTop: 12, alignItems: 'center' },
  label: { fontSize: 15 },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 8 },
  body: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { height: '100%' },
});
