// Full-screen pictures one at a time: swipe between them, pinch to zoom, dots
// for the current one, and "保存到本地" into the phone's gallery.
import { Image } from '../base/ui/Image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';
import { PageState } from '../base/PageState';
import { sp, sw } from '../base/screen';
import { usePageState } from '../base/usePageState';
import { uploadUrl } from '../config';
import { gallerySaver, pictureName } from '../platform/gallerySaver';
import { showLoading } from './NetLoadingDialog';

export interface PreviewImagesWidgetProps {
  images: string[];
  index: number;
  activeDotColor?: string;
  dotColor?: string;
}

/** A full address is used as it is; anything else is a path in the upload folder. */
export function imageAddress(entry: string): string {
  return entry.includes('http') ? entry : uploadUrl(entry);
}

/** A plain GET of the picture's bytes: no base address, no signing, no extra headers. */
async function fetchBytesOverHttp(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('status ' + response.status);
  return new Uint8Array(await response.arrayBuffer());
}

export class PreviewImagesWidgetState extends PageState<PreviewImagesWidgetProps> {
  /** How pictures are fetched; tests reach the fixture server another way. */
  static fetchBytes: (url: string) => Promise<Uint8Array> = fetchBytesOverHttp;

  currentIndex = this.props.index;
  /** One entry per dot, true for the current picture; none for a single picture. */
  dots: boolean[] = [];

  initState(): void {
    this.setState(() => this.initData());
  }

  initData(): void {
    const n = this.props.images.length;
    this.dots = n <= 1 ? [] : Array.from({ length: n }, (_, i) => i === this.currentIndex);
  }

  onPageChanged(i: number): void {
    if (i === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = i;
      this.initData();
    });
  }

  close(): void {
    this.ctx.nav.pop();
  }

  /** Saves the picture shown now. */
  save(): Promise<void> {
    return this.downloadFile(imageAddress(this.props.images[Math.floor(this.currentIndex)]));
  }

  async downloadFile(address: string): Promise<void> {
    const loading = showLoading(this.ctx, '保存中...');
    try {
      const bytes = await PreviewImagesWidgetState.fetchBytes(address);
      const saved = await gallerySaver().saveImage(bytes, pictureName(address));
      if (saved) this.ctx.toast('保存成功');
    } catch (error) {
      console.log('picture not saved: ' + ((error as Error)?.name ?? 'Error'));
      this.ctx.toast('保存失败');
    } finally {
      loading.close(1);
    }
  }
}

export function PreviewImagesWidget(props: PreviewImagesWidgetProps) {
  const state = usePageState((ctx) => new PreviewImagesWidgetState(ctx, props), props);
  const { activeDotColor = '#ffffff', dotColor = '#9e9e9e' } = props;
  // The gallery centres each picture, so a picture needs the page's size of its own.
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return (
    <View style={styles.page} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      <Gallery
        data={props.images}
        initialIndex={props.index}
        keyExtractor={(entry, i) => `${i}:${entry}`}
        onIndexChange={(i) => state.onPageChanged(i)}
        // Every tap closes the preview, also one near a side edge (which would otherwise turn the page).
        tapOnEdgeToItem={false}
        onTap={() => state.close()}
        renderItem={(entry, i) => (
          <Image testID={`preview-image-${i}`} source={{ uri: imageAddress(entry) }} style={{ width: size.width, height: size.height }} contentFit="contain" />
        )}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={[styles.dots, { marginBottom: sw(10) }]} pointerEvents="none">
          {state.dots.map((current, i) => (
            <View
              key={i}
              testID={`preview-dot-${i}`}
              accessibilityState={{ selected: current }}
              style={[styles.dot, { margin: sw(5), backgroundColor: current ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.save()}
          style={[styles.save, { paddingHorizontal: sw(30), paddingVertical: sw(10), borderRadius: sw(30), bottom: sw(50) }]}
        >
          <Text style={{ color: '#fff', fontSize: sp(30) }}>保存到本地</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  save: { position: 'absolute', borderWidth: 1, borderColor: '#fff' },
});
