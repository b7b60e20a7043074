/*
 * Draws the brands as a horizontal list of chips and reports a tap by the chip's index, leaving
 * the choice itself to the caller.
 */
import { FlatList, StyleSheet } from 'react-native';
import { sh } from '../../base/screen';
import type { NativeData } from '../../entity/NativeEntity';
import { BrandChip } from '../rows/BrandChip';

export interface BrandStripProps {
  brands: NativeData[];
  onChoose: (index: number) => void;
}

/** The sideways strip of brand chips. */
export function BrandStrip({ brands, onChoose }: BrandStripProps) {
  // The index in the key keeps entries with equal or missing brand ids apart. Without `flexGrow:
  // 0` the list could stretch past its set height in a column.
  return (
    <FlatList
      testID="brand-strip"
      horizontal
      data={brands}
      // The chips show their chosen flag, which lives on the entries themselves.
      extraData={brands.map((b) => b.selected).join()}
      keyExtractor={(b, i) => (b.brand_id ?? '') + '#' + i}
      renderItem={({ item, index }) => <BrandChip brand={item} index={index} onPress={() => onChoose(index)} />}
      style={[styles.strip, { height: sh(200), flexGrow: 0 }]}
      contentContainerStyle={{ padding: sh(20) }}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#F0F0F0' },
});
