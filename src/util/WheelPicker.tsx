// An iOS-style wheel of our own that behaves alike on Android, iOS and the web:
// a snapping vertical list whose centre row is the selection. The selection is
// reported when the wheel settles (momentum end on phones, a quiet spell of
// scroll events in the browser, which has no momentum events).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface WheelPickerProps {
  count: number;
  itemHeight: number;
  /** The item shown at the centre at first. */
  initialIndex?: number;
  onSelectedItemChanged: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  testID?: string;
}

const SETTLE_MS = 120;

export function WheelPicker({ count, itemHeight, initialIndex = 0, onSelectedItemChanged, renderItem, testID }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const selected = useRef(initialIndex);
  const [shown, setShown] = useState(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const indexAt = (y: number) => Math.max(0, Math.min(count - 1, Math.round(y / itemHeight)));
  const settle = (y: number) => {
    clearTimeout(timer.current);
    const index = indexAt(y);
    // Where the platform does not snap (the browser), line the item up ourselves.
    if (Math.abs(y - index * itemHeight) > 1) scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
    if (index !== selected.current) {
      selected.current = index;
      setShown(index);
      onSelectedItemChanged(index);
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(y), SETTLE_MS);
  };
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.y);
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h === height) return;
    setHeight(h);
    // Every platform starts at the top; put the first item in the centre.
    requestAnimationFrame(() => scroll.current?.scrollTo({ y: selected.current * itemHeight, animated: false }));
  };
  // Room above the first and below the last item, so each can reach the centre.
  const pad = Math.max(0, (height - itemHeight) / 2);

  return (
    <View style={styles.wheel} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        testID={testID && testID + '-scroll'}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * itemHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onEnd}
      >
        {Array.from({ length: count }, (_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: i === shown }}
            aria-selected={i === shown}
            style={{ height: itemHeight, justifyContent: 'center' }}
            // A tap brings the item to the centre, which then settles there.
            onPress={() => scroll.current?.scrollTo({ y: i * itemHeight, animated: true })}
          >
            {renderItem(i)}
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { height: itemHeight, top: pad }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    backgroundColor: 'rgba(118,118,128,0.08)',
  },
});
