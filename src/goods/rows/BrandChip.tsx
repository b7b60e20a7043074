/*
 * Draws one tappable brand, its picture above its name, and leaves the selection to the parent:
 * the chip only reads brand.selected and reports taps through onPress.
 */
import { Image } from '../../base/ui/Image';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { packagedImage } from '../../base/images';
import { sh, sp } from '../../base/screen';
import type { NativeData } from '../../entity/NativeEntity';
import { APP_ICON, icon } from '../goodsImage';

export interface BrandChipProps {
  brand: NativeData;
  index: number;
  onPress: () => void;
}

/** One brand of the brand strip; the first entry is always "综合" with the app icon. */
export function BrandChip({ brand, index, onPress }: BrandChipProps) {
  // Position decides, not content: at index 0 the entry's own logo and name are ignored, so the
  // "all brands" entry must stay first. A later brand without a logo passes an empty path to icon.
  const source = index === 0 ? packagedImage(APP_ICON) : icon(brand.logo ?? '');
  return (
    <Pressable
      testID={'brand-chip-' + index}
      accessibilityRole="button"
      aria-selected={brand.selected}
      onPress={onPress}
      style={[styles.chip, { width: sh(150), padding: sh(10), borderColor: brand.selected ? css(Constant.mainColor) : 'transparent' }]}
    >
      <Image testID={'brand-chip-' + index + '-img'} source={source} style={styles.logo} contentFit="cover" cachePolicy="memory-disk" />
      <Text style={[styles.label, { fontSize: sp(26) }]} numberOfLines={1}>
        {index === 0 ? '综合' : brand.name}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a chip does not
 * shift its content.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: '#fff', borderWidth: 1, marginRight: 15, alignItems: 'center' },
  logo: { flex: 1, width: '100%' },
  label: { marginTop: 7, color: 'rgba(0, 0, 0, 0.87)' },
});
