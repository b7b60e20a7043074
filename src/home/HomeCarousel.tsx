// The home banner carousel: a horizontal paging list that turns by itself every
// 3 seconds and wraps around, with one dot per banner.
import { Image } from '../base/ui/Image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { uploadUrl } from '../config';
import type { BannerModelData } from '../entity/BannerModelEntity';

export const CAROUSEL_TURN_MS = 3000;

export interface HomeCarouselProps {
  banners: BannerModelData[];
  /** The colour of the current dot. */
  activeColor: string;
  /** The carousel moved to another page, by itself or by a swipe. */
  onPageChanged: (index: number) => void;
}

export function HomeCarousel({ banners, activeColor, onPageChanged }: HomeCarouselProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<BannerModelData>>(null);
  const currentRef = useRef(0);
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });

  const moveTo = (index: number) => {
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    report.current(index);
  };

  const count = banners.length;
  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      const next = (currentRef.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      moveTo(next);
    }, CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // A browser reports the box's width in whole pixels: the list is made exactly
  // one page wide, so a box a fraction wider never shows the next page's edge.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) moveTo(Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / width))));
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="home-carousel">
      {count > 0 && width > 0 ? (
        <>
          <FlatList
            ref={list}
            style={{ width }}
            data={banners}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(b, i) => b.id + '#' + i}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            renderItem={({ item, index }) => (
              <View style={{ width, height: 150 }} testID={'banner-' + index}>
                <Image source={{ uri: uploadUrl(item.img) }} style={styles.picture} contentFit="fill" cachePolicy="memory-disk" />
              </View>
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {banners.map((_, i) => (
              <View
                key={i}
                testID={'banner-dot-' + i}
                accessibilityState={{ selected: i === current }}
                style={[styles.dot, { backgroundColor: i === current ? activeColor : '#9E9E9E' }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 1.5 },
});
