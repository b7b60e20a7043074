/*
 * Draws theme pictures in a two-column grid. The page state loads the banners, and a tap hands it
 * the index of the banner to open.
 */
import { Image } from '../../base/ui/Image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { sh, sp } from '../../base/screen';
import { TitleBar } from '../../base/ui/TitleBar';
import { usePageState } from '../../base/usePageState';
import { upload } from '../goodsImage';
import { ThemeActivityPageState } from './promoStates';

/** The running theme activities as a grid of their pictures. */
export function ThemeActivityPage() {
  const state = usePageState((ctx) => new ThemeActivityPageState(ctx, {}));
  // One gap serves both between columns and between rows, so the spacing is even.
  const gap = sh(15);
  // The banner count goes in as extraData, so a change in the number of banners is a changed prop
  // even if the array itself is filled in place.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="主题活动" titleSize={sp(34)} />
      <FlatList
        testID="theme-grid"
        data={state.banners}
        extraData={state.banners.length}
        numColumns={2}
        keyExtractor={(b, i) => b.id + '#' + i}
        contentContainerStyle={{ padding: sh(20) }}
        columnWrapperStyle={{ gap }}
        ItemSeparatorComponent={() => <View style={{ height: gap }} />}
        renderItem={({ item, index }) => (
          <Pressable testID={'theme-' + index} accessibilityRole="button" accessibilityLabel={item.title} style={styles.cell} onPress={() => state.openTheme(index)}>
            <Image testID={'theme-' + index + '-img'} source={upload(item.img)} style={StyleSheet.absoluteFill} contentFit="fill" cachePolicy="memory-disk" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture is laid over the cell and adds no height, so the aspect ratio must supply it: a cell
 * 170 wide is 80 high. The maximum width stops a last cell alone on its row from stretching across
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cell: { flex: 1, maxWidth: '50%', aspectRatio: 2.125, overflow: 'hidden' },
});
