// The square picture carousel of the detail pages, with dots and an optional
// video as its first page. It turns every three seconds unless a video leads.
import { Image } from '../../base/ui/Image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Constant, css } from '../../base/Constant';
import type { GalleryModel } from '../../entity/GalleryModel';
import { galleryImage } from '../goodsImages';
import { GoodsVideo } from './GoodsVideo';
import { useScreenWidth } from '../../base/screen';

export interface GoodsCarouselProps {
  gallery: GalleryModel[];
  /** Full address of a video shown as the first page. */
  videoUrl?: string;
  /** Laid over the carousel (countdown bands). */
  children?: ReactNode;
}

type Slide = { kind: 'video'; url: string } | { kind: 'image'; img: string };

export function GoodsCarousel({ gallery, videoUrl, children }: GoodsCarouselProps) {
  const width = useScreenWidth();
  // The video, when given, is slide 0 and the pictures follow in gallery order. A picture without
  // an img becomes an empty string, so it still takes a page and a dot.
  const slides: Slide[] = [...(videoUrl ? [{ kind: 'video', url: videoUrl } as Slide] : []), ...gallery.map((g) => ({ kind: 'image', img: g.img ?? '' }) as Slide)];
  // Index of the lit dot. Both the timer and the scroll handler write it; the handler clamps to
  // 0..count-1, so a bounce past either edge still lights a real dot.
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const count = slides.length;
  useEffect(() => {
    // A videoUrl stops the turning wherever the user has swiped to. Fewer than two slides have
    // nowhere to turn, and the check also keeps a zero count out of the modulo below.
    if (videoUrl || count < 2) return;
    const t = setInterval(() => {
      // The updater form takes the page as it is at the tick, so turning goes on from where a
      // swipe left it without restarting the timer.
      setPage((p) => {
        // With three slides, page 2 gives 3 % 3 = 0 and the list scrolls back to offset 0; at
        // width 375, page 1 goes on to offset 750.
        const next = (p + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, 3000);
    // Stops the old timer on unmount and when the count or width changes, as its callback holds
    // the former values.
    return () => clearInterval(t);
  }, [videoUrl, count, width]);
  // Read on every scroll: the browser never reports the end of a fling.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / width))));
  return (
    <View style={{ width, height: width }} testID="goods-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(_s, i) => String(i)}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) =>
          item.kind === 'video' ? (
            <View style={{ width, height: width }}>
              <GoodsVideo url={item.url} />
            </View>
          ) : (
            <Image testID="gallery-image" source={galleryImage(item.img)} style={{ width, height: width }} contentFit="cover" />
          )
        }
      />
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_s, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === page ? css(Constant.mainColor) : '#BBBBBB' }]} />
          ))}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3 },
});
