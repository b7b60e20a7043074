// Banner pictures one page at a time, moving on by themselves up to the last
// (no wrapping back, no page dots, taps do nothing).
import { Image } from '../base/ui/Image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { uploadUrl } from '../config';
import type { BannerModelData } from '../entity/BannerModelEntity';

/**
 * How long a page rests before the next automatic scroll, counted from the moment it became the
 * current page.
 */
const INTERVAL_MS = 3000;

/**
 * Width stays 0 until the first layout, and no list is drawn before that, because page size,
 * offsets and page number all derive from it.
 */
export function BannerCarousel({ banners, height }: { banners: BannerModelData[]; height: number }) {
  const list = useRef<FlatList<BannerModelData>>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // One timeout serves one page. Its scroll changes the page through onScrollEnd, which runs this
  // effect again. With three banners 360 wide, page 0 scrolls to 360, page 1 to 720, and page 2
  // stops because 2 >= 3 - 1; an empty list stops at once.
  useEffect(() => {
    if (width === 0 || page >= banners.length - 1) return;
    const t = setTimeout(() => list.current?.scrollToOffset({ offset: (page + 1) * width, animated: true }), INTERVAL_MS);
    // A swipe to another page clears the pending timeout, so the new page gets its full wait.
    return () => clearTimeout(t);
  }, [page, width, banners.length]);
  // Called during scrolling as well as at its end, so the page flips halfway: at width 360, offset
  // 200 already rounds to 1.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={{ height }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          ref={list}
          testID="mine-banners"
          // One page wide: a browser reports the box's width in whole pixels.
          style={{ width }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={banners}
          keyExtractor={(b, i) => b.id + '#' + i}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScrollEnd}
          scrollEventThrottle={200}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) => (
            <Image source={{ uri: uploadUrl(item.img) }} style={[styles.img, { width, height }]} contentFit="cover" cachePolicy="memory-disk" />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ img: { borderRadius: 8 } });
