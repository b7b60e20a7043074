// Tabs over sideways pages. A page is built the first time it is shown and then
// kept, so coming back to it shows what it had without loading again.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface TabPagerProps {
  count: number;
  index: number;
  /** The member swiped to another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactElement;
  testID?: string;
}

export function TabPager({ count, index, onIndexChange, renderPage, testID }: TabPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const shown = useRef(index);

  if (!built.has(index)) setBuilt(new Set([...built, index]));

  // A tap on a tab moves the pages.
  useEffect(() => {
    if (width > 0 && shown.current !== index) {
      shown.current = index;
      scroller.current?.scrollTo({ x: index * width, animated: false });
    }
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w !== width) {
      setWidth(w);
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: shown.current * w, animated: false }));
    }
  };

  // A swipe settles on a page: that page becomes the tab.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== shown.current && page >= 0 && page < count) {
      shown.current = page;
      onIndexChange(page);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.frame}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]} testID={testID && `${testID}-page-${i}`}>
            {built.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
