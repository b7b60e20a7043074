// In the browser a picture is a plain <img> filling its box. The full image
// component measures its box at every drawing (a forced layout per picture)
// and brings code the first screen does without; the browser caches pictures
// itself, so the cache policy has nothing to choose here.
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageProps } from 'expo-image';
import { PixelRatio, StyleSheet, View } from 'react-native';

type Source = ImageProps['source'];

/** The scale of a packaged picture for this screen: the first at least as dense, else the densest. */
function pickScale(scales: number[], screen: number): number {
  for (const scale of scales) if (scale >= screen) return scale;
  return scales[scales.length - 1] ?? 1;
}

/** The address a source names; a packaged picture's as the web export lays it out. */
export function sourceUri(source: Source): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const scale = pickScale(asset.scales, PixelRatio.get());
    const suffix = scale === 1 ? '' : '@' + scale + 'x';
    return asset.httpServerLocation.replace(/\.\.\//g, '_') + '/' + asset.name + suffix + (asset.type ? '.' + asset.type : '');
  }
  if (Array.isArray(source)) return sourceUri(source[0]);
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

export function Image({ source, style, contentFit = 'cover', testID, accessibilityLabel }: ImageProps) {
  const uri = sourceUri(source);
  const fit = typeof contentFit === 'string' ? contentFit : 'cover';
  return (
    <View style={[styles.box, style]} testID={testID} aria-label={accessibilityLabel}>
      {uri ? <img src={uri} alt="" draggable={false} decoding="async" style={{ ...fill, objectFit: fit }} /> : null}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
